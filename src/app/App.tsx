/**
 * The root: the store with the request cache, safe area, the
 * status bar, the navigation container with the side drawer and, above
 * everything, the toast host.
 */
import React, { useEffect } from 'react';
import { StatusBar, StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider, SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import { NavigationContainer } from '@react-navigation/native';
import Toast from 'react-native-toast-message';
import { store as appStore, type AppStore } from './store';
import { AppErrorBoundary } from './AppErrorBoundary';
import { DrawerNavigator } from './DrawerNavigator';
import { navigationRef } from './navigation';
import { settings } from './settings';
import { baseUrlProblem } from '../api/baseUrl';
import { COLORS } from '../theme/colors';
import { toastConfig } from '../components/toastConfig';
import { systemBars } from '../platform/systemBars';
import { useFirebaseMessaging } from '../push/useFirebaseMessaging';

function AppContent() {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.fill}>
      <NavigationContainer ref={navigationRef}>
        <DrawerNavigator />
      </NavigationContainer>
      <Toast config={toastConfig} topOffset={insets.top} />
    </View>
  );
}

/** Shown instead of the app when the backend address may not be used. */
function RefusedAddress({ problem }: { problem: string }) {
  return (
    <View style={styles.refused}>
      <Text style={styles.refusedTitle}>This build cannot start</Text>
      <Text style={styles.refusedText}>{problem}</Text>
    </View>
  );
}

export default function App({ store = appStore }: { store?: AppStore }) {
  useFirebaseMessaging();
  useEffect(() => {
    systemBars.setNavigationBarColor(COLORS.black, false);
  }, []);

  const problem = baseUrlProblem(settings.BASE_URL, __DEV__);
  if (problem) {
    return <RefusedAddress problem={problem} />;
  }

  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <SafeAreaView style={styles.safeArea}>
          <StatusBar barStyle="light-content" backgroundColor={COLORS.primary} />
          <AppErrorBoundary store={store}>
            <AppContent />
          </AppErrorBoundary>
        </SafeAreaView>
      </SafeAreaProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  safeArea: { flex: 1, backgroundColor: COLORS.primary },
  refused: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: COLORS.surface },
  refusedTitle: { fontSize: 20, fontWeight: 'bold', color: COLORS.red, marginBottom: 12 },
  refusedText: { fontSize: 16, color: COLORS.text },
});
