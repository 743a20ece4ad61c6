import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Touchable } from './Touchable';
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { useGetProfileQuery } from '../api/session';
import { APP_NAME } from '../config/appInfo';
import { formatBalance } from '../rules/balance';
import { COLORS, SPACE, textWidth, useAppWidth, useSideBySide } from '../theme';
import { AppText } from './AppText';
import { reportHeaderHeight } from './headerHeight';
import { Ionicons } from './icons';

export interface AppHeaderProps {
  /** true: the left button goes back one screen; false: it opens the side drawer. */
  leftBack?: boolean;
  /** Shown when non-empty; otherwise the app's name. */
  title?: string;
}

const BUTTON_SIZE = 40;
const ICON_SIZE = 25;

const longestWord = (text: string) =>
  text.split(/\s+/).reduce((longest, word) => (word.length > longest.length ? word : longest), '');

/**
 * The top bar with the menu or back button, the title and the wallet balance.
 * The balance always has the width it needs; the title wraps between its
 * words in what is left, and takes a line of its own below when not even its
 * longest word would fit there.
 */
export function AppHeader({ leftBack = false, title }: AppHeaderProps) {
  const navigation = useNavigation();
  const width = useAppWidth();
  const { data } = useGetProfileQuery();
  const balance = `₹ ${formatBalance(data?.data?.[0]?.amount)}`;
  const shownTitle = title ? title : APP_NAME;
  const padding = width * 0.02;
  const titleBeside = useSideBySide({
    fixed: 2 * padding + BUTTON_SIZE + ICON_SIZE + 3 * SPACE.sm,
    text: textWidth(longestWord(shownTitle), 'title') + textWidth(balance, 'number'),
  });

  const onLeft = () => {
    if (leftBack) {
      navigation.goBack();
    } else {
      navigation.dispatch(DrawerActions.openDrawer());
    }
  };

  const titleText = (
    <AppText preset="title" style={titleBeside ? styles.title : styles.titleBelow}>
      {shownTitle}
    </AppText>
  );
  return (
    <View
      style={[styles.bar, { padding }]}
      onLayout={event => reportHeaderHeight(event.nativeEvent.layout.height)}
    >
      <View style={styles.row}>
        <View style={styles.group}>
          <Touchable
            accessibilityRole="button"
            accessibilityLabel={leftBack ? 'Go back' : 'Open menu'}
            hitSlop={6}
            onPress={onLeft}
            style={styles.leftButton}
          >
            <Ionicons
              name={leftBack ? 'arrow-back' : 'menu'}
              size={ICON_SIZE}
              color={COLORS.white}
            />
          </Touchable>
          {titleBeside ? titleText : null}
        </View>
        <View style={styles.wallet} accessible accessibilityLabel={`Wallet balance ${balance}`}>
          <Ionicons name="wallet" size={ICON_SIZE} color={COLORS.white} />
          <AppText testID="header-balance" preset="number" style={styles.balance}>
            {balance}
          </AppText>
        </View>
      </View>
      {titleBeside ? null : titleText}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: COLORS.primary },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  group: {
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 1,
  },
  leftButton: {
    flexShrink: 0,
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    color: COLORS.white,
    marginLeft: SPACE.sm,
    flexShrink: 1,
  },
  titleBelow: {
    color: COLORS.white,
    marginTop: SPACE.xs,
    marginHorizontal: SPACE.xs,
  },
  // The balance is never shrunk or cut: the title gives way to it.
  wallet: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: SPACE.sm,
    flexShrink: 0,
  },
  balance: {
    color: COLORS.white,
    marginLeft: SPACE.sm,
  },
});
