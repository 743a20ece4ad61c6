/**
 * The bazi list of a match ("Bazi list"): every draw with its times and a
 * live status; a running bazi leads to the game kinds. The list is
 * virtualised, so a match with thousands of bazis draws only what is seen.
 */
import React, { useCallback } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import type { ShownBazi } from '../../../api/betting';
import { go } from '../../../navigation/go';
import type { ScreenProps } from '../../../navigation/routes';
import { BusyView } from '../../../components/BusyView';
import { keyboardScrollable } from '../../../components/keyboardScroll';
import { cardListWindow } from '../../../components/cardListWindow';
import { Screen } from '../../../components/Screen';
import { SPACE } from '../../../theme';
import { BaziCard } from './BaziCard';
import { useBaziList } from './useBaziList';

const keyOf = (bazi: ShownBazi, index: number) => `${index}:${String(bazi.id)}`;
/** A phone's screen shows about nine bazi cards. */
const BAZI_WINDOW = cardListWindow(9);

export function GameList({ route: { params } }: ScreenProps<'GameList'>) {
  const match = params.itemData;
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

  // Only the cards on screen and two screens around them are drawn.
  const count = shown.length;
  const renderBazi = useCallback(
    ({ item, index }: { item: ShownBazi; index: number }) => (
      <BaziCard bazi={item} matchName={match.name} isLast={index + 1 === count} onPlay={onPlay} />
    ),
    [match.name, count, onPlay],
  );

  return (
    <Screen title="Bazi list" back>
      {busy ? (
        <BusyView />
      ) : (
        <FlatList
          {...keyboardScrollable}
          {...BAZI_WINDOW}
          testID="bazi-list"
          data={shown}
          keyExtractor={keyOf}
          renderItem={renderBazi}
          contentContainerStyle={styles.cards}
        />
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  cards: { padding: SPACE.md },
});
