/*
 * Mounts the `ViewResult` screen in a native stack inside the side drawer and follows the drawer's
 * `swipeEnabled` option as that screen gains and loses focus. The drawer's content is replaced by
 * a text that prints the option, so each check reads what the drawer itself holds, not what the
 * screen asked for.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  DrawerActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import {
  createSideDrawerNavigator,
  type DrawerContentProps,
} from '../app/sideDrawer/createSideDrawerNavigator';
import { startBackend } from '../testing/backend';
import { renderWithStore } from '../testing/render';
import { ViewResult } from '../screens/history/ViewResult/ViewResult';

const backend = startBackend();

const Drawer = createSideDrawerNavigator();
const Stack = createNativeStackNavigator();

/** Shows the swipe option the drawer holds for its screen. */
function SwipeOption({ state, descriptors }: DrawerContentProps) {
  // `String` keeps an unset option apart from a false one: they print as 'undefined' and 'false'.
  const { swipeEnabled } = descriptors[state.routes[state.index].key].options;
  return <Text testID="swipe">{String(swipeEnabled)}</Text>;
}

function First() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <>
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.navigate('ViewResult', { itemData: { id: 1, name: 'Night' } })}
      >
        <Text>Open chart</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
      >
        <Text>Toggle menu</Text>
      </Pressable>
    </>
  );
}

function Main() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="First" component={First} />
      <Stack.Screen name="ViewResult" component={ViewResult as React.ComponentType} />
    </Stack.Navigator>
  );
}

const swipe = () => screen.getByTestId('swipe', { includeHiddenElements: true }).props.children;

it('switches the drawer swipe off while the result chart has the focus', async () => {
  backend.on('GET', 'user', { settings: {} });
  // The 1 is the id of the match that `First` hands over when the chart is opened.
  backend.on('GET', 'chartDetail/1', { data: [] });
  await renderWithStore(
    <Drawer.Navigator drawerContent={props => <SwipeOption {...props} />}>
      <Drawer.Screen name="MainStack" component={Main} />
    </Drawer.Navigator>,
  );
  // The drawer draws its content from its first opening on.
  await fireEvent.press(screen.getByText('Toggle menu'));
  // This second toggle closes the menu again; hidden elements are included because an open drawer
  // can hide the screen behind it from queries.
  await fireEvent.press(screen.getByText('Toggle menu', { includeHiddenElements: true }));
  expect(swipe()).toBe('undefined');
  await fireEvent.press(screen.getByText('Open chart'));
  await screen.findByText('Result History');
  expect(swipe()).toBe('false');
  await fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
  // Lets timers already due, and the updates they cause, finish before the option is read.
  await act(async () => new Promise(resolve => setTimeout(resolve, 0)));
  // Going back has to leave the option unset, as at the start, and not true: the drawer's own
  // default then applies again.
  expect(swipe()).toBe('undefined');
});
