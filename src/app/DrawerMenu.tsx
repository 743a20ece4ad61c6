/**
 * The side menu: a summary of the player, the entries leading to the main
 * screens and actions, a notification switch and the app's version.
 */
import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, Switch, View } from 'react-native';
import { Touchable } from '../components/Touchable';
import type { DrawerContentProps } from './sideDrawer/createSideDrawerNavigator';
import { useGetProfileQuery } from '../api/session';
import { playerOf } from '../api/records';
import { MaterialDesignIcons, type MaterialDesignIconsIconName } from '../components/icons';
import { COLORS, SIZES, SPACE } from '../theme';
import { AppText } from '../components/AppText';
import { images } from '../assets/images';
import { APP_VERSION } from '../config/appInfo';
import { linkOpener } from '../platform/linkOpener';
import { share } from '../platform/share';
import { goAfter, type Destination } from '../navigation/go';
import { settings } from '../config/settings';
import { supportNumber } from '../rules/supportNumber';
import { chatNumber } from '../rules/links';
import { keyboardScrollable } from '../components/keyboardScroll';
import { useLogout } from './useLogout';

/** What a menu entry does when pressed. */
export type EntryAction =
  | { kind: 'show'; destination: Destination }
  | { kind: 'liveChat' }
  | { kind: 'share' }
  | { kind: 'logout' };

/**
 * One row of the menu, kept as plain data so that the list can stand outside the component. The
 * label serves three ends: the text on the row, the name read to screen readers and the React key.
 * Two entries must therefore not share a label.
 */
export interface DrawerEntry {
  label: string;
  icon: MaterialDesignIconsIconName;
  /**
   * A description of the press, not a function: what it needs, such as the navigation or the
   * logout hook, exists only inside DrawerMenu, where `run` turns it into a call.
   */
  action: EntryAction;
}

/**
 * Wraps a destination as a 'show' action, so that each such row of the table below names just
 * where it leads.
 */
const show = (destination: Destination): EntryAction => ({ kind: 'show', destination });

/** The entries, in their order. */
export const DRAWER_ENTRIES: readonly DrawerEntry[] = [
  { label: 'Home', icon: 'home', action: show('Home') },
  { label: 'Add Balance', icon: 'wallet', action: show('AddMoneyScreen') },
  { label: 'Withdraw Money', icon: 'bank', action: show('WithdrawScreen') },
  { label: 'Update account', icon: 'arrow-up-circle', action: show('Profile') },
  { label: 'Balance History', icon: 'history', action: show('BalanceHistory') },
  { label: 'Transaction History', icon: 'history', action: show('TransactionHistory') },
  { label: 'Add Bank Details', icon: 'bank-plus', action: show('AddBankDetails') },
  { label: 'Games Timing', icon: 'clock-time-three', action: show('GameTimingScreen') },
  { label: 'Games Rules', icon: 'book-edit', action: show('GameRulesScreen') },
  { label: 'Live Chat', icon: 'whatsapp', action: { kind: 'liveChat' } },
  { label: 'Contact Us', icon: 'phone', action: show('Contact') },
  { label: 'Share App', icon: 'share', action: { kind: 'share' } },
  { label: 'Logout', icon: 'logout', action: { kind: 'logout' } },
];

/**
 * Three paragraphs with a blank line between them, put together once when the module loads. The
 * asterisks are part of the text: chat apps such as WhatsApp show what stands between them in
 * bold.
 */
export const SHARE_TEXT = [
  '*Earn Up to ₹50,000/Day with Vandrel1*',
  'Participate in exciting Vandrel1 fatafat and win big every day. Join Vandrel1 today and start your journey towards amazing rewards!',
  `*Download Now:* ${settings.WEBSITE_URL}`,
].join('\n\n');

/**
 * Draws the summary from the profile query and one row per entry of DRAWER_ENTRIES, each press
 * going through `run`. Without a profile the menu still works: name and number stay blank,
 * "Wallet" stands without an amount and the logo takes the picture's place.
 */
export function DrawerMenu({ navigation }: DrawerContentProps) {
  // `currentData`: after a logout the last player's record must not stay on show.
  const { currentData: profile } = useGetProfileQuery();
  const logout = useLogout();
  const [notification, setNotification] = useState(true);
  // May be missing, as the profile may be, which is why each read of it below is optional.
  const user = playerOf(profile);

  const closeDrawer = () => navigation.closeDrawer();

  const openWhatsApp = () => {
    // Worked out at each press from the profile held at that moment, so a number that changes with
    // a new profile answer is used without further steps. The configured support number is handed
    // in along with it.
    const phone = chatNumber(
      supportNumber(profile?.settings?.whatsapp_number, 'liveChat', settings.SUPPORT_NUMBER),
    );
    // The `whatsapp:` scheme leads to the installed app, so opening can fail on a device without
    // it. The failure ends here instead of becoming an unhandled rejection; the menu stays as it
    // was.
    linkOpener.open(`whatsapp://send?phone=${phone}&text=`).catch(() => {});
  };

  const shareLink = () => {
    // As with the chat, a share that fails ends here and changes nothing in the menu.
    share.shareText(SHARE_TEXT).catch(() => {});
  };

  const handleLogout = async () => {
    // The menu closes after the logout has finished, and only if it reports success; otherwise it
    // stays open with its entries in reach.
    if (await logout()) {
      closeDrawer();
    }
  };

  // Carries out an entry's action. Live chat and sharing leave the menu open, logout closes it on
  // success, and 'show' closes it on the way to the screen. A new kind in EntryAction needs a case
  // here, since a kind without one would do nothing when pressed.
  const run = (action: EntryAction) => {
    switch (action.kind) {
      case 'liveChat':
        return openWhatsApp();
      case 'share':
        return shareLink();
      case 'logout':
        return handleLogout();
      // The one kind that carries a destination; the switch on `kind` is what lets TypeScript
      // accept `action.destination` here.
      case 'show':
        // The menu closes first, then the screen opens: each a step of its own.
        goAfter(closeDrawer, action.destination);
    }
  };

  // An address from the backend has to be wrapped as `{ uri }`, while the bundled logo is passed
  // as it is. A missing or empty image is falsy, so both give the logo.
  const picture = user?.image ? { uri: user.image } : images.logo;

  return (
    <ScrollView {...keyboardScrollable} contentContainerStyle={styles.content} testID="drawer">
      <Touchable
        onPress={closeDrawer}
        style={styles.close}
        accessibilityRole="button"
        accessibilityLabel="Close menu"
        hitSlop={8}
      >
        <MaterialDesignIcons name="close" size={28} color={COLORS.textBody} />
      </Touchable>

      <View style={styles.summary}>
        <Image source={picture} style={styles.picture} accessibilityLabel="Player picture" />
        <View style={styles.summaryText}>
          <AppText preset="summary" style={styles.summaryLine} testID="summary-line">
            {user?.name ?? ''}
          </AppText>
          <AppText preset="summary" style={styles.summaryLine} testID="summary-line">
            Wallet {user?.amount ?? ''}
          </AppText>
          <AppText preset="summary" style={styles.summaryLine} testID="summary-line">
            {user?.mobile_no ?? ''}
          </AppText>
        </View>
      </View>

      {DRAWER_ENTRIES.map(entry => (
        <Touchable
          key={entry.label}
          onPress={() => run(entry.action)}
          style={styles.row}
          accessibilityRole="button"
          accessibilityLabel={entry.label}
        >
          <MaterialDesignIcons name={entry.icon} size={22} color={COLORS.primary} />
          <AppText preset="bodyLarge" style={styles.label}>
            {entry.label}
          </AppText>
          <MaterialDesignIcons name="chevron-right" size={22} color={COLORS.primary} />
        </Touchable>
      ))}

      <View style={[styles.row, styles.lastRow]}>
        <MaterialDesignIcons name="bell-ring" size={22} color={COLORS.primary} />
        <AppText preset="bodyLarge" style={styles.label}>
          Notification
        </AppText>
        <Switch
          value={notification}
          onValueChange={() => setNotification(on => !on)}
          thumbColor={notification ? COLORS.primary : COLORS.switchOff}
          trackColor={{ true: COLORS.switchTrackOn, false: COLORS.switchOff }}
          // The browser's switch takes the colour of the knob when on separately.
          {...webSwitchColors}
          accessibilityLabel="Notification"
        />
      </View>

      <AppText preset="display" style={styles.version}>
        Ver:{APP_VERSION}
      </AppText>
    </ScrollView>
  );
}

/**
 * React Native's own Switch type does not list this property, so the cast to `object` lets it be
 * spread without a type error. Standing below the component does no harm: it is read at render,
 * after the module has loaded.
 */
const webSwitchColors = { activeThumbColor: COLORS.primary } as object;

/**
 * In a style array the later entry wins, so `lastRow` after `row` takes away the bottom line of
 * the notification row alone. The picture's radius is half its side, 30 of 60, which makes it a
 * circle.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: SIZES.drawerSidePadding, paddingVertical: SPACE.md },
  close: { alignSelf: 'flex-end', padding: SPACE.xs },
  summary: { flexDirection: 'row', alignItems: 'center', marginBottom: SPACE.md },
  picture: { width: 60, height: 60, borderRadius: 30 },
  summaryText: { marginLeft: SPACE.md, flex: 1 },
  summaryLine: { color: COLORS.textStrong },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: SPACE.md,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.primary,
  },
  lastRow: { borderBottomWidth: 0 },
  label: { flex: 1, color: COLORS.textBody, marginLeft: SPACE.md },
  version: {
    textAlign: 'center',
    color: COLORS.black,
    marginTop: SPACE.md,
  },
});
