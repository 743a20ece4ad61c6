import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Touchable } from '../../../components/Touchable';
import { go } from '../../../navigation/go';
import { images } from '../../../assets/images';
import { AppText } from '../../../components/AppText';
import { linkOpener } from '../../../platform/linkOpener';
import { isGroupLink } from '../../../rules/links';
import {
  COLORS,
  RADIUS,
  SPACE,
  textWidth,
  useAppWidth,
  useColumns,
  useFontScale,
} from '../../../theme';

const JOIN_GROUP = 'Join group';

export interface ShortcutTile {
  title: string;
  picture: ImageSourcePropType;
  color: string;
  /** Where the tile leads; the chat-group tile opens a link instead. */
  route?: 'AddMoneyScreen' | 'WithdrawScreen' | 'TransactionHistory';
}

export const SHORTCUT_TILES: readonly ShortcutTile[] = [
  { title: 'Add Coins', picture: images.bank, color: COLORS.action, route: 'AddMoneyScreen' },
  { title: 'Withdraw Coins', picture: images.withdraw, color: COLORS.red, route: 'WithdrawScreen' },
  {
    title: 'Transaction',
    picture: images.transaction,
    color: COLORS.primary,
    route: 'TransactionHistory',
  },
  { title: JOIN_GROUP, picture: images.whatsAppGroup, color: COLORS.primary },
];

/** A tile holds the longest word of the titles on one line, with its padding and a gap beside. */
const TILE_NEEDS = {
  fixed: 2 * SPACE.xs + SPACE.sm,
  text: textWidth('Transaction', 'captionStrong'),
};

/** A tile's side: a fifth of the width, or more where its longest word needs it. */
function useTileSize(): number {
  const fifth = useAppWidth() / 5;
  return Math.max(fifth, 2 * SPACE.xs + TILE_NEEDS.text * useFontScale());
}

/** One shortcut tile: a coloured square with its picture above its title. */
export function OptionItem({ tile, onPress }: { tile: ShortcutTile; onPress: () => void }) {
  const size = useTileSize();
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={tile.title}
      onPress={onPress}
      style={[styles.tile, { width: size, minHeight: size, backgroundColor: tile.color }]}
    >
      <Image source={tile.picture} style={styles.picture} resizeMode="contain" />
      <AppText preset="captionStrong" style={styles.title}>
        {tile.title}
      </AppText>
    </Touchable>
  );
}

/**
 * The four shortcut tiles. "Join group" opens the chat-group link of the
 * settings when it is an https or whatsapp link (nothing otherwise); the
 * others go to their routes.
 */
export function ShortcutTiles({ chatGroup }: { chatGroup: string | undefined }) {
  const onTile = (tile: ShortcutTile) => {
    if (tile.title === JOIN_GROUP) {
      if (chatGroup && isGroupLink(chatGroup)) {
        linkOpener.open(chatGroup).catch(() => {});
      } else if (chatGroup && __DEV__) {
        console.warn('Join group: not an https or whatsapp link, not opened:', chatGroup);
      }
    } else if (tile.route) {
      go(tile.route);
    }
  };
  // Four in a row, or two rows of two where four do not fit.
  const rows =
    useColumns(TILE_NEEDS, 4) < 4
      ? [SHORTCUT_TILES.slice(0, 2), SHORTCUT_TILES.slice(2)]
      : [SHORTCUT_TILES];
  return (
    <View style={styles.tiles}>
      {rows.map(row => (
        <View key={row[0].title} style={styles.row}>
          {row.map(tile => (
            <OptionItem key={tile.title} tile={tile} onPress={() => onTile(tile)} />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  tiles: { marginVertical: SPACE.md, gap: SPACE.sm },
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
  tile: {
    borderRadius: RADIUS.card,
    alignItems: 'center',
    justifyContent: 'center',
    padding: SPACE.xs,
  },
  picture: { width: 25, height: 25, marginBottom: SPACE.xs },
  title: {
    color: COLORS.onPrimary,
    textAlign: 'center',
  },
});
