// The whole road of a bid, in the app as it starts: from the match card on
// Home through the bazi list and the game kinds to bid entry and back.
import React from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import App from '../../app/App';
import { fakes } from '../../platform/testing';
import { startBackend, type SeenRequest } from '../../testing/backend';
import { makeStore } from '../../testing/render';

const backend = startBackend();

/**
 * The id must agree with the 'getbazi/7' path the backend answers below. The bids in this file are
 * Jodi, so 10 to 5000 is the range that applies to them.
 */
const match = {
  id: 7,
  name: 'Lakeside Market',
  game_name_bengali: 'হ্রদের বাজার',
  image: '',
  min_bet_single: 10,
  max_bet_single: 10000,
  min_bet_jodi: '10',
  max_bet_jodi: '5000',
  min_bet_patti: 10,
  max_bet_patti: 5000,
};
/**
 * With the clock fixed at 14:00 these give one bazi in each state: the first closed at 11:00, the
 * second runs from 13:30 to 14:30, and the third opens at 15:00.
 */
const bazis = [
  { id: 71, name: '1st Bazi', image: '', open_time: '10:00 AM', close_time: '11:00 AM' },
  { id: 72, name: '2nd Bazi', image: '', open_time: '1:30 PM', close_time: '2:30 PM' },
  { id: 73, name: '3rd Bazi', image: '', open_time: '3:00 PM', close_time: '4:00 PM' },
];

/** Only the clock is fixed (5 March 2025, 14:00 local); every timer runs for real. */
function fixClock() {
  // Date is missing from this list, and that is what makes it the one thing faked.
  jest.useFakeTimers({
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
  // Months count from 0 here, so 2 is March.
  jest.setSystemTime(new Date(2025, 2, 5, 14, 0));
}

/**
 * Shared by two handlers: a bid lowers it and the next profile read reports it. signedInBackend
 * sets it back, so one test's bids do not carry over into another.
 */
let balance = 1500;
function signedInBackend() {
  // The token must be stored before the app is rendered, so that it starts signed in.
  fakes.secureStore.entries.set('authtoken', 't-1');
  balance = 1500;
  // A function rather than a fixed answer, so the balance is looked up at each read.
  backend.on('GET', 'user', () => ({ data: [{ name: 'Tova', amount: balance }], settings: {} }));
  backend.on('GET', 'getAppVersion', { data: { apk_version: '1.26' } });
  backend.on('GET', 'banners', { data: [] });
  backend.on('GET', 'allMatch', { data: [match] });
  backend.on('GET', 'getbazi/7', { data: bazis });
  backend.on('POST', 'playGame', (request: SeenRequest) => {
    const { bet_detail } = request.body as { bet_detail: Array<{ amount: number }> };
    balance -= bet_detail.reduce((sum, bet) => sum + bet.amount, 0);
    return { status: true, msg: 'Bid placed successfully' };
  });
}

/** The control of the screen on top: screens below it stay mounted. */
const top = <T,>(all: T[]) => all[all.length - 1];
/**
 * Waits for at least one match, then takes the last one, since a covered screen may hold a button
 * of the same name.
 */
const press = async (name: string) =>
  fireEvent.press(top(await screen.findAllByRole('button', { name })));
const amountField = (digit: string) => screen.getByLabelText(`Amount for ${digit}`);

let toastShow: jest.SpyInstance;
beforeEach(() => {
  // Unlike a module mock, the spy lets the call through, so the app's own toast code runs up to
  // the library.
  toastShow = jest.spyOn(Toast, 'show');
  fixClock();
});
afterEach(() => {
  toastShow.mockRestore();
  jest.useRealTimers();
});

async function startSignedIn() {
  signedInBackend();
  await render(<App store={makeStore()} />);
  // The first showing of the whole app can be slow on a cold start.
  await screen.findByText('Add Coins', {}, { timeout: 10_000 });
  // The tests start from a loaded balance, so the later change to it can come only from a bid.
  await waitFor(() => expect(screen.getByTestId('header-balance')).toHaveTextContent('₹ 1,500'));
}

it('places the worked Jodi bids from the match card and returns Home with the new balance', async () => {
  await startSignedIn();

  await press('Play'); // the match card
  await screen.findByText('Bazi list');
  await screen.findByText('1:30 PM To 2:30 PM');
  // The match card on Home is still mounted and has a Play button too, so just the last three
  // buttons are compared, in the order of the bazis.
  expect(screen.getAllByRole('button', { name: /^(Coming|Play|Close)$/ }).slice(-3)).toEqual([
    screen.getByRole('button', { name: 'Close' }),
    top(screen.getAllByRole('button', { name: 'Play' })),
    screen.getByRole('button', { name: 'Coming' }),
  ]);

  await press('Play'); // the running bazi
  await screen.findByText('2nd Bazi');
  expect(screen.getByText('Jodi')).toBeOnTheScreen();
  // Rows are picked by position because the buttons share one name; index 2 is Jodi.
  await fireEvent.press(screen.getAllByRole('button', { name: 'Play game' })[2]);

  await screen.findByText('Add Bid');
  await press('Key 3');
  await fireEvent.changeText(amountField('37'), '100');
  await press('Key 4');
  await fireEvent.changeText(amountField('41'), '50');
  // Switching keys takes the fields of the other row off the screen. The amounts live in the bid
  // store, so 37 comes back with its 100 and the total covers both rows: 100 + 50 = 150.
  await press('Key 3');
  expect(amountField('37')).toHaveDisplayValue('100');
  expect(screen.getByText('Total bid amount : 150')).toBeOnTheScreen();

  await press('Play game');
  await waitFor(() => expect(backend.count('POST', 'playGame')).toBe(1));
  const { body } = backend.seen.find(r => r.path === 'playGame')!;
  // Comparing entries checks the order of the keys too, which toEqual on plain objects ignores.
  expect(Object.entries(body as object)).toEqual([
    ['game_id', 7],
    ['game_type', 'open_game'],
    ['bazi_id', 72],
    ['game', 'jodi'],
    [
      'bet_detail',
      [
        { digit: '37', amount: 100 },
        { digit: '41', amount: 50 },
      ],
    ],
    ['noOfBet', 2],
  ]);
  const [first, second] = (body as { bet_detail: object[] }).bet_detail;
  expect([Object.keys(first), Object.keys(second)]).toEqual([
    ['digit', 'amount'],
    ['digit', 'amount'],
  ]);

  // Both bid entry and the bazi list must be gone: the way back goes to Home itself, not one
  // screen down.
  await waitFor(() => expect(screen.queryByText('Add Bid')).toBeNull());
  expect(screen.queryByText('Bazi list')).toBeNull();
  expect(screen.getByText('Add Coins')).toBeOnTheScreen();
  expect(toastShow).toHaveBeenCalledWith(
    expect.objectContaining({
      type: 'success',
      text1: 'Success!',
      text2: 'Bid placed successfully\n2 bids, total ₹ 150',
    }),
  );
  // 1,500 less the 150 staked, read again from the backend after the bid.
  await waitFor(() => expect(screen.getByTestId('header-balance')).toHaveTextContent('₹ 1,350'));
});

it('going back to the kinds and choosing again starts with an empty bid list and key 0', async () => {
  await startSignedIn();
  await press('Play'); // the match card
  await screen.findByText('1:30 PM To 2:30 PM');
  await press('Play'); // the running bazi
  await screen.findByText('2nd Bazi');
  const chooseKind = async (row: number) => {
    await fireEvent.press(screen.getAllByRole('button', { name: 'Play game' })[row]);
    await screen.findByText('Add Bid');
  };

  await chooseKind(2); // Jodi
  await press('Key 3');
  await fireEvent.changeText(amountField('37'), '100');
  expect(screen.getByText('Total bid amount : 100')).toBeOnTheScreen();
  await press('Go back');
  await waitFor(() => expect(screen.queryByText('Add Bid')).toBeNull());

  await chooseKind(1); // Patti
  // Each visit mounts a new screen with its own store and key, so neither the 100 nor key 3
  // carries over.
  expect(screen.getByText('Total bid amount : 0')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Key 0' })).toBeSelected();
  await press('Go back');
  await waitFor(() => expect(screen.queryByText('Add Bid')).toBeNull());

  // The same kind again, in case amounts were kept per kind: 37 must be empty here as well.
  await chooseKind(2); // Jodi again
  await press('Key 3');
  expect(amountField('37')).toHaveDisplayValue('');
  // Leaving bid entry drops the typed amounts without sending them.
  expect(backend.count('POST', 'playGame')).toBe(0);
});
