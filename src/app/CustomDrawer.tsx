/**
 * The side menu: a summary of the player, the entries leading to the main
 * screens and actions, a notification switch and the app's version.
 */
import React, { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { useGetProfileQuery, useLogoutMutation } from '../api/api';
import type { ProfileAnswer } from '../api/records';
import { MaterialDesignIcons, type MaterialDesignIconsIconName } from '../components/icons';
import { COLORS } from '../components/colors';
import { images } from '../assets/images';
import { appVserion } from '../game/appInfo';
import { showToast } from '../game/toast';
import { linkOpener } from '../platform/linkOpener';
import { share } from '../platform/share';
import { go } from './navigation';
import { settings } from './settings';
import type { StackRouteName, TabName } from './routes';

/**
 * `id` picks the action in `handlePress` and serves as the list key, so it must be unique. It says
 * nothing about position: 14 stands between 6 and 8.
 */
type Entry = {
  id: number;
  label: string;
  icon: MaterialDesignIconsIconName;
  /** The stack route or tab the entry shows; the others run an action of their own. */
  route?: StackRouteName | TabName;
};

/** The entries in their order; the id is the entry's identity (7 is not used). */
export const DRAWER_ENTRIES: Entry[] = [
  { id: 1, label: 'Home', icon: 'home', route: 'Home' },
  { id: 2, label: 'Add Balance', icon: 'wallet', route: 'AddMoneyScreen' },
  { id: 3, label: 'Withdraw Money', icon: 'bank', route: 'WithdrawScreen' },
  { id: 4, label: 'Update account', icon: 'arrow-up-circle', route: 'Profile' },
  { id: 5, label: 'Balance History', icon: 'history', route: 'BalanceHistory' },
  { id: 6, label: 'Transaction History', icon: 'history', route: 'TransactionHistory' },
  { id: 14, label: 'Add Bank Details', icon: 'bank-plus', route: 'AddBankDetails' },
  { id: 8, label: 'Games Timing', icon: 'clock-time-three', route: 'GameTimingScreen' },
  { id: 9, label: 'Games Rules', icon: 'book-edit', route: 'GameRulesScreen' },
  { id: 10, label: 'Live Chat', icon: 'whatsapp' },
  { id: 11, label: 'Contact Us', icon: 'phone', route: 'Contact' },
  { id: 12, label: 'Share App', icon: 'share' },
  { id: 13, label: 'Logout', icon: 'logout' },
];

/**
 * Put together once, when the module loads. The three parts are joined by a blank line, and the
 * asterisks are part of the text, which chats such as WhatsApp show as bold.
 */
export const SHARE_TEXT = [
  '*Earn Up to ₹50,000/Day with Vandrel1*',
  'Participate in exciting Vandrel1 fatafat and win big every day. Join Vandrel1 today and start your journey towards amazing rewards!',
  `*Download Now:* ${settings.WEBSITE_URL}`,
].join('\n\n');

/** The support number of the settings when the profile holds that field, else the built-in one. */
export function supportWhatsApp(answer: ProfileAnswer | undefined): string {
  // Both `undefined` (no answer yet, no settings, or no such field) and `null` lead to the
  // built-in number. An empty text counts as a number held and is returned unchanged.
  const number = answer?.settings?.whatsapp_number;
  return number === undefined || number === null ? settings.SUPPORT_NUMBER : number;
}

/**
 * The profile query feeds both the summary at the top and the WhatsApp number. A press on an entry
 * goes through `handlePress`, which either runs an action of the drawer or navigates and then
 * closes it.
 */
export function CustomDrawer({ navigation }: DrawerContentComponentProps) {
  // `currentData`: after a logout the last player's record must not stay on show.
  const { currentData: profile } = useGetProfileQuery();
  const [logout] = useLogoutMutation();
  const [notification, setNotification] = useState(true);
  // The profile's `data` is a list and the player is its first record. Before an answer, or with
  // an empty list, `user` is undefined and the summary falls back to empty texts and the logo.
  const user = profile?.data?.[0];

  const closeDrawer = () => navigation.closeDrawer();

  const openWhatsApp = () => {
    // Encoded because a plus sign in a query may be read as a space: "+123" goes out as "%2B123".
    const phone = encodeURIComponent(supportWhatsApp(profile));
    // A link that cannot be opened, for instance because WhatsApp is not installed, does nothing
    // visible; without the `catch` it would be an unhandled rejection.
    linkOpener.open(`whatsapp://send?phone=${phone}&text=`).catch(() => {});
  };

  const shareLink = () => {
    // A share that fails is dropped without a message, and the drawer stays open either way.
    share.shareText(SHARE_TEXT).catch(() => {});
  };

  // The success and the way back to the sign-up screens follow a completed
  // removal of the session token; a failed one keeps the session.
  const handleLogout = async () => {
    try {
      // `unwrap` turns a failed logout into a thrown error. Without it the awaited promise
      // resolves even on failure, and the success message below would show.
      await logout().unwrap();
    } catch (error) {
      // The error's shape is not guaranteed, so each step is optional: a refusal with
      // `data.message` shows that text, while a missing or empty message gives the general one.
      const message = (error as { data?: { message?: string } })?.data?.message;
      showToast('Error!', message || 'Something went wrong', 'danger');
      // Leaves the drawer open, so the player can press Logout again.
      return;
    }
    showToast('Success!', 'You have logout successfully', 'success');
    closeDrawer();
  };

  // Entries 10, 12 and 13 have no route and are matched by id here; a new entry without a route
  // needs its own case, or pressing it does nothing. The others fall to the default: 5 finds the
  // route `BalanceHistory` and passes it to `go`.
  const handlePress = (id: number) => {
    switch (id) {
      case 10:
        return openWhatsApp();
      case 12:
        return shareLink();
      case 13:
        return handleLogout();
      default: {
        const route = DRAWER_ENTRIES.find(entry => entry.id === id)?.route;
        // The drawer closes after `go` reports success; when it does not, the menu stays as it
        // was.
        if (route && go(route)) {
          closeDrawer();
        }
      }
    }
  };

  // A missing or empty `image` gives the bundled logo. A remote picture has to be wrapped as `{
  // uri }`, while the bundled one is passed as it is.
  const picture = user?.image ? { uri: user.image } : images.Logo;

  return (
    <ScrollView contentContainerStyle={styles.content} testID="drawer">
      <Pressable
        onPress={closeDrawer}
        style={styles.close}
        accessibilityRole="button"
        accessibilityLabel="Close menu"
        hitSlop={8}
      >
        <MaterialDesignIcons name="close" size={28} color="#333" />
      </Pressable>

      <View style={styles.summary}>
        <Image source={picture} style={styles.picture} accessibilityLabel="Player picture" />
        <View style={styles.summaryText}>
          <Text style={styles.summaryLine}>{user?.name ?? ''}</Text>
          <Text style={styles.summaryLine}>Wallet {user?.amount ?? ''}</Text>
          <Text style={styles.summaryLine}>{user?.mobile_no ?? ''}</Text>
        </View>
      </View>

      {DRAWER_ENTRIES.map(entry => (
        <Pressable
          key={entry.id}
          onPress={() => handlePress(entry.id)}
          style={styles.row}
          accessibilityRole="button"
          accessibilityLabel={entry.label}
        >
          <MaterialDesignIcons name={entry.icon} size={22} color={COLORS.primary} />
          <Text style={styles.label}>{entry.label}</Text>
          <MaterialDesignIcons name="chevron-right" size={22} color={COLORS.primary} />
        </Pressable>
      ))}

      <View style={[styles.row, styles.lastRow]}>
        <MaterialDesignIcons name="bell-ring" size={22} color={COLORS.primary} />
        <Text style={styles.label}>Notification</Text>
        <Switch
          value={notification}
          onValueChange={() => setNotification(on => !on)}
          thumbColor={notification ? COLORS.primary : '#ccc'}
          trackColor={{ true: '#cce5ff', false: '#ccc' }}
          // The browser's switch takes the colour of the knob when on separately.
          {...webSwitchColors}
          accessibilityLabel="Notification"
        />
      </View>

      <Text style={styles.version}>Ver:{appVserion}</Text>
    </ScrollView>
  );
}

/**
 * `activeThumbColor` is a prop of the web `Switch` that React Native's own types lack; the cast to
 * `object` lets it be spread without a type error. Being declared below the component does no
 * harm, since it is read at render, after the module has loaded.
 */
const webSwitchColors = { activeThumbColor: COLORS.primary } as object;

/**
 * `lastRow` must follow `row` in the style array: the later entry wins, so its border width 0
 * replaces the 1 and no line is drawn under the switch.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 15, paddingVertical: 10 },
  close: { alignSelf: 'flex-end', padding: 4 },
  summary: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  picture: { width: 60, height: 60, borderRadius: 30 },
  summaryText: { marginLeft: 12, flex: 1 },
  summaryLine: { fontWeight: 'bold', color: '#222', fontSize: 13 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.primary,
  },
  lastRow: { borderBottomWidth: 0 },
  label: { flex: 1, fontSize: 16, color: '#333', marginLeft: 12 },
  version: {
    textAlign: 'center',
    color: COLORS.black,
    fontWeight: '900',
    fontSize: 16,
    marginTop: 12,
  },
});
