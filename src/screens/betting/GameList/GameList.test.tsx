import React from 'react';
import { StyleSheet, View } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { go } from '../../../navigation/go';
import type { StackParamList } from '../../../navigation/routes';
import { fakes } from '../../../platform/testing';
import { startBackend } from '../../../testing/backend';
import { renderWithStore } from '../../../testing/render';
import { COLORS } from '../../../theme';
import { GameList } from './GameList';

// Pressing "Play" only records a call here and does not navigate, so the list stays mounted and
// several cards can be pressed in turn.
jest.mock('../../../navigation/go', () => ({ go: jest.fn() }));

const backend = startBackend();
const goTo = jest.mocked(go);
const Stack = createNativeStackNavigator<StackParamList>();
/**
 * This ref lets a test leave the list and come back without pressing a card, as go is mocked.
 */
const navigation = createNavigationContainerRef<StackParamList>();

const match = {
  id: 7,
  name: 'Lakeside Market',
  game_name_bengali: 'হ্রদের বাজার',
  image: 'https://img.example/lakeside.png',
  min_bet_single: '10',
  max_bet_single: '5000',
  min_bet_jodi: undefined,
  max_bet_jodi: undefined,
  min_bet_patti: undefined,
  max_bet_patti: undefined,
};
/**
 * The times are typed unknown so that a test can pass numbers, objects or nothing in place of
 * text.
 */
const bazi = (id: number, open_time: unknown, close_time: unknown) => ({
  id,
  name: `Bazi ${id}`,
  image: `https://img.example/bazi${id}.png`,
  open_time,
  close_time,
});

/** 5 March 2025, local time. */
const at = (h: number, m: number, s = 0, ms = 0) => new Date(2025, 2, 5, h, m, s, ms);

/**
 * Advancing by 0 ms runs the timers already due and lets waiting promises finish, with the clock
 * left where it is. act applies the state changes that follow.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
const tick = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const busy = () => screen.queryByLabelText('Loading') !== null;

/**
 * The list gets its own container because the tests need the ref, so the render helper is called
 * with its navigation option off. GamesType is a bare View: it only has to take the focus away
 * from the list.
 */
async function renderList() {
  await renderWithStore(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="GameList" component={GameList} initialParams={{ itemData: match }} />
        <Stack.Screen name="GamesType" component={View} />
      </Stack.Navigator>
    </NavigationContainer>,
    { navigation: false },
  );
  await settle();
}

/** The status buttons in list order: title, colour and whether they can be pressed. */
const statuses = () =>
  screen.getAllByRole('button', { name: /^(Coming|Play|Close)$/ }).map(button => {
    // The style can be a nested array, so it is flattened before the colour is read.
    const { backgroundColor } = StyleSheet.flatten(button.props.style);
    return `${button.props.accessibilityLabel}:${backgroundColor}:${
      button.props.accessibilityState?.disabled ? 'off' : 'on'
    }`;
  });
const COMING = `Coming:${COLORS.orange}:off`;
const PLAY = `Play:${COLORS.action}:on`;
const CLOSE = `Close:${COLORS.red}:off`;

// Fake timers go in before each test body, as jest.setSystemTime needs them and the list's
// one-second timer must start on the fake clock.
beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('bazi cards', () => {
  it('shows the match name, the bazi name and its times on each card', async () => {
    jest.setSystemTime(at(9, 0));
    backend.on('GET', 'getbazi/7', { data: [bazi(1, '10:00 AM', '10:30 AM')] });
    await renderList();
    expect(screen.getByText('Bazi list')).toBeOnTheScreen();
    expect(screen.getByText('Lakeside Market')).toBeOnTheScreen();
    expect(screen.getByText('Bazi 1')).toBeOnTheScreen();
    expect(screen.getByText('10:00 AM To 10:30 AM')).toBeOnTheScreen();
  });

  it('turns from "Coming" to "Play" to "Close" as the clock passes the times, without a request', async () => {
    // Starting half a second before 10:00 keeps each one-second tick clear of the minute boundary:
    // the first lands on 10:00:00.5, not on the opening time itself.
    jest.setSystemTime(at(9, 59, 59, 500));
    backend.on('GET', 'getbazi/7', {
      data: [
        bazi(1, '10:00 AM', '10:01 AM'),
        bazi(2, '9:00 am', '9:30 am'),
        bazi(3, '12:00 AM', '11:59 PM'),
      ],
    });
    await renderList();
    // Bazi 1 opens in half a second, bazi 2 closed at 9:30, and bazi 3 runs from midnight to 11:59
    // PM and so stays on "Play" throughout.
    expect(statuses()).toEqual([COMING, CLOSE, PLAY]);

    await tick(1000); // 10:00:00.5
    expect(statuses()).toEqual([PLAY, CLOSE, PLAY]);
    await tick(59_000); // 10:00:59.5, still within the close minute
    expect(statuses()).toEqual([PLAY, CLOSE, PLAY]);
    await tick(1000); // 10:01:00.5
    expect(statuses()).toEqual([CLOSE, CLOSE, PLAY]);

    // One request in total shows that the changes above came from the clock and not from a new
    // answer.
    expect(backend.count('GET', 'getbazi/7')).toBe(1);
    // The first "Close" button is bazi 1's, which could be pressed a moment ago; now a press must
    // lead nowhere.
    await fireEvent.press(screen.getAllByRole('button', { name: 'Close' })[0]);
    expect(goTo).not.toHaveBeenCalled();
  });

  it('shows "Close" for a bazi whose times are missing or cannot be read', async () => {
    jest.setSystemTime(at(10, 0));
    backend.on('GET', 'getbazi/7', {
      data: [
        bazi(1, undefined, undefined),
        bazi(2, 930, 1030),
        bazi(3, { h: 9 }, ['10:00 AM']),
        bazi(4, '9:00', 'soon'),
        'not a bazi',
        null,
        bazi(5, '9:00 AM', '11:00 AM'),
      ],
    });
    await renderList();
    // Seven entries give five cards, as the string and the null are dropped. '9:00' without AM or
    // PM does not count as a time, so bazi 4 is closed although it is 10:00.
    expect(statuses()).toEqual([CLOSE, CLOSE, CLOSE, CLOSE, PLAY]);
    expect(screen.getByText('930 To 1030')).toBeOnTheScreen();
    // Numbers are shown as text, but an object or an array is shown as nothing. Bazis 1 and 3
    // therefore both read " To ", which the query trims to "To".
    expect(screen.getAllByText('To')).toHaveLength(2);
  });

  it.each([
    ['an empty list', { data: [] }],
    ['an answer without a list', { msg: 'No bazi today' }],
    ['a list that is not a list', { data: { id: 1 } }],
  ])('shows no cards for %s', async (_case, answer) => {
    jest.setSystemTime(at(10, 0));
    backend.on('GET', 'getbazi/7', answer);
    await renderList();
    // Three seconds leave room for late cards or a returning busy view to show up before the
    // checks.
    await tick(3000);
    expect(busy()).toBe(false);
    expect(screen.queryByRole('button', { name: /^(Coming|Play|Close)$/ })).toBeNull();
  });
});

describe('"Play"', () => {
  it('passes the match, the bazi as shown and whether it is the last one', async () => {
    jest.setSystemTime(at(10, 0));
    const bazis = [
      bazi(1, '9:00 AM', '11:00 AM'),
      bazi(2, '9:00 AM', '11:00 AM'),
      { ...bazi(3, '9:00 AM', '11:00 AM'), name: 'Last' },
    ];
    backend.on('GET', 'getbazi/7', { data: bazis });
    await renderList();
    for (const button of screen.getAllByRole('button', { name: 'Play' })) {
      await fireEvent.press(button);
    }
    expect(goTo.mock.calls).toEqual(
      bazis.map((record, index) => [
        'GamesType',
        {
          itemData: {
            game_id: 7,
            item: { ...record, statusKey: 'Running' },
            is_last_game: index === 2,
            game_name: 'Lakeside Market',
            itemData: match,
          },
        },
      ]),
    );
  });
});

describe('a long list', () => {
  it('draws only the first cards of 5,000, keeps their statuses live, and passes the last as the last', async () => {
    jest.setSystemTime(at(9, 59, 59, 500));
    const bazis = Array.from({ length: 5000 }, (_, i) => bazi(i + 1, '10:00 AM', '11:00 AM'));
    backend.on('GET', 'getbazi/7', { data: bazis });
    await renderList();
    const drawn = (await screen.findAllByRole('button', { name: /^(Coming|Play|Close)$/ })).length;
    // About what a phone's screen shows.
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThanOrEqual(10);
    await tick(1000);
    expect(statuses().every(status => status === PLAY)).toBe(true);

    const list = screen.getByTestId('bazi-list');
    const size = { width: 400, height: 800 };
    await fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...size } } });
    await fireEvent(list, 'contentSizeChange', 400, 5000 * 80);
    await fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: 5000 * 80 - 800 },
        contentSize: { width: 400, height: 5000 * 80 },
        layoutMeasurement: size,
      },
    });
    await tick(100);
    await screen.findByText('Bazi 5000');
    const cards = screen.getAllByRole('button', { name: 'Play' });
    await fireEvent.press(cards[cards.length - 1]);
    expect(goTo).toHaveBeenLastCalledWith('GamesType', {
      itemData: expect.objectContaining({
        is_last_game: true,
        item: expect.objectContaining({ id: 5000 }),
      }),
    });
  });
});

describe('reading the list again', () => {
  // Leaving and returning are separate act calls, so the list really loses the focus before it
  // gains it again.
  const returnToList = async () => {
    await act(async () => navigation.navigate('GamesType', undefined as never));
    await act(async () => navigation.goBack());
  };
  const returnToForeground = async () => {
    await act(async () => {
      fakes.appLifecycle.set('background');
      fakes.appLifecycle.set('active');
    });
  };

  it('shows the busy view until the first answer', async () => {
    jest.setSystemTime(at(10, 0));
    // hold keeps the answer back until release is called, which gives the test time to look at the
    // busy view.
    const release = backend.hold('GET', 'getbazi/7', { data: [bazi(1, '9:00 AM', '11:00 AM')] });
    await renderList();
    expect(busy()).toBe(true);
    expect(screen.getByText('Bazi list')).toBeOnTheScreen();
    await act(async () => release());
    await settle();
    expect(busy()).toBe(false);
    expect(statuses()).toEqual([PLAY]);
    // The query's own first read and the refetch on the first focus must end up as a single
    // request.
    expect(backend.count('GET', 'getbazi/7')).toBe(1);
  });

  it.each([
    ['on return to the screen', returnToList],
    ['on return to the foreground', returnToForeground],
  ])(
    'reads it again %s with the busy view, and keeps the cards when that fails',
    async (_case, back) => {
      jest.setSystemTime(at(10, 0));
      backend.on('GET', 'getbazi/7', { data: [bazi(1, '9:00 AM', '11:00 AM')] });
      await renderList();

      // The new answer closes at 9:30 instead of 11:00. At 10:00 that turns "Play" into "Close",
      // which proves the second answer is the one shown.
      const release = backend.hold('GET', 'getbazi/7', { data: [bazi(1, '9:00 AM', '9:30 AM')] });
      await back();
      expect(busy()).toBe(true);
      await act(async () => release());
      await settle();
      expect(busy()).toBe(false);
      expect(statuses()).toEqual([CLOSE]);

      backend.on('GET', 'getbazi/7', { msg: 'down' }, 500);
      await back();
      await settle();
      expect(busy()).toBe(false);
      expect(statuses()).toEqual([CLOSE]);
      // The three requests are the first read, the held one and the one that failed with 500, so
      // the failure was not tried again.
      expect(backend.count('GET', 'getbazi/7')).toBe(3);
    },
  );
});
