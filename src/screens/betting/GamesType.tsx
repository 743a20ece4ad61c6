/**
 * The game kind chooser: the kinds that may be played on the bazi pressed,
 * each leading to bid entry with that kind.
 */
import React, { useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { go } from '../../navigation/go';
import type { ScreenProps } from '../../navigation/routes';
import { images } from '../../assets/images';
import { AppButton } from '../../components/AppButton';
import { AppText } from '../../components/AppText';
import { Card } from '../../components/Card';
import { Screen } from '../../components/Screen';
import { kindsOffered } from '../../rules/betting';
import { SPACE } from '../../theme';

/**
 * The betting record from the bazi list passes through this screen: pressing a kind sends it on to
 * PlayGame with games_type added. The spread makes a new outer object and leaves the received one
 * alone, while the nested item and match stay the same objects.
 */
export function GamesType({ route: { params } }: ScreenProps<'GamesType'>) {
  const route = params.itemData;
  // The kinds depend on the last-game flag alone, so they are worked out again only when it
  // changes. For the last bazi of a match Jodi is left out.
  const kinds = useMemo(() => kindsOffered(route.is_last_game), [route.is_last_game]);

  return (
    <Screen title={route.item?.name} back scroll>
      {kinds.map(kind => (
        <Card key={kind.id} variant="panel">
          <View style={styles.row}>
            <Image source={images.gameKind} style={styles.picture} resizeMode="contain" />
            <AppText preset="heading" style={styles.label}>
              {kind.label}
            </AppText>
            <AppButton
              title="Play game"
              onPress={() => go('PlayGame', { itemData: { ...route, games_type: kind } })}
            />
          </View>
        </Card>
      ))}
    </Screen>
  );
}

/**
 * The label takes the free width between picture and button, so the buttons line up at the right
 * whatever the label's length.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  picture: { width: 50, height: 50 },
  label: {
    flex: 1,
    marginHorizontal: SPACE.md,
  },
});
