/**
 * The five main screens as tabs, with the app's own tab bar along the
 * bottom. A tab's screen is created when first selected and then kept.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Touchable } from '../components/Touchable';
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import { Ionicons, type IoniconsIconName } from '../components/icons';
import { COLORS, SIZES, SPACE, textWidth, useSideBySide } from '../theme';
import { AppText } from '../components/AppText';
import { HomeScreen } from '../screens/home/HomeScreen/HomeScreen';
import { ContactScreen } from '../screens/account/ContactScreen';
import { MyBidTab, ResultTab } from '../screens/history/MatchListTab';
import { ProfileScreen } from '../screens/account/ProfileScreen/ProfileScreen';
import type { TabName, TabParamList } from '../navigation/routes';
import { behindProps } from '../navigation/behind';

/**
 * Typed by `TabParamList`, so a `Tab.Screen` with a name outside that list does not compile.
 */
const Tab = createBottomTabNavigator<TabParamList>();

/**
 * Each pair is read by position: index 0 when the tab is selected, 1 otherwise. The `Record` over
 * `TabName` makes a new tab without icons a compile error.
 */
const TAB_ICONS: Record<TabName, [selected: IoniconsIconName, other: IoniconsIconName]> = {
  Home: ['home', 'home-outline'],
  'My Bid': ['stats-chart', 'stats-chart-outline'],
  Result: ['trophy', 'trophy-outline'],
  Contact: ['call', 'call-outline'],
  Profile: ['person', 'person-outline'],
};

const TAB_SIDE_SPACE = SPACE.md;
const ICON_SIZE = 24;
/** The five labels side by side at the standard text size. */
const LABELS_WIDTH = (Object.keys(TAB_ICONS) as TabName[]).reduce(
  (sum, name) => sum + textWidth(name, 'caption'),
  0,
);

/**
 * The tab bar: each tab's icon above its label, with its sides. Where the
 * labels do not fit so, the sides narrow; where they do not fit even then, the
 * tabs show their icons alone, the labels still named to screen readers.
 */
export function TabBar({ state, navigation }: BottomTabBarProps) {
  const count = state.routes.length;
  const roomy = useSideBySide({ fixed: count * 2 * TAB_SIDE_SPACE, text: LABELS_WIDTH });
  const labelled = useSideBySide({ fixed: count * 2 * SPACE.xs, text: LABELS_WIDTH });
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {state.routes.map((route, index) => {
        const selected = state.index === index;
        const name = route.name as TabName;
        const color = selected ? COLORS.warning : COLORS.white;
        const onPress = () => {
          if (selected) {
            return;
          }
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          if (!event.defaultPrevented) {
            navigation.navigate(route.name);
          }
        };
        return (
          <Touchable
            key={route.key}
            onPress={onPress}
            accessibilityRole="tab"
            aria-selected={selected}
            accessibilityLabel={name}
            style={[
              styles.item,
              !roomy && styles.narrowItem,
              !labelled && styles.iconItem,
              selected && styles.selectedItem,
            ]}
          >
            <Ionicons name={TAB_ICONS[name][selected ? 0 : 1]} size={ICON_SIZE} color={color} />
            {labelled ? (
              <AppText preset="caption" style={{ color }}>
                {name}
              </AppText>
            ) : null}
          </Touchable>
        );
      })}
    </View>
  );
}

/**
 * Defined once outside `BottomTabs`, so the navigator gets the same function on each render. It
 * returns an element rather than calling `TabBar` directly, which keeps `TabBar` a component in
 * its own right.
 */
const renderTabBar = (props: BottomTabBarProps) => <TabBar {...props} />;

/** A tab's screen; kept while another tab is selected, it is then out of reach. */
function TabScreen({ children }: { children: React.ReactNode }) {
  // The hook draws this wrapper again when the tab gains or loses focus. It needs a screen around
  // it, which `screenLayout` provides.
  const focused = useIsFocused();
  return (
    <View style={styles.fill} {...behindProps(!focused)}>
      {children}
    </View>
  );
}

const tabScreenLayout = ({ children }: { children: React.ReactNode }) => (
  <TabScreen>{children}</TabScreen>
);

/**
 * The order of the screens matters twice: it is the order of the buttons in the bar, and
 * `firstRoute` sends back to the first one. From Home to Result to Profile, back leads to Home and
 * not to Result.
 */
export function BottomTabs() {
  return (
    <Tab.Navigator
      tabBar={renderTabBar}
      screenOptions={{ headerShown: false, lazy: true }}
      screenLayout={tabScreenLayout}
      backBehavior="firstRoute"
    >
      <Tab.Screen name="Home" component={HomeScreen} />
      <Tab.Screen name="My Bid" component={MyBidTab} />
      <Tab.Screen name="Result" component={ResultTab} />
      <Tab.Screen name="Contact" component={ContactScreen} />
      <Tab.Screen name="Profile" component={ProfileScreen} />
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    backgroundColor: COLORS.primary,
  },
  item: {
    alignItems: 'center',
    paddingHorizontal: TAB_SIDE_SPACE,
    paddingTop: SIZES.tabItemTopPadding,
    paddingBottom: SPACE.xs,
    borderTopWidth: 3,
    borderTopColor: COLORS.transparent,
  },
  narrowItem: { paddingHorizontal: SPACE.xs },
  iconItem: { flex: 1, paddingBottom: SIZES.tabItemTopPadding },
  selectedItem: { borderTopColor: COLORS.warning, backgroundColor: COLORS.tabSelected },
});
