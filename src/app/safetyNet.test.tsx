import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import App from './App';
import { AppErrorBoundary } from './AppErrorBoundary';
import { StoreRoot, dropRequests } from './storeRoot';
import { sessionApi, useGetProfileQuery } from '../api/session';
import { Screen } from '../components/Screen';
import { fakes } from '../platform/testing';
import { startBackend } from '../testing/backend';
import { makeStore, renderWithStore } from '../testing/render';

const backend = startBackend();
const hidden = { includeHiddenElements: true } as const;

const player = { name: 'Tova Orn', amount: '1500', mobile_no: '9800000001', image: '' };

/** Answers of a signed-in session; each case replaces some of them. */
function answer(overrides: Partial<Record<'user' | 'banners' | 'allMatch', unknown>> = {}) {
  fakes.secureStore.entries.set('authtoken', 't-1');
  const answers = {
    user: { data: [player], settings: {} },
    banners: { data: [] },
    allMatch: { data: [] },
    ...overrides,
  };
  for (const [path, body] of Object.entries(answers)) {
    backend.on('GET', path, body);
  }
  backend.on('GET', 'getAppVersion', { data: { apk_version: '1.26' } });
}

const notJson = () => new Response('<html>busy</html>', { status: 200 });
const emptyBody = () => new Response('', { status: 200 });

interface Shown {
  summary: string[];
  balance: string;
  welcome?: string[];
  cards?: string[];
}

describe('hostile answers', () => {
  it.each<[string, object, Shown]>([
    [
      'texts that are objects, arrays and numbers',
      {
        user: {
          data: [{ name: { first: 'A' }, amount: { value: 5 }, mobile_no: 9800000001, image: [] }],
          settings: { welcome_message_bengali: 42, welcome_message_english: { en: 'hi' } },
        },
      },
      { summary: ['', 'Wallet ', '9800000001'], balance: '₹ 0', welcome: ['42', 'welcome'] },
    ],
    [
      'null entries among the records and a settings list',
      {
        user: { data: [null, 'x', player], settings: ['not', 'a', 'record'] },
        allMatch: { data: [null, 7, { id: 3, name: 'Lakeside Market' }, []] },
        banners: { data: [null, { image: {} }] },
      },
      {
        summary: ['Tova Orn', 'Wallet 1500', '9800000001'],
        balance: '₹ 1,500',
        welcome: ['welcome', 'welcome'],
        cards: ['Lakeside Market'],
      },
    ],
    [
      'lists that are objects',
      { allMatch: { data: { 0: { id: 1, name: 'Hidden' } } }, banners: { data: 'none' } },
      { summary: ['Tova Orn', 'Wallet 1500', '9800000001'], balance: '₹ 1,500', cards: [] },
    ],
    [
      'an empty body and a body that is not JSON',
      { allMatch: emptyBody, banners: notJson },
      { summary: ['Tova Orn', 'Wallet 1500', '9800000001'], balance: '₹ 1,500', cards: [] },
    ],
  ])('Home and the menu survive %s', async (_name, overrides, shown) => {
    answer(overrides);
    await render(<App store={makeStore()} />);
    await screen.findByText('Add Coins');
    // The menu is made when it first opens.
    await fireEvent.press(screen.getAllByRole('button', { name: 'Open menu' })[0]);
    const drawer = within(screen.getByTestId('drawer', hidden));
    const lines = drawer.getAllByTestId('summary-line', hidden).map(line => line.props.children);
    expect(lines.map(line => [line].flat().join(''))).toEqual(shown.summary);
    await fireEvent.press(screen.getByTestId('drawer-backdrop'));
    expect(screen.getByTestId('header-balance')).toHaveTextContent(shown.balance);
    if (shown.welcome) {
      for (const text of shown.welcome) {
        expect(screen.getAllByText(text).length).toBeGreaterThan(0);
      }
    }
    if (shown.cards) {
      expect(screen.queryAllByRole('button', { name: 'Play' })).toHaveLength(shown.cards.length);
      for (const name of shown.cards) {
        expect(screen.getByText(name)).toBeOnTheScreen();
      }
    }
  });

  it.each([
    ['data null', { data: null, settings: { whatsapp_number: 5 } }],
    ['an empty list', { data: [], settings: null }],
    ['a text', { data: 'player', settings: 'none' }],
    ['a list of non-records', { data: [null, 1, 'x'] }],
    ['an answer that is a list', [{ name: 'Tova' }]],
  ])('counts a profile answer with %s as signed out', async (_name, profile) => {
    answer({ user: profile });
    await render(<App store={makeStore()} />);
    expect(await screen.findByText('Send OTP')).toBeOnTheScreen();
    expect(screen.queryByText('My Bid')).toBeNull();
  });

  // Such a body comes from something between the app and the backend (a proxy, a captive
  // portal), and says nothing about the session.
  it.each([
    ['an empty body', emptyBody],
    ['a body that is not JSON', notJson],
  ])('keeps the session through a profile answer with %s', async (_name, profile) => {
    answer({ user: profile });
    await render(<App store={makeStore()} />);
    expect(await screen.findByText('No connection')).toBeOnTheScreen();
    expect(screen.queryByText('Send OTP')).toBeNull();
  });

  it('counts a list holding a player record as signed in', async () => {
    answer({ user: { data: [null, player] } });
    await render(<App store={makeStore()} />);
    expect(await screen.findByText('My Bid')).toBeOnTheScreen();
  });
});

describe('error boundaries', () => {
  let failing = true;
  function Fragile() {
    if (failing) {
      throw new Error('broken record');
    }
    return <Text>back again</Text>;
  }
  beforeEach(() => {
    failing = true;
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it('keeps the header of a screen whose body fails, and "Try again" brings the body back', async () => {
    backend.on('GET', 'user', { data: [player] });
    await renderWithStore(
      <Screen title="Bid History" back>
        <Fragile />
      </Screen>,
    );
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    expect(screen.getByText('Bid History')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Go back' })).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByTestId('header-balance')).toHaveTextContent('₹ 1,500'));
    failing = false;
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByText('back again')).toBeOnTheScreen();
  });

  it('catches what no screen caught; "Try again" drops the cache and mounts the app anew', async () => {
    backend.on('GET', 'user', { data: [player] });
    const store = makeStore();
    // An answer the cache holds: kept, it would spare the next read its request.
    const held = store.dispatch(sessionApi.endpoints.getProfile.initiate());
    await held;
    held.unsubscribe();
    function Reader() {
      useGetProfileQuery();
      return <Fragile />;
    }
    await render(
      <StoreRoot store={store}>
        <AppErrorBoundary onReset={() => dropRequests(store)}>
          <Reader />
        </AppErrorBoundary>
      </StoreRoot>,
    );
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    failing = false;
    expect(backend.count('GET', 'user')).toBe(1);
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByText('back again')).toBeOnTheScreen();
    // The profile is asked for again: the held answer went with the cache.
    await waitFor(() => expect(backend.count('GET', 'user')).toBe(2));
  });
});
