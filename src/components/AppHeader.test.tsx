/*
 * Checks the header bar through its rendered output, with the real profile query running against a
 * fake backend. A test registers the answer to the user read first and then renders, because the
 * header starts that read as it mounts. The tests wait until the read has settled or its amount is
 * on screen before they judge the balance. Three groups cover the balance with its layout, the
 * title, and the left button, the last inside real navigators so that its effect shows in the
 * navigation state.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import {
  createSideDrawerNavigator,
  useDrawerStatus,
} from '../app/sideDrawer/createSideDrawerNavigator';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { api, endpoints } from '../testing/operations';
import type { AppStore } from '../app/store';
import { startBackend } from '../testing/backend';
import { renderWithStore } from '../testing/render';
import { resetWindow, setWindow } from '../testing/window';
import { AppHeader } from './AppHeader';

const backend = startBackend();

/**
 * Looks up the cache entry of the profile read without starting a request. It takes no argument,
 * just as the header's own query does, so both refer to the same entry.
 */
const profileRead = (store: AppStore) => endpoints.getProfile.select()(store.getState());

/** Waits until the profile read has settled, so a "0" is not the value shown before any answer. */
async function profileSettled(store: AppStore) {
  // The expectation throws while the read is pending, which makes `waitFor` try again. A failed
  // read counts as settled too, since one of the cases below answers with status 500.
  await waitFor(() => {
    const read = profileRead(store);
    expect(read.isSuccess || read.isError).toBe(true);
  });
}

describe('AppHeader balance', () => {
  it.each<{ name: string; amount: number | string | undefined; shown: string }>([
    { name: 'the text "0"', amount: '0', shown: '0' },
    { name: '999.5', amount: 999.5, shown: '1,000' },
    { name: '1234567.5', amount: 1234567.5, shown: '1,234,568' },
    { name: '950', amount: 950, shown: '950' },
    { name: 'the text "1234567.5"', amount: '1234567.5', shown: '1,234,568' },
    { name: 'an empty text', amount: '', shown: '0' },
    { name: 'missing', amount: undefined, shown: '0' },
  ])('amount $name shows ₹ $shown', async ({ amount, shown }) => {
    backend.on('GET', 'user', { data: [{ name: 'Tova', amount }], settings: {} });
    const { store } = await renderWithStore(<AppHeader />);
    await profileSettled(store);
    // A failed read also shows ₹ 0, so without this check the rows expecting "0" could pass
    // without their amount ever being read.
    expect(profileRead(store).isSuccess).toBe(true);
    expect(screen.getByTestId('header-balance')).toHaveTextContent(`₹ ${shown}`, { exact: true });
    expect(screen.getByLabelText(`Wallet balance ₹ ${shown}`)).toBeOnTheScreen();
  });

  // Each row holds a function, so its answer is registered inside its own test and not while the
  // table is built.
  it.each([
    ['an answer without data (signed out)', () => backend.on('GET', 'user', { settings: {} })],
    ['an empty user list', () => backend.on('GET', 'user', { data: [], settings: {} })],
    ['a failed read', () => backend.on('GET', 'user', { status: false, msg: 'down' }, 500)],
  ])('shows ₹ 0 with %s', async (_name, answer) => {
    answer();
    const { store } = await renderWithStore(<AppHeader />);
    await profileSettled(store);
    expect(screen.getByTestId('header-balance')).toHaveTextContent('₹ 0', { exact: true });
  });

  describe('at every text size and width', () => {
    // Keeps the width and text scale of one row from reaching the tests after it.
    afterEach(resetWindow);

    // The balance keeps its whole width; the title wraps beside it, or stands below it
    // where not even its longest word would fit there.
    it.each([
      { window: 412, fontScale: 1, title: 'Bid History', below: false },
      { window: 412, fontScale: 1, title: 'Transaction History', below: false },
      { window: 320, fontScale: 1, title: 'Transaction History', below: false },
      { window: 206, fontScale: 1, title: 'Bid History', below: true },
      { window: 412, fontScale: 2, title: 'Transaction History', below: true },
      { window: 412, fontScale: 2, title: 'Home', below: false },
    ])(
      '$title at $window wide, text ×$fontScale: below the balance $below',
      async ({ window, fontScale, title, below }) => {
        backend.on('GET', 'user', { data: [{ amount: 1234567.5 }], settings: {} });
        // The size must be set before rendering, as the header works out its layout from it. At an
        // app width of 206 the padding is 4.12 a side, so padding, button and icon take 8.24 + 40
        // + 25 = 73.24 before the gaps, the balance and the title's longest word ("History" in
        // "Bid History").
        await setWindow(window, fontScale);
        const { store } = await renderWithStore(<AppHeader title={title} />);
        await profileSettled(store);
        const balance = screen.getByTestId('header-balance');
        expect(balance).toHaveTextContent('₹ 1,234,568', { exact: true });
        // With no line limit on either text, neither can be cut off with an ellipsis.
        expect(balance.props).not.toHaveProperty('numberOfLines');
        const shown = screen.getByText(title);
        expect(shown.props).not.toHaveProperty('numberOfLines');
        // Beside: in the group of the menu button.
        const group = screen.getByRole('button', { name: 'Open menu' }).parent!;
        // Compares words instead of booleans, so a failing row says where the title was found.
        expect(within(group).queryByText(title) ? 'beside' : 'below').toBe(
          below ? 'below' : 'beside',
        );
      },
    );
  });

  it('follows a fresh read of the profile', async () => {
    backend.on('GET', 'user', { data: [{ amount: 1000 }], settings: {} });
    const { store } = await renderWithStore(<AppHeader />);
    // The first amount has to be on screen before the answer changes; otherwise the first read
    // could already receive the second amount.
    expect(await screen.findByText('₹ 1,000')).toBeOnTheScreen();

    backend.on('GET', 'user', { data: [{ amount: '2500.5' }], settings: {} });
    // The mounted header subscribes to the profile query, so invalidating its tag fetches it again
    // at once. That makes two reads: one on mount, one from here.
    store.dispatch(api.util.invalidateTags(['profile']));
    expect(await screen.findByText('₹ 2,501')).toBeOnTheScreen();
    expect(backend.count('GET', 'user')).toBe(2);
  });
});

describe('AppHeader title', () => {
  // An empty title is a case of its own because a default parameter would replace only
  // `undefined`; the header tests for a non-empty text.
  it.each<{ name: string; title: string | undefined; shown: string }>([
    { name: 'no title', title: undefined, shown: 'Vandrel1' },
    { name: 'an empty title', title: '', shown: 'Vandrel1' },
    { name: 'a title', title: 'Add Coins', shown: 'Add Coins' },
  ])('with $name shows $shown', async ({ title, shown }) => {
    backend.on('GET', 'user', { settings: {} });
    const { store } = await renderWithStore(<AppHeader title={title} />);
    await profileSettled(store);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });
});

describe('AppHeader left button', () => {
  // Created once, outside any component: a navigator made during a render would be a new component
  // type each time and lose its state.
  const Drawer = createSideDrawerNavigator();
  const Stack = createNativeStackNavigator();

  // Puts the drawer's status on screen as text, where the test can read it. It must be drawn
  // inside the drawer navigator for the hook to work.
  function DrawerState() {
    return <Text>{`drawer ${useDrawerStatus()}`}</Text>;
  }

  function StackScreen() {
    return (
      <>
        <AppHeader />
        <DrawerState />
      </>
    );
  }

  // The app's shape: a drawer whose only screen is the stack.
  function StackInDrawer() {
    return (
      <Stack.Navigator>
        <Stack.Screen name="Home" component={StackScreen} />
      </Stack.Navigator>
    );
  }

  beforeEach(() => backend.on('GET', 'user', { data: [{ amount: 5 }], settings: {} }));

  // The header sits in the stack, which does not handle the open action itself; the action passes
  // up to the drawer around it.
  it('opens the drawer from a screen of the stack', async () => {
    await renderWithStore(
      <Drawer.Navigator drawerContent={() => null}>
        <Drawer.Screen name="Stack" component={StackInDrawer} />
      </Drawer.Navigator>,
    );
    await screen.findByText('₹ 5');
    expect(screen.getByText('drawer closed')).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));

    // Behind the open drawer, out of the screen reader's reach.
    expect(
      await screen.findByText('drawer open', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
  });

  it('goes back one screen with leftBack', async () => {
    const ref = createNavigationContainerRef<ParamListBase>();
    const First = () => <Text>first screen</Text>;
    const Second = () => <AppHeader leftBack title="Second" />;
    // Starts with Second on top of First, so there is a screen to go back to. The test brings its
    // own container for the ref and this starting state, hence `navigation: false`.
    await renderWithStore(
      <NavigationContainer
        ref={ref}
        initialState={{ index: 1, routes: [{ name: 'First' }, { name: 'Second' }] }}
      >
        <Stack.Navigator>
          <Stack.Screen name="First" component={First} />
          <Stack.Screen name="Second" component={Second} />
        </Stack.Navigator>
      </NavigationContainer>,
      { navigation: false },
    );
    await screen.findByText('₹ 5');
    expect(screen.queryByRole('button', { name: 'Open menu' })).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'Go back' }));

    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('First'));
    // The remaining route list shows that Second was removed, not that another First was put on
    // top of it.
    expect(ref.getRootState()?.routes.map(route => route.name)).toEqual(['First']);
  });
});
