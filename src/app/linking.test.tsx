import React from 'react';
import { Linking } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import App from './App';
import { LINKING_CONFIG, createLinking, getStateFromPath, linkingPrefixes } from './linking';
import { fakes } from '../platform/testing';
import { startBackend } from '../testing/backend';
import { makeStore } from '../testing/render';
import type { DrawerParamList } from './routes';

const backend = startBackend();

/** The stack route a path leads to, with its parameters. */
function routeOf(path: string) {
  const route = getStateFromPath<DrawerParamList>(path, LINKING_CONFIG)?.routes[0]?.state
    ?.routes[0];
  return route && { name: route.name, params: route.params };
}

describe('linking', () => {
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

  it.each([
    'WithdrawScreen',
    'MainStack/AddMoneyScreen',
    'payment/extra',
    'https://evil.example',
    '',
  ])('leads nowhere from "%s"', path => {
    expect(getStateFromPath<DrawerParamList>(path, LINKING_CONFIG)).toBeUndefined();
  });

  it('takes the app scheme everywhere and the page origin in a browser', () => {
    expect(linkingPrefixes(null)).toEqual(['vandrel://']);
    expect(linkingPrefixes('https://play.vandrel1.com')).toEqual([
      'vandrel://',
      'https://play.vandrel1.com',
    ]);
  });
});

describe('the address a browser shows', () => {
  const stackState = (name: string, params?: object) => ({
    routes: [
      { name: 'MainStack', state: { routes: [{ name: 'Home' }, { name, params }], index: 1 } },
    ],
  });

  it.each([
    ['/', stackState('WithdrawScreen'), '/'],
    [
      '/',
      stackState('PaymentCallbackHandler', { status: 'ok', order_id: '7' }),
      '/payment?status=ok&order_id=7',
    ],
    ['/app/', stackState('AddMoneyScreen'), '/app/'],
    ['/app/', stackState('PaymentCallbackHandler', { status: 'ok' }), '/app/payment?status=ok'],
  ])('with the page at %s', (home, state, path) => {
    const { getPathFromState } = createLinking(home, 'https://play.vandrel1.com');
    expect(getPathFromState!(state, LINKING_CONFIG)).toBe(path);
  });

  it.each([
    ['/', '/payment?status=ok'],
    ['/app/', '/app/payment?status=ok'],
  ])('with the page at %s, %s opens the payment status', (home, path) => {
    const linking = createLinking(home, 'https://play.vandrel1.com');
    const state = linking.getStateFromPath!(path, LINKING_CONFIG);
    expect(state?.routes[0]?.state?.routes[0]).toMatchObject({
      name: 'PaymentCallbackHandler',
      params: { status: 'ok' },
    });
  });
});

describe('payment status screen', () => {
  const getInitialURL = jest.mocked(Linking.getInitialURL);
  afterEach(() => getInitialURL.mockReset());

  function answerProfile(signedIn: boolean) {
    backend.on('GET', 'getAppVersion', { data: { apk_version: '1.26' } });
    backend.on(
      'GET',
      'user',
      signedIn ? { data: [{ name: 'Asha', amount: 10 }], settings: {} } : { settings: {} },
    );
    if (signedIn) {
      fakes.secureStore.entries.set('authtoken', 't-1');
    }
  }

  async function openWith(url: string | null) {
    getInitialURL.mockResolvedValue(url);
    await render(<App store={makeStore()} />);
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
    const [, onUrl] = jest
      .mocked(Linking.addEventListener)
      .mock.calls.filter(([type]) => type === 'url')
      .at(-1)!;
    await act(async () => onUrl({ url: 'vandrel://payment?status=success&order_id=7' }));
    expect(await screen.findByText('Payment Status: success')).toBeOnTheScreen();
    expect(screen.getByText('Order ID: 7')).toBeOnTheScreen();
  });

  it('starts as usual from any other link', async () => {
    answerProfile(false);
    await openWith('vandrel://WithdrawScreen');
    expect(await screen.findByText('Send OTP')).toBeOnTheScreen();
  });
});
