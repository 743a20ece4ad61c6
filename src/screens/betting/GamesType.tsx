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
import { SPACE, textWidth, useSideBySide } from '../../theme';

export function GamesType({ route: { params } }: ScreenProps<'GamesType'>) {
  const route = params.itemData;
  const kinds = useMemo(() => kindsOffered(route.is_last_game), [route.is_last_game]);
  // Where the button does not fit beside the label, it stands below, across the panel.
  const sideBySide = useSideBySide(ROW_NEEDS);

  return (
    <Screen title={route.item?.name} back scroll>
      {kinds.map(kind => (
        <Card key={kind.id} variant="panel">
          <View style={sideBySide ? styles.row : undefined}>
            <View style={[styles.row, sideBySide && styles.fill]}>
              <Image source={images.gameKind} style={styles.picture} resizeMode="contain" />
              <AppText preset="heading" style={styles.label}>
                {kind.label}
              </AppText>
            </View>
            <AppButton
              title={PLAY}
              onPress={() => go('PlayGame', { itemData: { ...route, games_type: kind } })}
              style={sideBySide ? undefined : styles.below}
            />
          </View>
        </Card>
      ))}
    </Screen>
  );
}

const PICTURE_SIZE = 50;
const PLAY = 'Play game';

/**
 * Beside the picture, the kind's label and the button: their texts at the
 * standard size, and the screen's sides, the panel's padding, the picture,
 * the gaps and the button's padding around them.
 */
const ROW_NEEDS = {
  fixed: 2 * SPACE.md + 2 * SPACE.md + PICTURE_SIZE + 2 * SPACE.md + 2 * SPACE.xl,
  text: textWidth('Single', 'heading') + textWidth(PLAY, 'subheading'),
};

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  fill: { flex: 1 },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  below: { marginTop: SPACE.sm, alignSelf: 'stretch' },
  label: {
    flex: 1,
    marginHorizontal: SPACE.md,
  },
});
