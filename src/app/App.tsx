/**
 * The root: the store with the request cache (in a browser it comes with
 * the navigation's chunk, `storeRoot.web.tsx`), safe area, the
 * status bar, the navigation container with the side drawer and, above
 * everything, the toast host.
 */
import React, { useEffect, useLayoutEffect } from 'react';
import { Dimensions, Platform, StatusBar, StyleSheet, View } from 'react-native';
import {
  SafeAreaProvider,
  SafeAreaView,
  useSafeAreaInsets,
  type Metrics,
} from 'react-native-safe-area-context';
import type { AppStore } from './store';
import { StoreRoot, dropRequests } from './storeRoot';
import { AppErrorBoundary } from './AppErrorBoundary';
import { AppNavigation } from './AppNavigation';
import { settings } from '../config/settings';
import { baseUrlProblem } from '../api/baseUrl';
import { COLORS, SPACE } from '../theme';
import { AppText } from '../components/AppText';
import { COLUMN_ELEMENT_ID } from '../theme/column';
import { page } from '../platform/page';
import { startPage } from '../platform/startPage';
import { ToastHost } from '../components/toastHost';
import { systemBars } from '../platform/systemBars';
import { useFirebaseMessaging } from '../push/useFirebaseMessaging';

// Before the navigation container listens to the browser's history.
page.keepBackInside();

function AppContent() {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.fill}>
      <AppNavigation />
      <ToastHost topOffset={insets.top} />
    </View>
  );
}

/**
 * Black behind the system navigation bar: drawn edge to edge (Android 15
 * and later) the bar is transparent over the app, so the app paints it.
 */
function NavigationBarBackground() {
  const { bottom } = useSafeAreaInsets();
  return (
    <View testID="navigation-bar-background" style={[styles.navigationBar, { height: bottom }]} />
  );
}

/**
 * In a wide browser window the app is a phone-width column in the middle,
 * the sides filled; the drawer and the toasts stay inside it. The column is
 * as wide as the window elsewhere; its narrowing is a rule of the page's
 * style sheet (`COLUMN_ELEMENT_ID`), so that the same layout holds before the
 * window has been measured.
 */
function AppColumn({ children }: { children: React.ReactNode }) {
  return (
    <View style={styles.page}>
      <View testID="app-column" nativeID={COLUMN_ELEMENT_ID} style={styles.column}>
        {children}
      </View>
    </View>
  );
}

/**
 * The browser knows the insets before anything is measured: the page asks to
 * be drawn under no system bar, so they are nil and the first render holds
 * the app rather than nothing. A phone measures its own.
 */
const FIRST_METRICS: Metrics | undefined =
  Platform.OS === 'web'
    ? {
        insets: { top: 0, right: 0, bottom: 0, left: 0 },
        frame: { x: 0, y: 0, ...Dimensions.get('window') },
      }
    : undefined;

/** Shown instead of the app when the backend address may not be used. */
function RefusedAddress({ problem }: { problem: string }) {
  return (
    <View style={styles.refused}>
      <AppText preset="title" style={styles.refusedTitle}>
        This build cannot start
      </AppText>
      <AppText preset="bodyLarge">{problem}</AppText>
    </View>
  );
}

export default function App({ store }: { store?: AppStore }) {
  // After the first screen's own (a child's effects come first): in a browser,
  // the page hands what the player does to the app from now on.
  useLayoutEffect(() => startPage.finish(), []);
  useFirebaseMessaging();
  useEffect(() => {
    systemBars.setNavigationBarColor(COLORS.black, false);
    page.showFocusRing(COLORS.focusRing, COLORS.focusHalo);
  }, []);

  const problem = baseUrlProblem(settings.BASE_URL, __DEV__);
  if (problem) {
    return <RefusedAddress problem={problem} />;
  }

  return (
    <StoreRoot store={store}>
      <View style={styles.fill}>
        <AppColumn>
          <SafeAreaProvider initialMetrics={FIRST_METRICS}>
            <SafeAreaView edges={['top', 'left', 'right']} style={styles.safeArea}>
              <StatusBar barStyle="light-content" />
              <AppErrorBoundary onReset={() => dropRequests(store)}>
                <AppContent />
              </AppErrorBoundary>
            </SafeAreaView>
            <NavigationBarBackground />
          </SafeAreaProvider>
        </AppColumn>
      </View>
    </StoreRoot>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, alignItems: 'center', backgroundColor: COLORS.pageSides },
  column: { flex: 1, width: '100%', overflow: 'hidden' },
  safeArea: { flex: 1, backgroundColor: COLORS.primary },
  navigationBar: { backgroundColor: COLORS.black },
  refused: {
    flex: 1,
    justifyContent: 'center',
    padding: SPACE.xxl,
    backgroundColor: COLORS.surface,
  },
  refusedTitle: { color: COLORS.red, marginBottom: SPACE.md },
});
