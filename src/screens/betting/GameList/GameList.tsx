/**
 * The bazi list of a match ("Bazi list"): every draw with its times and a
 * live status; a running bazi leads to the game kinds.
 */
import React, { useCallback } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { ShownBazi } from '../../../api/betting';
import { go } from '../../../app/navigation';
import type { StackParamList } from '../../../app/routes';
import { BusyView } from '../../../components/BusyView';
import { keyboardScrollable } from '../../../components/keyboardScroll';
import { Screen } from '../../../components/Screen';
import { SPACE } from '../../../theme';
import { BaziCard } from './BaziCard';
import { useBaziList } from './useBaziList';
import { withRouteParam } from '../../../app/withRouteParam';

function GameListScreen() {
  const match = useRoute<RouteProp<StackParamList, 'GameList'>>().params.itemData;
  const { shown, busy } = useBaziList(match.id);

  const onPlay = useCallback(
    (bazi: ShownBazi, isLast: boolean) =>
      go('GamesType', {
        itemData: {
          game_id: match.id,
          item: bazi,
          is_last_game: isLast,
          game_name: match.name,
          itemData: match,
        },
      }),
    [match],
  );

  return (
    <Screen title="Bazi list" back>
      {busy ? (
        <BusyView />
      ) : (
        <ScrollView {...keyboardScrollable} contentContainerStyle={styles.cards}>
          {shown.map((bazi, index) => (
            <BaziCard
              key={`${index}:${String(bazi.id)}`}
              bazi={bazi}
              matchName={match.name}
              isLast={index + 1 === shown.length}
              onPlay={onPlay}
            />
          ))}
        </ScrollView>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  cards: { padding: SPACE.md },
});

/** Opened without its record (from an address), the screen gives way to Home. */
export const GameList = withRouteParam(GameListScreen, 'itemData', 'Home');
