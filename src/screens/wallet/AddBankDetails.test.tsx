/*
 * Drives the bank details form against a test backend, from the profile that fills it to the
 * update it sends. A test sets the profile's answer, renders the screen and lets pending work
 * finish, then types, presses Update and reads the requests the backend saw. Navigation and toasts
 * are mocks, so leaving for Home and the messages shown are checked as recorded calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { PROFILE, api } from '../../api/baseApi';
import { CONNECTION_FAILED } from '../../api/failures';
import { go } from '../../navigation/go';
import { showToast } from '../../components/toast';
import { startBackend } from '../../testing/backend';
import { renderScreen } from '../../testing/render';
import { WRITE_REFUSALS, answerWrite } from '../../testing/writeAnswers';
import { PLAYER, answerProfile } from './testing/walletBackend';
import { AddBankDetails } from './AddBankDetails';

jest.mock('../../navigation/go', () => ({ go: jest.fn() }));
jest.mock('../../components/toast');

const backend = startBackend();
const toast = jest.mocked(showToast);
const goTo = jest.mocked(go);

const SAVED = { status: true, msg: 'Withdraw details updated' };
/**
 * `shownValues` returns the fields in this order, so the expected arrays below depend on it.
 */
const PLACEHOLDERS = [
  'Enter Bank Name',
  'Enter Account Number',
  'Enter IFSC Code',
  'Enter UPI ID',
  'Enter Gpay/Phonepe/Paytm',
];

// The tests compare whole lists of toast and navigation calls, so calls left from an earlier test
// would fail them.
beforeEach(() => jest.clearAllMocks());

/**
 * A zero timer fires after the promise callbacks already queued, and `act` applies the state
 * updates they cause before the test goes on.
 */
const settle = () => act(() => new Promise(resolve => setTimeout(resolve, 0)));
const sent = () => backend.seen.filter(r => r.path === 'update-withdraw-detail');
const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);
const shownValues = () => PLACEHOLDERS.map(placeholder => field(placeholder).props.value);

async function renderBank(player: object = {}) {
  answerProfile(backend, { player });
  const view = await renderScreen(AddBankDetails);
  await settle();
  return view;
}

const pressUpdate = async () => {
  await fireEvent.press(screen.getByRole('button', { name: 'Update' }));
  await settle();
};

describe('AddBankDetails form', () => {
  it('is filled from the player record, a null IFSC code as empty', async () => {
    await renderBank({ ifsc_code: null, upi_id: undefined });
    expect(shownValues()).toEqual(['Lantern Bank', '1234567890', '', '', '9800000001']);
  });

  it('shows both required messages at once and sends nothing', async () => {
    await renderBank();
    await fireEvent.changeText(field('Enter Bank Name'), '');
    await fireEvent.changeText(field('Enter Account Number'), '');
    await pressUpdate();
    expect(screen.getByText('Bank Name is required')).toBeOnTheScreen();
    expect(screen.getByText('Account Number is required')).toBeOnTheScreen();
    expect(sent()).toEqual([]);
  });

  it('puts the stored values back when the profile comes back changed, not when unchanged', async () => {
    const { store } = await renderBank();
    await fireEvent.changeText(field('Enter UPI ID'), 'typed@upi');

    // The same content again: the edit stays.
    await act(async () => {
      store.dispatch(api.util.invalidateTags([PROFILE]));
    });
    await settle();
    // Without proof of this second read the next check would mean nothing: the edit would stay
    // simply because no new answer came.
    expect(backend.count('GET', 'user')).toBe(2);
    expect(field('Enter UPI ID')).toHaveDisplayValue('typed@upi');

    answerProfile(backend, { player: { bank_name: 'Fenwick Bank', upi_id: 'new@upi' } });
    await act(async () => {
      store.dispatch(api.util.invalidateTags([PROFILE]));
    });
    await settle();
    // Changed content resets the whole form, so `typed@upi` gives way to `new@upi` while the
    // unchanged fields show their stored values again.
    expect(shownValues()).toEqual([
      'Fenwick Bank',
      '1234567890',
      'LNTB0000001',
      'new@upi',
      '9800000001',
    ]);
  });
});

describe('AddBankDetails saving', () => {
  it('sends the six fields as typed, mode always empty, then Home', async () => {
    backend.on('PUT', 'update-withdraw-detail', SAVED);
    await renderBank();
    // Three spaces pass the required rule, which refuses an empty text, and are sent untrimmed.
    await fireEvent.changeText(field('Enter Bank Name'), '   ');
    await fireEvent.changeText(field('Enter IFSC Code'), '');
    await fireEvent.changeText(field('Enter UPI ID'), ' Tova@UPI ');
    await pressUpdate();
    const [request] = sent();
    expect(request.method).toBe('PUT');
    expect(request.body).toEqual({
      mode: '',
      name: '   ',
      account_no: '1234567890',
      ifsc_code: '',
      pay_tm: PLAYER.pay_tm,
      upi_id: ' Tova@UPI ',
    });
    // `toEqual` ignores the order of an object's keys, so the order in the request needs its own
    // check.
    expect(Object.keys(request.body as object)).toEqual([
      'mode',
      'name',
      'account_no',
      'ifsc_code',
      'pay_tm',
      'upi_id',
    ]);
    expect(toast.mock.calls).toEqual([['Success!', 'Withdraw details updated', 'success']]);
    expect(goTo.mock.calls).toEqual([['Home']]);
  });

  it('five quick presses file one update', async () => {
    // The answer is held back until `release` is called, so the later presses fall while the first
    // update is still open.
    const release = backend.hold('PUT', 'update-withdraw-detail', SAVED);
    await renderBank();
    for (let press = 0; press < 5; press += 1) {
      await fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    }
    await settle();
    expect(screen.getByTestId('button-busy')).toBeOnTheScreen();
    await act(async () => release());
    await settle();
    expect(sent()).toHaveLength(1);
  });

  it.each([
    ...WRITE_REFUSALS,
    { name: 'a cut connection', answer: 'cut', status: 0, shown: CONNECTION_FAILED },
  ] as const)('$name shows "$shown" and keeps the form', async failure => {
    // `cut` marks the one row added here, which needs a broken connection; the rows from
    // `WRITE_REFUSALS` are answered by the shared helper.
    if (failure.answer === 'cut') {
      backend.on('PUT', 'update-withdraw-detail', () => backend.networkError());
    } else {
      answerWrite(backend, 'PUT', 'update-withdraw-detail', failure);
    }
    await renderBank();
    await fireEvent.changeText(field('Enter IFSC Code'), 'HDFC0000002');
    await pressUpdate();
    expect(toast.mock.calls).toEqual([['Error!', failure.shown, 'danger']]);
    expect(goTo).not.toHaveBeenCalled();
    // The typed code differs from the stored `LNTB0000001`, so a reset to the profile's values
    // would show here.
    expect(field('Enter IFSC Code')).toHaveDisplayValue('HDFC0000002');
    expect(screen.queryByTestId('button-busy')).toBeNull();
  });
});
