import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Touchable } from './Touchable';
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { useGetProfileQuery } from '../api/session';
import { APP_NAME } from '../config/appInfo';
import { formatBalance } from '../rules/balance';
import { COLORS, SPACE, useAppWidth } from '../theme';
import { AppText } from './AppText';
import { Ionicons } from './icons';

export interface AppHeaderProps {
  /** true: the left button goes back one screen; false: it opens the side drawer. */
  leftBack?: boolean;
  /** Shown when non-empty; otherwise the app's name. */
  title?: string;
}

/** The title and the balance each keep to one line, shrinking a little before they are cut. */
const ONE_LINE = {
  numberOfLines: 1,
  ellipsizeMode: 'tail',
  adjustsFontSizeToFit: true,
  minimumFontScale: 0.7,
} as const;

/** The top bar with the menu or back button, the title and the wallet balance. */
export function AppHeader({ leftBack = false, title }: AppHeaderProps) {
  const navigation = useNavigation();
  const width = useAppWidth();
  const { data } = useGetProfileQuery();
  const balance = formatBalance(data?.data?.[0]?.amount);

  const onLeft = () => {
    if (leftBack) {
      navigation.goBack();
    } else {
      navigation.dispatch(DrawerActions.openDrawer());
    }
  };

  return (
    <View style={[styles.bar, { padding: width * 0.02 }]}>
      <View style={styles.group}>
        <Touchable
          accessibilityRole="button"
          accessibilityLabel={leftBack ? 'Go back' : 'Open menu'}
          hitSlop={6}
          onPress={onLeft}
          style={styles.leftButton}
        >
          <Ionicons name={leftBack ? 'arrow-back' : 'menu'} size={25} color={COLORS.white} />
        </Touchable>
        <AppText preset="title" style={styles.title} {...ONE_LINE}>
          {title ? title : APP_NAME}
        </AppText>
      </View>
      <View style={styles.wallet} accessible accessibilityLabel={`Wallet balance ₹ ${balance}`}>
        <Ionicons name="wallet" size={25} color={COLORS.white} />
        <AppText testID="header-balance" preset="number" style={styles.balance} {...ONE_LINE}>
          {`₹ ${balance}`}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: COLORS.primary,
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
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    color: COLORS.white,
    marginLeft: SPACE.sm,
    flexShrink: 1,
  },
  // A long balance shrinks and is cut, so the menu button and the wallet stay in view.
  wallet: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: SPACE.sm,
    flexShrink: 1,
    maxWidth: '50%',
  },
  balance: {
    flexShrink: 1,
    color: COLORS.white,
    marginLeft: SPACE.sm,
  },
});
