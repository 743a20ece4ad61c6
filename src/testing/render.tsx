/**
 * Renders a piece of the app the way the root does: with a fresh store,
 * safe-area insets and a navigation container. Stores made here are
 * emptied after each test so that no cache timer outlives it.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { api } from '../api/baseApi';
import { createStore, type AppStore } from '../app/store';

const made: AppStore[] = [];

afterEach(() => {
  made.splice(0).forEach(store => store.dispatch(api.util.resetApiState()));
});

export function makeStore(): AppStore {
  const store = createStore();
  made.push(store);
  return store;
}

export async function renderWithStore(
  ui: React.ReactElement,
  { store = makeStore(), navigation = true }: { store?: AppStore; navigation?: boolean } = {},
) {
  const content = navigation ? <NavigationContainer>{ui}</NavigationContainer> : ui;
  const result = await render(
    <Provider store={store}>
      <SafeAreaProvider>{content}</SafeAreaProvider>
    </Provider>,
  );
  return { ...result, store };
}

const Stack = createNativeStackNavigator();

/** Renders one screen the way the stack shows it, with its route parameters. */
export function renderScreen(
  component: React.ComponentType<any>,
  { name = 'Screen', params, store }: { name?: string; params?: object; store?: AppStore } = {},
) {
  return renderWithStore(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={name} component={component} initialParams={params} />
    </Stack.Navigator>,
    { store },
  );
}
