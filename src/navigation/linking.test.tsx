/*
 * Checks addresses in both directions, first as plain translation between paths and navigation
 * state, then with the whole app started from a link. The translation tests call the linking
 * functions directly, so they need neither a backend nor a render. The app tests share one backend
 * and a mocked `Linking`: answers, token and first URL have to be set before `App` renders. Route
 * and tab cases are derived from the route table, so a new entry is covered without being listed
 * here.
 */
import React from 'react';
import { Linking } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import App from '../app/App';
import {
  LINKING_CONFIG,
  createLinking,
  getPathFromState,
  getStateFromPath,
  linkingPrefixes,
} from './linking';
import { ROUTES, TABS } from './routes';
import { fakes } from '../platform/testing';
import { startBackend } from '../testing/backend';
import { makeStore } from '../testing/render';
import type { DrawerParamList } from './routes';

const backend = startBackend();

/** The stack route a path leads to, with its parameters. */
function routeOf(path: string) {
  // The outer `routes[0]` is `MainStack`. The last route of its stack is the screen shown, because
  // `withHomeBelow` puts `Home` at index 0 and the addressed screen at index 1.
  const route = getStateFromPath<DrawerParamList>(
    path,
    LINKING_CONFIG,
  )?.routes[0]?.state?.routes.at(-1);
  // Leaves out the route's other fields, such as the path React Navigation records on it, which
  // would make `toEqual` fail.
  return route && { name: route.name, params: route.params };
}

describe('linking', () => {
  // A key given twice is parsed into an array, which `listedParams` drops because it keeps only
  // strings: `status=a&status=b&order_id=9` leaves `{ order_id: '9' }`. Without a query there are
  // no parameters at all, hence `undefined` rather than an empty object.
  it.each([
    [
      'the two documented keys',
      'payment?status=success&order_id=ORD-1',
      { status: 'success', order_id: 'ORD-1' },
    ],
    [
      'only the documented keys',
      'payment?status=failed&next=https%3A%2F%2Fevil.example&screen=WithdrawScreen',
      { status: 'failed' },
    ],
    ['no query', 'payment', undefined],
    ['a key given twice as missing', 'payment?status=a&status=b&order_id=9', { order_id: '9' }],
    ['markup as text', 'payment?status=%3Cb%3Epaid%3C%2Fb%3E', { status: '<b>paid</b>' }],
  ])('takes %s', (_case, path, params) => {
    expect(routeOf(path)).toEqual({ name: 'PaymentCallbackHandler', params });
  });

  // Route names are not addresses, and a path has to match as a whole, so a known segment followed
  // by another one leads nowhere too.
  it.each(['WithdrawScreen', 'MainStack/AddMoneyScreen', 'payment/extra', 'https://evil.example'])(
    'leads nowhere from "%s"',
    path => {
      expect(getStateFromPath<DrawerParamList>(path, LINKING_CONFIG)).toBeUndefined();
    },
  );

  it('takes the app scheme everywhere and the page origin in a browser', () => {
    // `null` has to be passed explicitly: leaving the argument out would bring in the default,
    // `pageOrigin()`.
    expect(linkingPrefixes(null)).toEqual(['vandrel://']);
    expect(linkingPrefixes('https://play.vandrel1.com')).toEqual([
      'vandrel://',
      'https://play.vandrel1.com',
    ]);
  });
});

describe('every route and tab', () => {
  // The `Home` route is left out because it shares the empty path with the `Home` tab and would
  // break the uniqueness check below.
  const entries = [
    ...Object.entries(TABS).map(([name, { path }]) => ({ name, path, tab: true })),
    ...Object.entries(ROUTES)
      .filter(([name]) => name !== 'Home')
      .map(([name, { path }]) => ({ name, path, tab: false })),
  ];

  it('has one plain path of its own', () => {
    const paths = entries.map(entry => entry.path);
    expect(new Set(paths).size).toBe(paths.length);
    for (const path of paths) {
      // The outer group is optional for the `Home` tab's empty path. `bazi-list` passes; a slash,
      // a digit or a capital fails.
      expect(path).toMatch(/^([a-z]+(-[a-z]+)*)?$/);
    }
  });

  it.each(entries)('$name is at "/$path" and back', ({ name, path, tab }) => {
    const state = getStateFromPath<DrawerParamList>(path, LINKING_CONFIG);
    const stack = state?.routes[0]?.state;
    const shown = stack?.routes[stack.routes.length - 1];
    if (tab) {
      expect(shown?.name).toBe('Home');
      // A `Home` route without nested state counts as showing the `Home` tab, so the fallback can
      // satisfy that tab alone.
      expect(shown?.state?.routes[0]?.name ?? 'Home').toBe(name);
    } else {
      expect(shown?.name).toBe(name);
      // Below it, the stack holds Home, as when the screen was reached in the app.
      expect(stack?.routes[0]?.name).toBe('Home');
    }
    expect(getPathFromState(state!, LINKING_CONFIG)).toBe('/' + path);
  });
});

describe('the address a browser shows', () => {
  // `index: 1` marks the named screen as the one shown; the address is taken from it and not from
  // `Home` beneath.
  const stackState = (name: string, params?: object) => ({
    routes: [
      { name: 'MainStack', state: { routes: [{ name: 'Home' }, { name, params }], index: 1 } },
    ],
  });

  it.each([
    ['/', stackState('WithdrawScreen'), '/withdraw'],
    ['/', stackState('GameList', { itemData: { id: 7, name: 'Lakeside' } }), '/bazi-list'],
    [
      '/',
      stackState('PaymentCallbackHandler', { status: 'ok', order_id: '7' }),
      '/payment?status=ok&order_id=7',
    ],
    ['/app/', stackState('AddMoneyScreen'), '/app/add-coins'],
    ['/app/', stackState('PaymentCallbackHandler', { status: 'ok' }), '/app/payment?status=ok'],
  ])('with the page at %s', (home, state, path) => {
    // With the page at `/app/`, the inner result `/add-coins` loses its leading slash before being
    // joined, giving `/app/add-coins`. `itemData` stays out of the address because `GameList`
    // lists no query keys.
    const linking = createLinking(home, 'https://play.vandrel1.com');
    expect(linking.getPathFromState!(state, LINKING_CONFIG)).toBe(path);
  });

  it.each([
    ['/', '/payment?status=ok'],
    ['/app/', '/app/payment?status=ok'],
  ])('with the page at %s, %s opens the payment status', (home, path) => {
    const linking = createLinking(home, 'https://play.vandrel1.com');
    const state = linking.getStateFromPath!(path, LINKING_CONFIG);
    expect(state?.routes[0]?.state?.routes.at(-1)).toMatchObject({
      name: 'PaymentCallbackHandler',
      params: { status: 'ok' },
    });
  });
});

describe('payment status screen', () => {
  const getInitialURL = jest.mocked(Linking.getInitialURL);
  // Keeps one test's first URL from reaching the next.
  afterEach(() => getInitialURL.mockReset());

  function answerProfile(signedIn: boolean) {
    backend.on('GET', 'getAppVersion', { data: { apk_version: '1.26' } });
    backend.on(
      'GET',
      'user',
      signedIn ? { data: [{ name: 'Tova', amount: 10 }], settings: {} } : { settings: {} },
    );
    if (signedIn) {
      fakes.secureStore.entries.set('authtoken', 't-1');
    }
  }

  async function openWith(url: string | null) {
    getInitialURL.mockResolvedValue(url);
    await render(<App store={makeStore()} />);
    // Gives the promised URL and timers already due a turn inside `act`, so the updates they cause
    // are applied before the test looks.
    await act(async () => new Promise(resolve => setTimeout(resolve, 0)));
  }

  it.each([
    ['signed out', false],
    ['signed in', true],
  ])('opens from the app link when %s, showing the values as text', async (_case, signedIn) => {
    answerProfile(signedIn);
    await openWith('vandrel://payment?status=%3Cb%3Epaid%3C%2Fb%3E&order_id=ORD-42&x=1');
    expect(await screen.findByText('Payment Status: <b>paid</b>')).toBeOnTheScreen();
    expect(screen.getByText('Order ID: ORD-42')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });

  // Covers both ways a value can be absent: `status` is present but empty, `order_id` is not in
  // the link.
  it('shows "Unknown" for missing and empty values', async () => {
    answerProfile(false);
    await openWith('vandrel://payment?status=');
    expect(await screen.findByText('Payment Status: Unknown')).toBeOnTheScreen();
    expect(screen.getByText('Order ID: Unknown')).toBeOnTheScreen();
  });

  it('opens while the app runs, when a payment page hands the link back', async () => {
    answerProfile(true);
    await openWith(null);
    await screen.findByText('Add Coins');
    // Each recorded call is a type and its handler. The last `url` one is taken because earlier
    // renders may have registered handlers on the same mock.
    const [, onUrl] = jest
      .mocked(Linking.addEventListener)
      .mock.calls.filter(([type]) => type === 'url')
      .at(-1)!;
    await act(async () => onUrl({ url: 'vandrel://payment?status=success&order_id=7' }));
    expect(await screen.findByText('Payment Status: success')).toBeOnTheScreen();
    expect(screen.getByText('Order ID: 7')).toBeOnTheScreen();
  });

  // Without the record its list hands over, a screen gives way to the tab of that list.
  const GIVES_WAY_TO = {
    'bazi-list': 'Home',
    'game-kind': 'Home',
    'add-bid': 'Home',
    'bid-history': 'My Bid',
    'result-history': 'Result',
  } as const;

  it('gives way from every address of a screen that needs a parameter', () => {
    const needing = Object.values(ROUTES)
      .filter(entry => entry.needs !== undefined)
      .map(entry => entry.path);
    // `GIVES_WAY_TO` is kept by hand, so a new route with `needs` fails here until it is added.
    // `set-profile` stands apart because it belongs to the signed-out set and has its own test
    // below.
    expect(needing.sort()).toEqual([...Object.keys(GIVES_WAY_TO), 'set-profile'].sort());
  });

  // The queries are wrapped in functions because they can run only after `openWith` has rendered
  // the app.
  it.each<[string, () => Promise<unknown>]>([
    ['vandrel://withdraw', () => screen.findByRole('button', { name: 'Go back' })],
    ['vandrel://contact', () => screen.findByRole('tab', { name: 'Contact', selected: true })],
    ...Object.entries(GIVES_WAY_TO).map(([path, tab]): [string, () => Promise<unknown>] => [
      `vandrel://${path}`,
      () => screen.findByRole('tab', { name: tab, selected: true }),
    ]),
  ])('opens %s when signed in', async (url, shown) => {
    answerProfile(true);
    backend.on('GET', 'allMatchResult', { data: [] });
    await openWith(url);
    expect(await shown()).toBeOnTheScreen();
  });

  it('gives way from vandrel://set-profile to the number step when signed out', async () => {
    answerProfile(false);
    await openWith('vandrel://set-profile');
    expect(await screen.findByText('Send OTP')).toBeOnTheScreen();
    expect(screen.queryByPlaceholderText('Enter your first name')).toBeNull();
  });

  // `WithdrawScreen` is a route's name, while its address is `withdraw`; the link gives no state
  // and the app opens on its usual first screen.
  it('starts as usual from any other link', async () => {
    answerProfile(false);
    await openWith('vandrel://WithdrawScreen');
    expect(await screen.findByText('Send OTP')).toBeOnTheScreen();
  });
});
