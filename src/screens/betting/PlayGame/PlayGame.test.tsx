/*
 * Renders the bid entry screen in a real native stack over a fake backend and checks what a player
 * sees, what goes out as a playGame request and what follows its answer. A test usually registers
 * answers, renders through one helper that waits for the first balance, types into fields found by
 * their spoken label, and presses the button. Navigation and toasts are mocks, so leaving for Home
 * is read from the calls to go while the screen stays mounted. The groups move from the numbers
 * and cell layout through typing and bounds to sending, and end with answers that never come.
 */
import React from 'react';
import { View } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { Match } from '../../../api/records';
import { go } from '../../../navigation/go';
import type { BettingRouteWithKind, StackParamList } from '../../../navigation/routes';
import { LONG_TOAST_VISIBILITY_MS, showToast } from '../../../components/toast';
import { MONEY_WRITES, unconfirmedText } from '../../../components/useWrite';
import { fakes } from '../../../platform/testing';
import type { GameKindChoice } from '../../../rules/betting';
import { startBackend } from '../../../testing/backend';
import { renderWithStore } from '../../../testing/render';
import { resetWindow, setWindow } from '../../../testing/window';
import { WRITE_REFUSALS, answerWrite } from '../../../testing/writeAnswers';
import { PlayGame } from './PlayGame';

// The bare mock moves nobody, so a successful bid leaves PlayGame on screen and its fields and
// button can still be queried afterwards.
jest.mock('../../../navigation/go', () => ({ go: jest.fn() }));
jest.mock('../../../components/toast');

/**
 * One backend serves the whole file. Expectations such as two GET user reads, or an empty list of
 * sent bids, hold only if its record of requests starts empty in each test.
 */
const backend = startBackend();
const goTo = jest.mocked(go);
const toast = jest.mocked(showToast);
const Stack = createNativeStackNavigator<StackParamList>();

/**
 * The label and the id do different work: the screen picks the numbers by label, and takes the
 * bounds and the request's game by id. For Patti the two are not the same word.
 */
const SINGLE: GameKindChoice = { label: 'Single', id: 'single' };
const JODI: GameKindChoice = { label: 'Jodi', id: 'jodi' };
const PATTI: GameKindChoice = { label: 'Patti', id: 'single_patti' };

/**
 * Bounds come as strings and as numbers, sometimes within one pair: Single has '10' and 5000. The
 * bounds tests expect both forms to act as the plain range 10 to 5000.
 */
const BOUNDED: Match = {
  id: 7,
  name: 'Lakeside Market',
  min_bet_single: '10',
  max_bet_single: 5000,
  min_bet_jodi: 10,
  max_bet_jodi: 5000,
  min_bet_patti: '10',
  max_bet_patti: '5000',
};

/**
 * Several values here return in expectations: game_id 7 and item.id 72 become the request's
 * game_id and bazi_id, and close_time is shown in the panel.
 */
const route = (kind: GameKindChoice, match: Match = BOUNDED): BettingRouteWithKind => ({
  game_id: 7,
  item: {
    id: 72,
    name: '2nd Bazi',
    image: '',
    open_time: '9:00 AM',
    close_time: '9:30 AM',
    statusKey: 'Running',
  },
  is_last_game: false,
  game_name: 'Lakeside Market',
  itemData: match,
  games_type: kind,
});

async function renderEntry(kind: GameKindChoice, match?: Match) {
  // Registered before rendering, because the header asks for the balance as soon as the screen is
  // up. A test that wants another balance later must register it after renderEntry, or this line
  // replaces it.
  backend.on('GET', 'user', { data: [{ amount: 500 }], settings: {} });
  await renderWithStore(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name="PlayGame"
        component={PlayGame}
        initialParams={{ itemData: route(kind, match) }}
      />
    </Stack.Navigator>,
  );
  // Waiting here makes the first profile read complete before a test goes on, so a second read can
  // be put down to the bid.
  await waitFor(() => expect(screen.getByTestId('header-balance')).toHaveTextContent('₹ 500'));
}

const field = (digit: string) => screen.getByLabelText(`Amount for ${digit}`);
/**
 * Labels come back in the order the cells are rendered, so comparing the whole array checks order
 * as well as content.
 */
const fieldLabels = () =>
  screen.getAllByLabelText(/^Amount for /).map(node => node.props.accessibilityLabel as string);
/**
 * Replaces the field's whole text, as a native change event does; it does not append. Typing '15'
 * after '10' gives 15, not 1015.
 */
const type = (digit: string, text: string) => fireEvent.changeText(field(digit), text);
/**
 * The blur is a separate step because the bounds are enforced when a field is left, not while it
 * is typed in.
 */
const leave = (digit: string) => fireEvent(field(digit), 'blur');
const total = (amount: number) => screen.getByText(`Total bid amount : ${amount}`);
/**
 * The empty act after the press lets promise work started by the handler run and its state updates
 * land. Where an answer or a request may take longer, the tests add waitFor.
 */
const pressPlay = async () => {
  await fireEvent.press(screen.getByRole('button', { name: 'Play game' }));
  await act(async () => {});
};
const sent = () => backend.seen.filter(r => r.path === 'playGame').map(r => r.body);
/**
 * The outer array has one item per request and the inner one an item per bet, so a comparison also
 * shows how many requests went out.
 */
const sentBets = () =>
  sent().map(body => (body as { bet_detail: unknown }).bet_detail) as Array<
    Array<{ digit: string; amount: number }>
  >;

// Clears the recorded calls of go and showToast so counts start at zero; implementations given to
// a mock are not removed by this call.
beforeEach(() => jest.clearAllMocks());

describe('the numbers offered', () => {
  // 'none' means no key is pressed. Jodi then shows 00 to 09, because the screen starts with key 0
  // selected.
  it.each([
    ['Single', 'none', SINGLE, ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9']],
    ['Jodi', 'none', JODI, ['00', '01', '02', '03', '04', '05', '06', '07', '08', '09']],
    ['Jodi', '3', JODI, ['30', '31', '32', '33', '34', '35', '36', '37', '38', '39']],
  ])('%s with key %s pressed offers its numbers', async (_label, key, kind, numbers) => {
    await renderEntry(kind as GameKindChoice);
    if (key !== 'none') {
      await fireEvent.press(screen.getByRole('button', { name: `Key ${key}` }));
    }
    expect(fieldLabels()).toEqual((numbers as string[]).map(n => `Amount for ${n}`));
    // Single offers its ten numbers at once and has no key row. The queryAll form is needed since
    // it returns an empty array where getAll would throw.
    expect(screen.queryAllByRole('button', { name: /^Key / })).toHaveLength(
      kind === SINGLE ? 0 : 10,
    );
  });

  it('shows the kind, the close time and the total; Patti shows the row of the selected key', async () => {
    await renderEntry(PATTI);
    expect(screen.getByText('Add Bid')).toBeOnTheScreen();
    expect(screen.getByText('Patti')).toBeOnTheScreen();
    expect(screen.getByText('Closes at 9:30 AM')).toBeOnTheScreen();
    expect(total(0)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Key 0' })).toBeSelected();
    await fireEvent.press(screen.getByRole('button', { name: 'Key 8' }));
    expect(screen.getByRole('button', { name: 'Key 8' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Key 0' })).not.toBeSelected();
    // The rows differ in length from key to key, 21 numbers under 8 and 22 under 1, so nothing may
    // assume ten cells.
    expect(fieldLabels()).toHaveLength(21);
    await fireEvent.press(screen.getByRole('button', { name: 'Key 1' }));
    expect(fieldLabels()).toHaveLength(22);
    expect(fieldLabels()[0]).toBe('Amount for 100');
  });
});

describe('the amount cells', () => {
  // The window size and font scale outlive a render, so they are put back for the tests that
  // follow.
  afterEach(resetWindow);

  // Each cell holds a five-digit amount: three to a row where they fit, fewer where not.
  it.each([
    { window: 412, fontScale: 1, perRow: 3 },
    { window: 360, fontScale: 1, perRow: 3 },
    { window: 320, fontScale: 1, perRow: 2 },
    { window: 206, fontScale: 1, perRow: 1 },
    { window: 412, fontScale: 2, perRow: 2 },
  ])(
    '$perRow to a row at $window wide, text ×$fontScale',
    async ({ window, fontScale, perRow }) => {
      // Set before rendering, so the column count is worked out from this window from the first
      // layout on.
      await setWindow(window, fontScale);
      await renderEntry(SINGLE);
      // The width is on the element around the input, not on the input itself.
      const cell = field('7').parent!;
      // The screen builds its width with the same division, so even 100 / 3 gives an identical
      // string on both sides.
      expect(cell).toHaveStyle({ width: `${100 / perRow}%` });
    },
  );
});

describe('typing an amount', () => {
  // Each row gives the raw text, what the field shows while being edited, and the stored number.
  // '1,5.0' loses its comma and the digit after the point: it shows '15.' and counts as 15. All
  // five amounts lie within 10 to 5000, so neither leaving nor sending refuses them.
  it.each([
    ['12a3', '123', 123],
    ['1a0', '10', 10],
    ['0050', '50', 50],
    ['500.75', '500.', 500],
    ['1,5.0', '15.', 15],
  ])('%p shows %p, stores %i and sends it', async (text, shown, amount) => {
    backend.on('POST', 'playGame', { status: false, msg: 'Closed' });
    await renderEntry(SINGLE);
    await type('5', text);
    expect(field('5')).toHaveDisplayValue(shown);
    expect(total(amount)).toBeOnTheScreen();
    // Leaving swaps the edited text for the stored amount, so a dangling '500.' becomes '500'.
    await leave('5');
    expect(field('5')).toHaveDisplayValue(String(amount));
    await pressPlay();
    expect(sentBets()).toEqual([[{ digit: '5', amount }]]);
  });

  it('takes nothing typed after a decimal point, one key at a time', async () => {
    await renderEntry(SINGLE);
    for (const text of ['5', '50', '500', '500.', '500.7', '500.75']) {
      await type('5', text);
    }
    expect(field('5')).toHaveDisplayValue('500.');
    expect(total(500)).toBeOnTheScreen();
    // Once the point is deleted, digits count again and 5007 is a real amount. While the point
    // stood, the 7 in '500.7' was dropped instead of turning 500 into 5007.
    await type('5', '500');
    expect(field('5')).toHaveDisplayValue('500');
    await type('5', '5007');
    expect(total(5007)).toBeOnTheScreen();
  });

  it('removes an entry when no digit is left, and clearing and typing again moves it to the end', async () => {
    backend.on('POST', 'playGame', { status: false, msg: 'Closed' });
    await renderEntry(SINGLE);
    await type('1', '10');
    await type('2', '20');
    await type('1', '15');
    // Retyping replaces the entry: 15 + 20 = 35, where adding would have given 45.
    expect(total(35)).toBeOnTheScreen();
    // Text without a digit means no amount, so the entry leaves the list instead of staying as 0.
    // That is why the 30 typed next comes after number 2 in the request.
    await type('1', 'x');
    expect(field('1')).toHaveDisplayValue('');
    expect(total(20)).toBeOnTheScreen();
    await type('1', '30');
    await pressPlay();
    expect(sentBets()).toEqual([
      [
        { digit: '2', amount: 20 },
        { digit: '1', amount: 30 },
      ],
    ]);
  });
});

describe('the bounds', () => {
  // Both ends belong to the range: 10 and 5000 are kept, 9 and 5001 are refused. A typed 0 counts
  // as an amount here and is refused for being below 10.
  it.each([
    ['9', true],
    ['0', true],
    ['10', false],
    ['5000', false],
    ['5001', true],
  ])('leaving a field with %s (bounds 10 to 5000) refuses it: %p', async (text, refused) => {
    await renderEntry(SINGLE);
    // A second, valid entry shows that a refusal drops just the field being left: the total falls
    // back to 100, not to 0.
    await type('4', '100');
    await type('3', text);
    await leave('3');
    if (refused) {
      expect(toast.mock.calls).toEqual([
        ['Error!', 'Amount should be between ₹10 and ₹5000', 'danger'],
      ]);
      expect(field('3')).toHaveDisplayValue('');
      expect(total(100)).toBeOnTheScreen();
    } else {
      expect(toast).not.toHaveBeenCalled();
      expect(field('3')).toHaveDisplayValue(text);
      expect(total(100 + Number(text))).toBeOnTheScreen();
    }
  });

  it('leaving an empty field shows nothing', async () => {
    await renderEntry(SINGLE);
    // An empty field has no entry in the list, so there is no amount to hold against the bounds.
    await leave('3');
    expect(toast).not.toHaveBeenCalled();
  });

  it('a match without bounds has 0 and 0: any amount but 0 is refused, on leaving and on sending', async () => {
    const unbounded: Match = { id: 7, name: 'Lakeside Market' };
    await renderEntry(JODI, unbounded);
    // 0 lies within 0 to 0, so it survives leaving the field, while the 5 below is above the upper
    // bound.
    await type('05', '0');
    await leave('05');
    expect(field('05')).toHaveDisplayValue('0');
    await type('07', '5');
    await leave('07');
    expect(toast).toHaveBeenLastCalledWith(
      'Error!',
      'Amount should be between ₹0 and ₹0',
      'danger',
    );
    // Typed again but not left this time, so the 5 is still in the list when the button checks it.
    // The check on sending words its message without the rupee sign, and unlike leaving a field it
    // does not clear the amount.
    await type('07', '5');
    await pressPlay();
    expect(toast).toHaveBeenLastCalledWith(
      'Error!',
      'Bet amount must be between 0 and 0',
      'danger',
    );
    expect(sent()).toEqual([]);
    expect(field('07')).toHaveDisplayValue('5');
  });

  it('"Play game" with an amount still out of bounds sends nothing and keeps the list', async () => {
    await renderEntry(SINGLE);
    await type('1', '100');
    // This field is not blurred before the press, so the 7 reaches the button's own check. The
    // total of 107 afterwards shows that both entries were kept.
    await type('2', '7');
    await pressPlay();
    expect(toast.mock.calls).toEqual([
      ['Error!', 'Bet amount must be between 10 and 5000', 'danger'],
    ]);
    expect(sent()).toEqual([]);
    expect(total(107)).toBeOnTheScreen();
  });
});

describe('placing the bids', () => {
  it('a true status: "Success!" at once with the message, the count and the total, then Home; the balance follows', async () => {
    backend.on('POST', 'playGame', { status: true, msg: 'Bid placed successfully' });
    await renderEntry(SINGLE);
    await type('9', '10');
    await type('4', '25');
    // The profile read the bids bring is slow: neither the toast nor the way Home waits for it.
    const release = backend.hold('GET', 'user', { data: [{ amount: 465 }], settings: {} });
    await pressPlay();
    await waitFor(() => expect(goTo).toHaveBeenCalledWith('Home'));
    expect(toast.mock.calls).toEqual([
      ['Success!', 'Bid placed successfully\n2 bids, total ₹ 35', 'success'],
    ]);
    // With the profile read held back, the header still has the old balance although the toast and
    // the move to Home are done. After release it shows 500 - 35 = 465.
    expect(screen.getByTestId('header-balance')).toHaveTextContent('₹ 500');
    await act(async () => release());
    await waitFor(() => expect(screen.getByTestId('header-balance')).toHaveTextContent('₹ 465'));
    // The balance is read again, once.
    expect(backend.count('GET', 'user')).toBe(2);
    // The screen itself passes game_id, bazi_id, game and bet_detail; game_type and noOfBet are
    // added on the way out. The bets keep the order of typing, 9 before 4.
    expect(sent()).toEqual([
      {
        game_id: 7,
        game_type: 'open_game',
        bazi_id: 72,
        game: 'single',
        bet_detail: [
          { digit: '9', amount: 10 },
          { digit: '4', amount: 25 },
        ],
        noOfBet: 2,
      },
    ]);
  });

  // The lower bound of 0 lets a 0 through the bounds check, which runs first, so the check for a
  // stake is what stops it. With the usual minimum of 10 the player would see the bounds message
  // instead. An empty list has nothing out of bounds and ends at the same stake check.
  it.each([
    ['an empty list', PATTI, {}],
    ['amounts of 0 only', SINGLE, { min_bet_single: 0 }],
  ])('%s is not sent: a toast asks for an amount', async (_name, kind, bounds) => {
    await renderEntry(kind, { ...BOUNDED, ...bounds });
    if (kind === SINGLE) {
      await type('3', '0');
      await leave('3');
    }
    await pressPlay();
    expect(toast.mock.calls).toEqual([['Error!', 'Please enter at least one amount', 'danger']]);
    expect(sent()).toEqual([]);
  });

  // Runs once for each refusal in the shared table, which pairs an answer with the text the player
  // should see.
  it.each(WRITE_REFUSALS)(
    '$name: "Error!" with "$shown"; the screen and the bids stay',
    async refusal => {
      const message = refusal.shown;
      answerWrite(backend, 'POST', 'playGame', refusal);
      await renderEntry(JODI);
      await type('03', '40');
      await pressPlay();
      await waitFor(() => expect(toast).toHaveBeenCalledWith('Error!', message, 'danger'));
      expect(toast).toHaveBeenCalledTimes(1);
      expect(goTo).not.toHaveBeenCalled();
      expect(field('03')).toHaveDisplayValue('40');
      expect(total(40)).toBeOnTheScreen();
      expect(screen.queryByTestId('button-busy')).toBeNull();
      // The bids can be sent again.
      await pressPlay();
      await waitFor(() => expect(sent()).toHaveLength(2));
    },
  );

  it('is busy until the answer and the way back; five quick presses send one request', async () => {
    const release = backend.hold('POST', 'playGame', { status: true, msg: 'Bid placed' });
    await renderEntry(SINGLE);
    await type('1', '10');
    const busyOnLeaving: boolean[] = [];
    // Records whether the button is still busy at the moment go is called. Looking afterwards
    // would be too late to tell whether it had been freed before the screen was left.
    goTo.mockImplementation(() => {
      busyOnLeaving.push(screen.queryByTestId('button-busy') !== null);
      return true;
    });
    const button = screen.getByRole('button', { name: 'Play game' });
    // The answer is held, so the first press is still in progress during the other four.
    for (let press = 0; press < 5; press++) {
      await fireEvent.press(button);
    }
    await waitFor(() => expect(sent()).toHaveLength(1));
    expect(screen.getByTestId('button-busy')).toBeOnTheScreen();
    await act(async () => release());
    await waitFor(() => expect(goTo).toHaveBeenCalledWith('Home'));
    // A single true says two things: go was called once, and the button was still busy then.
    expect(busyOnLeaving).toEqual([true]);
    expect(sent()).toHaveLength(1);
    await waitFor(() => expect(backend.count('GET', 'user')).toBe(2));
  });

  it('does not move a player who went back to the chooser before the answer', async () => {
    const release = backend.hold('POST', 'playGame', { status: true, msg: 'Bid placed' });
    backend.on('GET', 'user', { data: [{ amount: 500 }], settings: {} });
    // The test needs a ref to go back by itself, so it brings its own container and tells
    // renderWithStore not to add one; containers must not be nested.
    const navigation = createNavigationContainerRef<StackParamList>();
    await renderWithStore(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="GamesType" component={View} />
          <Stack.Screen name="PlayGame" component={PlayGame} />
        </Stack.Navigator>
      </NavigationContainer>,
      { navigation: false },
    );
    // GamesType is listed first and is therefore the initial route, which gives goBack a screen to
    // return to.
    await act(async () => navigation.navigate('PlayGame', { itemData: route(SINGLE) }));
    await type('1', '10');
    await pressPlay();
    await waitFor(() => expect(sent()).toHaveLength(1));
    // PlayGame is left while its request is under way. The result must still be told by a toast,
    // but the move to Home must not happen.
    await act(async () => navigation.goBack());
    await act(async () => release());
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith('Success!', 'Bid placed\n1 bid, total ₹ 10', 'success'),
    );
    expect(goTo).not.toHaveBeenCalled();
    expect(navigation.getCurrentRoute()?.name).toBe('GamesType');
  });
});

describe('a bid without an answer', () => {
  afterEach(() => jest.useRealTimers());

  it('after 30 s is "Not confirmed": the balance is read again, the bids stay, and the next press asks', async () => {
    // Timeouts and the clock are faked so that 30 seconds pass on command. The three queues named
    // here stay real, so work waiting on them runs without advancing the clock.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    // The backend places the bid but its answer comes too late.
    const release = backend.hold('POST', 'playGame', { status: true, msg: 'Bid placed' });
    await renderEntry(JODI);
    // Placed after renderEntry, which registers 500 for the first read. The later read then finds
    // 500 - 40 = 460, as if the bid had gone through.
    backend.on('GET', 'user', { data: [{ amount: 460 }], settings: {} });
    await type('03', '40');
    await fireEvent.press(screen.getByRole('button', { name: 'Play game' }));
    // Stops one millisecond short of the limit; the single millisecond that follows completes
    // 30,000 and brings the toast.
    await act(() => jest.advanceTimersByTimeAsync(29_999));
    expect(toast).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(toast.mock.calls).toEqual([
      [
        'Not confirmed',
        unconfirmedText('bid', { kind: 'no answer in time' }),
        'danger',
        LONG_TOAST_VISIBILITY_MS,
      ],
    ]);
    await waitFor(() => expect(screen.getByTestId('header-balance')).toHaveTextContent('₹ 460'));
    expect(backend.count('GET', 'user')).toBe(2);
    expect(field('03')).toHaveDisplayValue('40');
    expect(screen.queryByTestId('button-busy')).toBeNull();
    expect(goTo).not.toHaveBeenCalled();
    await act(async () => release()); // the late answer changes nothing
    expect(toast).toHaveBeenCalledTimes(1);

    // The player declines the question, so the count of sent requests stays at one and the amount
    // stays in its field.
    fakes.alert.confirmAnswer = false;
    await pressPlay();
    expect(fakes.alert.asked).toEqual([
      {
        title: 'Send again?',
        message: `Your balance is now ₹ 460. ${MONEY_WRITES.bid.again}`,
        confirmLabel: 'Send again',
      },
    ]);
    expect(sent()).toHaveLength(1);
    expect(field('03')).toHaveDisplayValue('40');
  });

  it('asks before every send until one is done, then no more', async () => {
    backend.on('POST', 'playGame', () => backend.networkError());
    await renderEntry(SINGLE);
    await type('1', '10');
    await pressPlay();
    await waitFor(() => expect(toast).toHaveBeenCalledWith(...notConfirmed));
    await pressPlay(); // asked, and sent again: no answer again
    await waitFor(() => expect(sent()).toHaveLength(2));
    backend.on('POST', 'playGame', { status: false, msg: 'Bazi closed' });
    await pressPlay(); // asked: a refusal does not say what became of the first bids
    await waitFor(() => expect(toast).toHaveBeenCalledWith('Error!', 'Bazi closed', 'danger'));
    backend.on('POST', 'playGame', { status: true, msg: 'Bid placed' });
    await pressPlay(); // asked, then done
    await waitFor(() => expect(goTo).toHaveBeenCalledWith('Home'));
    // Five presses, three questions: the first has nothing unconfirmed before it, the second,
    // third and fourth each ask, and the success of the fourth settles the matter, so the fifth is
    // sent without asking.
    expect(fakes.alert.asked).toHaveLength(3);
    await pressPlay(); // the screen is still there (navigation is a stand-in here)
    await waitFor(() => expect(sent()).toHaveLength(5));
    expect(fakes.alert.asked).toHaveLength(3);
  });
});

/**
 * Declared below the tests that use it, which works because test bodies run after the whole module
 * has been evaluated.
 */
const notConfirmed = [
  'Not confirmed',
  unconfirmedText('bid', { kind: 'connection cut' }),
  'danger',
  LONG_TOAST_VISIBILITY_MS,
] as const;
