/*
 * Drives the withdraw form as a player would and checks what comes out of it: the requests the
 * test backend recorded, the toasts and the navigation calls. A profile is answered first, then
 * the screen is opened, filled and pressed, and the answer is given time to arrive before anything
 * is checked. The backend drops its routes and recorded requests after each test, and the mocks
 * forget their calls before each one, so exact call lists can be compared. The later groups cover
 * answers that are slow, refused, lost, or come after the player has left.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { go } from '../../navigation/go';
import { LONG_TOAST_VISIBILITY_MS, showToast } from '../../components/toast';
import { MONEY_WRITES, unconfirmedText } from '../../components/useWrite';
import { fakes } from '../../platform/testing';
import { startBackend } from '../../testing/backend';
import { renderScreen, renderWithStore } from '../../testing/render';
import { WRITE_REFUSALS, answerWrite } from '../../testing/writeAnswers';
import { CLOSED_WINDOW, answerProfile } from './testing/walletBackend';
import { WithdrawScreen } from './WithdrawScreen';

// Jest lifts these mock calls above the imports, so the screen gets the mocked go as well. Nothing
// really navigates through it; the tests only read its calls.
jest.mock('../../navigation/go', () => ({ go: jest.fn() }));
jest.mock('../../components/toast');

/**
 * Called at the top level because startBackend registers its own beforeAll, afterEach and afterAll
 * hooks.
 */
const backend = startBackend();
const toast = jest.mocked(showToast);
const goTo = jest.mocked(go);

const ACCEPTED = { status: true, msg: 'Withdraw request submitted' };

// Clears the recorded calls but keeps the mocks in place. Without it a toast from one test would
// show up in the next one's exact call list.
beforeEach(() => jest.clearAllMocks());

/**
 * The bodies of the withdraw requests in order of arrival. The backend records a request before it
 * answers, so held, refused and cut requests count too.
 */
const sent = () => backend.seen.filter(r => r.path === 'withdraw').map(r => r.body);
/**
 * Waits one turn of the timer queue inside act, so that promises already due can finish and their
 * state updates are drawn. It needs real timers: under fake ones the timeout would not fire by
 * itself.
 */
const settle = () => act(() => new Promise(resolve => setTimeout(resolve, 0)));

/**
 * The route must be set before the screen opens, as the profile is read then. Waiting for the
 * minimum shows that the settings have arrived; the 500 is min_withdraw from SETTINGS, so a
 * profile that changes it would never pass this wait.
 */
async function renderWithdraw(profile?: Parameters<typeof answerProfile>[1]) {
  answerProfile(backend, profile);
  await renderScreen(WithdrawScreen);
  await screen.findByText('Minimum Withdraw: 500');
}

/**
 * Without a method no radio is pressed, which is how the tests leave the choice open.
 */
async function fill(amount: string, method?: string) {
  await fireEvent.changeText(screen.getByPlaceholderText('Enter Coins'), amount);
  if (method) {
    await fireEvent.press(screen.getByRole('radio', { name: method }));
  }
}

async function pressWithdraw() {
  await fireEvent.press(screen.getByRole('button', { name: 'Withdraw Coins' }));
  await settle();
}

describe('WithdrawScreen content', () => {
  // 18:30 becomes 6:30 PM (18 - 12 = 6) while 10:00 only gains its AM. The link is the settings'
  // deposit_youtube_link, and the method labels are compared in order.
  it('shows the minimum, the window in 12-hour form and the condition line', async () => {
    await renderWithdraw({ settings: { withdraw_from_time: '10:00', withdraw_to_time: '18:30' } });
    expect(screen.getByText('Withdraw from 10:00 AM to 6:30 PM')).toBeOnTheScreen();
    expect(screen.getByText('https://video.example.com/how-to')).toBeOnTheScreen();
    expect(screen.getAllByRole('radio').map(option => option.props.accessibilityLabel)).toEqual([
      'Phonepe',
      'Paytm',
      'Gpay',
      'Bank',
    ]);
  });

  // The second press would clear the choice if the options worked as toggles; exactly one must
  // stay checked.
  it('marks the chosen method and keeps it when it is tapped again', async () => {
    await renderWithdraw();
    await fill('', 'Paytm');
    await fireEvent.press(screen.getByRole('radio', { name: 'Paytm' }));
    const checked = screen.getAllByRole('radio', { checked: true });
    expect(checked.map(option => option.props.accessibilityLabel)).toEqual(['Paytm']);
  });

  it('"Update Account" opens the bank details', async () => {
    await renderWithdraw();
    await fireEvent.press(screen.getByRole('button', { name: 'Update Account' }));
    expect(goTo.mock.calls).toEqual([['AddBankDetails']]);
  });
});

describe('WithdrawScreen checks, in order', () => {
  // Each amount fails a different rule. 0.0001 is more than 0, so it gets past that check and
  // stops at the minimum of 500; ten thousand nines are all digits, but as a JavaScript number
  // they become Infinity.
  it.each([
    { name: 'an empty amount', amount: '', field: 'Coins is required' },
    { name: 'a text that is not a number', amount: '12abc', field: 'Coins must be a number' },
    { name: 'a negative amount', amount: '-5', field: 'Coins must be more than 0' },
    { name: 'an amount of 0', amount: '0', field: 'Coins must be more than 0' },
    {
      name: 'an amount below the minimum',
      amount: '0.0001',
      field: 'Minimum withdraw amount is ₹500.',
    },
    { name: 'ten thousand nines', amount: '9'.repeat(10_000), field: 'Coins is too large' },
  ])('$name shows "$field" under the field and sends nothing', async ({ amount, field }) => {
    // The window is closed on purpose: if it were checked before the amount, a toast would appear
    // here. No toast therefore proves that the field's rules come first.
    await renderWithdraw({ settings: CLOSED_WINDOW });
    await fill(amount, 'Bank');
    await pressWithdraw();
    expect(screen.getByText(field)).toBeOnTheScreen();
    expect(toast).not.toHaveBeenCalled();
    expect(sent()).toEqual([]);
  });

  // 600 is above the minimum, so these cases get past the field and reach the next checks. In the
  // first, window and method are both wrong and only the window is told. In the second, the
  // undefined end time overrides the default and is dropped when the answer becomes JSON, so the
  // backend sends a start without an end.
  it.each([
    {
      name: 'outside the window with no method: only the window message',
      settings: CLOSED_WINDOW,
      method: undefined,
      message: 'Withdraw time exceed',
    },
    {
      name: 'without both window times',
      settings: { withdraw_to_time: undefined },
      method: 'Bank',
      message: 'Withdraw time exceed',
    },
    {
      name: 'inside the window with no method',
      settings: {},
      method: undefined,
      message: 'Please select a transaction method',
    },
  ])('$name', async ({ settings, method, message }) => {
    await renderWithdraw({ settings });
    await fill('600', method);
    await pressWithdraw();
    expect(toast.mock.calls).toEqual([['Error!', message, 'danger']]);
    expect(sent()).toEqual([]);
  });

  // Paytm is chosen to show that the check does not depend on the bank method. Only null is tried
  // here; an empty code is accepted, as the request tests below show.
  it('with ifsc_code null asks for bank details and opens them, whatever the method', async () => {
    await renderWithdraw({ player: { ifsc_code: null } });
    await fill('600', 'Paytm');
    await pressWithdraw();
    expect(toast.mock.calls).toEqual([['Error!', 'Please update bank details', 'danger']]);
    expect(goTo.mock.calls).toEqual([['AddBankDetails']]);
    expect(sent()).toEqual([]);
  });

  it('reads the window at the press, not when the screen opened', async () => {
    // Local time, half a minute before the window opens (month 0 is January). The test moves the
    // clock itself instead of using settle, whose timeout is faked here.
    jest.useFakeTimers({ now: new Date(2025, 0, 6, 9, 59, 30) });
    try {
      answerProfile(backend, {
        settings: { withdraw_from_time: '10:00', withdraw_to_time: '18:00' },
      });
      backend.on('POST', 'withdraw', ACCEPTED);
      await renderScreen(WithdrawScreen);
      await act(() => jest.advanceTimersByTimeAsync(0));
      await fill('600', 'Bank');
      await fireEvent.press(screen.getByRole('button', { name: 'Withdraw Coins' }));
      await act(() => jest.advanceTimersByTimeAsync(0));
      expect(toast).toHaveBeenCalledWith('Error!', 'Withdraw time exceed', 'danger');
      // 9:59:30 plus 30,000 ms is exactly 10:00:00, so the second press also shows that the
      // opening minute belongs to the window. The screen is not opened again in between.
      await act(() => jest.advanceTimersByTimeAsync(30_000)); // 10:00:00
      await fireEvent.press(screen.getByRole('button', { name: 'Withdraw Coins' }));
      await act(() => jest.advanceTimersByTimeAsync(0));
      expect(sent()).toEqual([{ amount: 600, transfer_mode: 'bank' }]);
    } finally {
      // Put back even when a check fails, or settle would hang in the tests that follow.
      jest.useRealTimers();
    }
  });
});

describe('WithdrawScreen request', () => {
  // The padded ' 750.5 ' must arrive as the number 750.5, and '500' shows that the minimum itself
  // is allowed. The method is sent in lower case: "Gpay" as "gpay".
  it.each([
    { name: 'an empty IFSC code', player: { ifsc_code: '' }, amount: ' 750.5 ', method: 'Gpay' },
    { name: 'the minimum', player: {}, amount: '500', method: 'Phonepe' },
  ])('is sent as JSON with $name, then Home', async ({ player, amount, method }) => {
    backend.on('POST', 'withdraw', ACCEPTED);
    await renderWithdraw({ player });
    await fill(amount, method);
    await pressWithdraw();
    expect(sent()).toEqual([{ amount: Number(amount), transfer_mode: method.toLowerCase() }]);
    const [request] = backend.seen.filter(r => r.path === 'withdraw');
    expect(request.headers['content-type']).toMatch(/^application\/json/);
    expect(toast.mock.calls).toEqual([['Success!', 'Withdraw request submitted', 'success']]);
    expect(goTo.mock.calls).toEqual([['Home']]);
  });

  // The held answer keeps the first request open during all five presses, so a second request
  // could not be excused by the first having ended.
  it('five quick presses file one withdrawal; the button is busy until the answer', async () => {
    const release = backend.hold('POST', 'withdraw', ACCEPTED);
    await renderWithdraw();
    await fill('600', 'Bank');
    for (let press = 0; press < 5; press += 1) {
      await fireEvent.press(screen.getByRole('button', { name: 'Withdraw Coins' }));
    }
    await settle();
    expect(screen.getByTestId('button-busy')).toBeOnTheScreen();
    // Released inside act so that the updates following the answer are drawn before the busy mark
    // is looked for.
    await act(async () => release());
    await settle();
    expect(sent()).toHaveLength(1);
    expect(screen.queryByTestId('button-busy')).toBeNull();
  });

  // The refusals and the text each must show come from a shared table. The form has to survive
  // them, so the player can press again without typing anew.
  it.each(WRITE_REFUSALS)('$name shows "$shown" and keeps what was typed', async failure => {
    answerWrite(backend, 'POST', 'withdraw', failure);
    await renderWithdraw();
    await fill('600', 'Gpay');
    await pressWithdraw();
    expect(toast.mock.calls).toEqual([['Error!', failure.shown, 'danger']]);
    expect(goTo).not.toHaveBeenCalled();
    expect(screen.getByPlaceholderText('Enter Coins')).toHaveDisplayValue('600');
    expect(screen.getByRole('radio', { name: 'Gpay' })).toBeChecked();
    expect(screen.queryByTestId('button-busy')).toBeNull();
  });
});

describe('WithdrawScreen without an answer', () => {
  it('is "Not confirmed": the balance is read again, the form stays, and the next press asks first', async () => {
    // The backend files the withdrawal, then the connection is cut.
    backend.on('POST', 'withdraw', () => {
      // The profile changes only when the request arrives: the balance goes from 1500 to 900, the
      // 600 withdrawn. A correct header afterwards can thus only come from a fresh read.
      answerProfile(backend, { player: { amount: 900 } });
      return backend.networkError();
    });
    await renderWithdraw();
    await fill('600', 'Gpay');
    await pressWithdraw();
    expect(toast.mock.calls).toEqual([
      [
        'Not confirmed',
        unconfirmedText('withdrawal', { kind: 'connection cut' }),
        'danger',
        LONG_TOAST_VISIBILITY_MS,
      ],
    ]);
    await waitFor(() => expect(screen.getByTestId('header-balance')).toHaveTextContent('₹ 900'));
    // One read when the screen opened and one after the lost answer.
    expect(backend.count('GET', 'user')).toBe(2);
    expect(screen.getByPlaceholderText('Enter Coins')).toHaveDisplayValue('600');
    expect(screen.getByRole('radio', { name: 'Gpay' })).toBeChecked();
    expect(screen.queryByTestId('button-busy')).toBeNull();

    // The player declines, so the question is asked but the count of sent requests stays at one.
    fakes.alert.confirmAnswer = false;
    await pressWithdraw();
    expect(fakes.alert.asked).toEqual([
      {
        title: 'Send again?',
        message: `Your balance is now ₹ 900. ${MONEY_WRITES.withdrawal.again}`,
        confirmLabel: 'Send again',
      },
    ]);
    expect(sent()).toHaveLength(1);

    // Declining did not lift the question: it is asked a second time, and only the confirmed press
    // sends. The new route replaces the one that cut the connection.
    fakes.alert.confirmAnswer = true;
    backend.on('POST', 'withdraw', ACCEPTED);
    await pressWithdraw();
    expect(fakes.alert.asked).toHaveLength(2);
    expect(sent()).toHaveLength(2);
    expect(goTo.mock.calls).toEqual([['Home']]);
  });
});

describe('WithdrawScreen after the answer', () => {
  // Uses a real stack, in which the withdraw screen stays mounted beneath the one opened over it.
  // Its pending request therefore still ends there, and being mounted is not enough reason to go
  // Home.
  it('leaves a player who has gone elsewhere meanwhile where they are', async () => {
    const Stack = createNativeStackNavigator();
    const ref = createNavigationContainerRef<Record<string, undefined>>();
    const Elsewhere = () => <Text>Elsewhere</Text>;
    const release = backend.hold('POST', 'withdraw', ACCEPTED);
    answerProfile(backend);
    await renderWithStore(
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="WithdrawScreen" component={WithdrawScreen} />
          <Stack.Screen name="Elsewhere" component={Elsewhere} />
        </Stack.Navigator>
      </NavigationContainer>,
      { navigation: false },
    );
    await screen.findByText('Minimum Withdraw: 500');
    await fill('600', 'Bank');
    await pressWithdraw();
    // The player must leave before the answer is released; the other way round the screen would
    // still be shown and would go Home.
    await act(async () => ref.navigate('Elsewhere'));
    await act(async () => release());
    await settle();
    // The outcome is still told, since the withdrawal was accepted; only the move to Home is
    // dropped.
    expect(toast.mock.calls).toEqual([['Success!', 'Withdraw request submitted', 'success']]);
    expect(goTo).not.toHaveBeenCalled();
  });
});
