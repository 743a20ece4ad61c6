/*
 * Plays the two steps of signing up, the mobile number and then the OTP, against a faked backend
 * on Jest's fake clock. `atOtpStep` passes the first step with a real send and then clears the
 * toast mock, so later checks count only their own toasts. Requests are read back by path, and
 * since a first send and a resend both post to `register`, resend tests expect the first one in
 * the list too. The countdown runs on the same clock as the 1000 ms wait after a verification, so
 * tests reach "Resend OTP" by advancing 55 seconds. Other groups replace the back key, the push
 * token, the secure store or the input recorded before the app ran.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { CONNECTION_FAILED, TOKEN_NOT_KEPT } from '../../api/failures';
import { go } from '../../navigation/go';
import { showToast } from '../../components/toast';
import { fakes } from '../../platform/testing';
import { startBackend } from '../../testing/backend';
import { renderScreen, renderWithStore } from '../../testing/render';
import { MOBILE_FIELD_ID, SEND_BUTTON_ID, SignupScreen } from './SignupScreen';
import { page } from '../../platform/page';
import { NO_DEVICE_TOKEN, expectTokenAskedAgain, quietPushLogs } from '../../testing/deviceToken';
import { PUSH_TOKEN_KEY } from '../../push/useFirebaseMessaging';

// With `go` replaced by a mock, a requested navigation is recorded but not carried out, so the
// screen stays mounted and can still be examined afterwards.
jest.mock('../../navigation/go', () => ({ go: jest.fn() }));
jest.mock('../../components/toast');
jest.mock('../../platform/page', () => ({ page: { setTitle: jest.fn() } }));

const backend = startBackend();
const toast = jest.mocked(showToast);
const goTo = jest.mocked(go);

const MOBILE = '9876543210';
const SENT = { status: true, msg: 'OTP sent successfully' };

// The countdown and the waits use timers, so the fake clock has to be installed before any test
// renders the screen.
beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

/** Lets running requests and their handlers finish without moving the clock. */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
/**
 * Unlike `settle`, this moves the clock, so countdown ticks and the wait before leaving take
 * place.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** Bodies of the POST requests to `path`, in the order sent. */
const bodies = (path: string) =>
  backend.seen.filter(r => r.method === 'POST' && r.path === path).map(r => r.body);

/**
 * The `queryBy` form gives null for a missing field where `getBy` would throw, so the same helper
 * can prove that a step is shown or that it is gone.
 */
const mobileField = () => screen.queryByPlaceholderText('Enter Mobile Number');
const otpField = () => screen.queryByPlaceholderText('Enter OTP');

async function typeAndSend(number: string) {
  await fireEvent.changeText(screen.getByPlaceholderText('Enter Mobile Number'), number);
  await fireEvent.press(screen.getByRole('button', { name: 'Send OTP' }));
  await settle();
}

/** Renders the screen and gets it to the OTP step with `number` as the sent-to number. */
async function atOtpStep(number = MOBILE) {
  // The answer has to be set before the press in `typeAndSend`. It stays in place afterwards,
  // which lets a test send a second number without setting it again.
  backend.on('POST', 'register', SENT);
  await renderScreen(SignupScreen);
  await typeAndSend(number);
  // Checked here so that a failed first step is reported as such and not as a puzzling failure
  // later in the calling test.
  expect(otpField()).toBeOnTheScreen();
  // The send itself has shown an "OTP Sent!" toast. Without this, checks for exactly one toast, or
  // for none, would fail in the tests that start from here.
  toast.mockClear();
}

/**
 * On return the answer has been handled, but no time has passed: a wait of 1000 ms after a success
 * is still to come.
 */
async function typeAndVerify(otp: string) {
  await fireEvent.changeText(screen.getByPlaceholderText('Enter OTP'), otp);
  await fireEvent.press(screen.getByRole('button', { name: 'Verify OTP' }));
  await settle();
}

/**
 * Works only after the countdown has ended, because `getByRole` throws while the text "Resend OTP
 * in ..." stands in the button's place.
 */
const pressResend = async () => {
  await fireEvent.press(screen.getByRole('button', { name: 'Resend OTP' }));
  await settle();
};

describe('form rules', () => {
  // `path` names the request that must not go out. The OTP row has already posted to `register` on
  // its way to the second step, so only `verifyOtp` can be expected to be empty there.
  it.each([
    {
      field: 'an empty mobile number',
      message: 'Mobile no is required',
      path: 'register',
      press: async () => {
        await renderScreen(SignupScreen);
        await fireEvent.press(screen.getByRole('button', { name: 'Send OTP' }));
      },
    },
    {
      field: 'an empty OTP',
      message: 'OTP is required',
      path: 'verifyOtp',
      press: async () => {
        await atOtpStep();
        await fireEvent.press(screen.getByRole('button', { name: 'Verify OTP' }));
      },
    },
  ])('$field shows "$message" and sends nothing', async ({ press, message, path }) => {
    await press();
    await settle();

    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(bodies(path)).toEqual([]);
    expect(toast).not.toHaveBeenCalled();
  });
  it('takes the message away as a number is typed and shows it again when the field is emptied', async () => {
    await renderScreen(SignupScreen);
    await fireEvent.press(screen.getByRole('button', { name: 'Send OTP' }));
    expect(screen.getByText('Mobile no is required')).toBeOnTheScreen();

    // One blank is enough to remove the message, so the rule asks for some text and not for a
    // valid number. After the failed press the field is checked again at each change, without
    // another press.
    await fireEvent.changeText(mobileField()!, ' ');
    expect(screen.queryByText('Mobile no is required')).toBeNull();
    await fireEvent.changeText(mobileField()!, '');
    expect(screen.getByText('Mobile no is required')).toBeOnTheScreen();
    expect(bodies('register')).toEqual([]);
  });
});

describe('sending the OTP', () => {
  it('asks for the number with the phone keypad', async () => {
    await renderScreen(SignupScreen);
    expect(screen.getByText('Mobile Number')).toBeOnTheScreen();
    expect(mobileField()).toHaveProp('keyboardType', 'phone-pad');
    expect(mobileField()).toHaveProp('autoComplete', 'tel');
    expect(otpField()).toBeNull();
  });

  // Blanks, a country prefix and a number of only five digits all go through unchanged, both in
  // the request and in the toast. Reformatting the number would break the exact match.
  it.each([MOBILE, '+91 98765 43210', '12345'])(
    'sends %p as typed and moves on to the OTP step',
    async number => {
      backend.on('POST', 'register', SENT);
      await renderScreen(SignupScreen);
      await typeAndSend(number);

      expect(bodies('register')).toEqual([{ mobile_no: number }]);
      expect(toast).toHaveBeenCalledWith('OTP Sent!', `Sent to ${number}`, 'success');
      expect(mobileField()).toBeNull();
      expect(screen.getByText('OTP')).toBeOnTheScreen();
      expect(otpField()).toHaveProp('keyboardType', 'number-pad');
      expect(otpField()).toHaveProp('autoComplete', 'sms-otp');
      expect(otpField()).toHaveProp('textContentType', 'oneTimeCode');
      expect(screen.getByRole('button', { name: 'Verify OTP' })).toBeOnTheScreen();
      expect(screen.getByText('Resend OTP in 55')).toBeOnTheScreen();
    },
  );

  // A refusal's own `msg` is shown when there is one. The text "false" is truthy yet must not
  // count as success, and a null answer has no fields to read at all; both fall back to the
  // general text.
  it.each([
    { answer: { status: false, msg: 'Number blocked' }, description: 'Number blocked' },
    { answer: { status: 'false' }, description: 'Something went wrong' },
    { answer: null, description: 'Something went wrong' },
  ])('an answer $answer shows "Error" and stays at the number', async ({ answer, description }) => {
    backend.on('POST', 'register', answer);
    await renderScreen(SignupScreen);
    await typeAndSend(MOBILE);

    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith('Error', description, 'danger');
    // The number has to survive a failed send, so that the player can press again without retyping
    // it.
    expect(mobileField()).toHaveDisplayValue(MOBILE);
    expect(otpField()).toBeNull();
  });

  it.each([
    [
      'an HTTP 500 with a msg',
      () => backend.on('POST', 'register', { msg: 'Server down' }, 500),
      'Server down',
    ],
    [
      'a network failure',
      () => backend.on('POST', 'register', () => backend.networkError()),
      CONNECTION_FAILED,
    ],
  ])('%s shows "Error" with %p and stays', async (_name, answer, description) => {
    // The table holds functions, so the answer is set within the running test and before the
    // screen can send anything.
    answer();
    await renderScreen(SignupScreen);
    await typeAndSend(MOBILE);

    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith('Error', description, 'danger');
    expect(mobileField()).toHaveDisplayValue(MOBILE);
    expect(otpField()).toBeNull();
  });
});

// Both buttons keep the same promise, so one test serves them. Each `prepare` leaves the field
// filled and the button unpressed, so that the presses counted are the test's own.
describe.each([
  {
    button: 'Send OTP',
    path: 'register',
    prepare: async () => {
      await renderScreen(SignupScreen);
      await fireEvent.changeText(screen.getByPlaceholderText('Enter Mobile Number'), MOBILE);
    },
    answer: SENT,
  },
  {
    button: 'Verify OTP',
    path: 'verifyOtp',
    prepare: async () => {
      await atOtpStep();
      await fireEvent.changeText(screen.getByPlaceholderText('Enter OTP'), '1234');
    },
    answer: { status: true, msg: 'Verified' },
  },
])('the "$button" button', ({ button, path, prepare, answer }) => {
  it('is busy and ignores presses while its request runs', async () => {
    await prepare();
    // Held only after `prepare`, because the OTP row needs its earlier send to be answered in
    // order to reach the second step.
    const release = backend.hold('POST', path, answer);
    await fireEvent.press(screen.getByRole('button', { name: button }));
    await settle();

    expect(screen.getByTestId('button-busy')).toBeOnTheScreen();
    // This press meets a request that is still open. If it got through, a second body would be
    // recorded for the path.
    await fireEvent.press(screen.getByRole('button', { name: button }));
    await settle();
    expect(bodies(path)).toHaveLength(1);

    await act(async () => release());
    // A success keeps the button busy through the 1000 ms wait before leaving.
    await advance(1000);
    expect(screen.queryByTestId('button-busy')).toBeNull();
  });
});

describe('Enter in a field', () => {
  it('sends the OTP once, then verifies it once, as the buttons do', async () => {
    // Holding the answer keeps the first request open while Enter is pressed a second time, which
    // is what shows that the field and the button share one guard.
    const release = backend.hold('POST', 'register', SENT);
    // A refusal is enough here, as only the number of requests matters.
    backend.on('POST', 'verifyOtp', { status: false, msg: 'OTP expired' });
    await renderScreen(SignupScreen);
    await fireEvent.changeText(mobileField()!, MOBILE);
    await fireEvent(mobileField()!, 'submitEditing');
    await fireEvent(mobileField()!, 'submitEditing');
    await settle();
    expect(bodies('register')).toEqual([{ mobile_no: MOBILE }]);
    await act(async () => release());
    await settle();

    // Enter on the empty OTP field has to run the form rules too, so the message appears and
    // nothing is sent until a code is typed.
    await fireEvent(otpField()!, 'submitEditing');
    await settle();
    expect(screen.getByText('OTP is required')).toBeOnTheScreen();
    await fireEvent.changeText(otpField()!, '4321');
    await fireEvent(otpField()!, 'submitEditing');
    await settle();
    expect(bodies('verifyOtp')).toHaveLength(1);
  });
});

describe('resend countdown', () => {
  it('counts down from 55 once a second, then offers "Resend OTP"', async () => {
    await atOtpStep();
    expect(screen.getByText('Resend OTP in 55')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Resend OTP' })).toBeNull();

    // One millisecond before the full second the number must not have moved; the next one brings
    // the tick to 54.
    await advance(999);
    expect(screen.getByText('Resend OTP in 55')).toBeOnTheScreen();
    await advance(1);
    expect(screen.getByText('Resend OTP in 54')).toBeOnTheScreen();
    // After the first tick the text shows 54, so 53 more seconds bring it to 1. One further second
    // completes 55 and puts the button in place of the text, so "Resend OTP in 0" is not shown.
    await advance(53_000);
    expect(screen.getByText('Resend OTP in 1')).toBeOnTheScreen();
    await advance(1000);
    expect(screen.getByRole('button', { name: 'Resend OTP' })).toBeOnTheScreen();
    expect(screen.queryByText(/Resend OTP in/)).toBeNull();

    // Five idle seconds show that the countdown stops at its end and neither goes below zero nor
    // starts over.
    await advance(5000);
    expect(screen.getByRole('button', { name: 'Resend OTP' })).toBeOnTheScreen();
  });

  it('resends to the sent-to number, restarts at 55 and keeps the typed OTP', async () => {
    const number = '+91 98765 43210';
    await atOtpStep(number);
    await fireEvent.changeText(screen.getByPlaceholderText('Enter OTP'), '4321');
    // Exactly the length of the countdown, so the button has only just appeared.
    await advance(55_000);

    backend.on('POST', 'register', { status: true, msg: 'Sent again' });
    await pressResend();

    // The first entry comes from `atOtpStep` and the second from the resend. Both carry the number
    // as typed, although its field is no longer on the screen.
    expect(bodies('register')).toEqual([{ mobile_no: number }, { mobile_no: number }]);
    expect(toast).toHaveBeenCalledWith('OTP Sent!', `Sent to ${number}`, 'success');
    expect(screen.getByText('Resend OTP in 55')).toBeOnTheScreen();
    // The code stays because a resend restarts only the wait and does not open a fresh OTP step.
    expect(otpField()).toHaveDisplayValue('4321');
    // One more tick proves that the restarted countdown really runs and does not merely display
    // 55.
    await advance(1000);
    expect(screen.getByText('Resend OTP in 54')).toBeOnTheScreen();
  });

  it('ignores presses while its request runs and does not run the form rules', async () => {
    await atOtpStep();
    await advance(55_000);
    const release = backend.hold('POST', 'register', SENT);

    await pressResend();
    await pressResend();
    // Two bodies are the first send and one resend; a third would mean that the second press got
    // through.
    expect(bodies('register')).toHaveLength(2);
    // The OTP field is empty at this point, so the message would appear if the resend went through
    // the form's validation.
    expect(screen.queryByText('OTP is required')).toBeNull();

    await act(async () => release());
    await settle();
    expect(screen.getByText('Resend OTP in 55')).toBeOnTheScreen();
  });

  it.each([
    [
      'refused',
      () => backend.on('POST', 'register', { status: false, msg: 'Try later' }),
      'Try later',
    ],
    ['failed', () => backend.on('POST', 'register', { msg: 'Server down' }, 500), 'Server down'],
  ])('a %s resend leaves "Resend OTP" in place', async (_name, answer, description) => {
    await atOtpStep();
    await advance(55_000);
    answer();
    await pressResend();

    expect(toast).toHaveBeenCalledWith('Error', description, 'danger');
    // Two seconds would be enough for a wrongly restarted countdown to show itself and hide the
    // button.
    await advance(2000);
    expect(screen.getByRole('button', { name: 'Resend OTP' })).toBeOnTheScreen();
    expect(screen.queryByText(/Resend OTP in/)).toBeNull();
    expect(otpField()).toBeOnTheScreen();
  });
});

describe('changing the number', () => {
  type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
  // Filled by the mocked `addEventListener` with the listeners still registered, so that a test
  // can play the back key itself.
  const backListeners: BackListener[] = [];
  beforeEach(() => {
    // Emptied in place, since the mock and the tests share this one array.
    backListeners.length = 0;
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, listener) => {
      backListeners.push(listener);
      // Removing takes out just this listener, so one that a screen has given up is no longer
      // called by a later back press.
      return { remove: () => backListeners.splice(backListeners.indexOf(listener), 1) };
    });
  });
  // The `clearAllMocks` before each test would leave the spy on `BackHandler`; only restoring
  // gives the real `addEventListener` back to the other groups.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    {
      way: '"Change number"',
      back: () => fireEvent.press(screen.getByRole('button', { name: 'Change number' })),
    },
    {
      way: 'the back key',
      back: () =>
        act(async () => {
          // `some` stops at the first listener that returns true, which is how a listener reports
          // that it has handled the key.
          backListeners.some(listener => listener({ timeStamp: 0 } as never));
        }),
    },
  ])(
    '$way returns to the number as typed; the new number is sent and verified',
    async ({ back }) => {
      // A number with a blank in it, so that the check after going back can tell "as typed" from a
      // cleaned-up form.
      await atOtpStep('98765 4321');
      await fireEvent.changeText(screen.getByPlaceholderText('Enter OTP'), '1111');
      await back();
      await settle();

      expect(otpField()).toBeNull();
      expect(mobileField()).toHaveDisplayValue('98765 4321');
      await typeAndSend('9876543210');
      // A fresh OTP step: the wait starts again and the old OTP is gone.
      expect(otpField()).toHaveDisplayValue('');
      expect(screen.getByText('Resend OTP in 55')).toBeOnTheScreen();
      backend.on('POST', 'verifyOtp', { status: true, msg: 'OTP verified' });
      await typeAndVerify('2222');
      // Both sends are listed in order, and the verification below must carry the second number. A
      // screen that held on to the first sent-to number would fail there.
      expect(bodies('register')).toEqual([
        { mobile_no: '98765 4321' },
        { mobile_no: '9876543210' },
      ]);
      // `objectContaining` leaves the device token out of the comparison, as it plays no part in
      // changing the number.
      expect(bodies('verifyOtp')).toEqual([
        expect.objectContaining({ mobile_no: '9876543210', otp: '2222' }),
      ]);
    },
  );
});

describe('verifying the OTP', () => {
  it('signs an existing player in: the device token is sent, no toast, busy through the wait', async () => {
    fakes.messaging.token = 'fcm-token-42';
    await atOtpStep('+91 98765 43210');
    backend.on('POST', 'verifyOtp', { status: true, msg: 'Welcome back', token: 'session-1' });
    // The leading zeros show that the code is handled as text; as a number it would be sent as 12.
    await typeAndVerify('0012');

    const [body] = bodies('verifyOtp');
    expect(body).toEqual({
      mobile_no: '+91 98765 43210',
      otp: '0012',
      notification_token: 'fcm-token-42',
    });
    // Compared as a list because `toEqual` on the body does not look at the order of its keys.
    expect(Object.keys(body as object)).toEqual(['mobile_no', 'otp', 'notification_token']);
    expect(toast).not.toHaveBeenCalled();
    // The token went with the sign-in: the start's registration stands.
    expect(fakes.messaging.topics).toEqual([]);

    // The gate's switch brings the player to Home; the screen asks for nothing.
    await advance(999);
    expect(screen.getByTestId('button-busy')).toBeOnTheScreen();
    await advance(1);
    expect(screen.queryByTestId('button-busy')).toBeNull();
    expect(goTo).not.toHaveBeenCalled();
  });

  it('leads a new player to SetProfile with the number after a "Success" toast', async () => {
    await atOtpStep('+91 98765 43210');
    // The answer has no session token, and that is what marks the player as new. The same status
    // with a token signs the player in without a toast.
    backend.on('POST', 'verifyOtp', { status: true, msg: 'OTP verified' });
    await typeAndVerify('1234');

    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith('Success', 'OTP verified', 'success');
    // The toast appears at once but the navigation waits: nothing at 999 ms, then exactly one call
    // at 1000 ms.
    await advance(999);
    expect(goTo).not.toHaveBeenCalled();
    await advance(1);
    expect(goTo).toHaveBeenCalledTimes(1);
    expect(goTo).toHaveBeenCalledWith('SetProfile', { mobile: '+91 98765 43210' });
  });

  it('leads nowhere when the player leaves the OTP step during the "Success" wait', async () => {
    await atOtpStep();
    backend.on('POST', 'verifyOtp', { status: true, msg: 'OTP verified' });
    await typeAndVerify('1234');
    expect(toast).toHaveBeenCalledWith('Success', 'OTP verified', 'success');

    // Half of the 1000 ms wait has passed when the player goes back. The 2000 ms that follow run
    // well past its end, so a wait that was not dropped would still open SetProfile.
    await advance(500);
    await fireEvent.press(screen.getByRole('button', { name: 'Change number' }));
    await advance(2000);
    expect(mobileField()).toBeOnTheScreen();
    expect(goTo).not.toHaveBeenCalled();
  });

  // A `msg` from the backend wins whatever the status code. Without one, a refused 200 or 400
  // answer is put down to the OTP, while a 500 gets the general text.
  it.each([
    {
      name: 'a false status with a msg',
      prepare: () => backend.on('POST', 'verifyOtp', { status: false, msg: 'OTP expired' }),
      shown: 'OTP expired',
    },
    {
      name: 'a text status "false"',
      prepare: () => backend.on('POST', 'verifyOtp', { status: 'false' }),
      shown: 'Invalid OTP',
    },
    {
      name: 'an empty answer',
      prepare: () => backend.on('POST', 'verifyOtp', {}),
      shown: 'Invalid OTP',
    },
    {
      name: 'an HTTP 400 without a msg',
      prepare: () => backend.on('POST', 'verifyOtp', { status: false }, 400),
      shown: 'Invalid OTP',
    },
    {
      name: 'an HTTP 422 with a msg',
      prepare: () => backend.on('POST', 'verifyOtp', { msg: 'OTP used already' }, 422),
      shown: 'OTP used already',
    },
    {
      name: 'an HTTP 500 with a msg',
      prepare: () => backend.on('POST', 'verifyOtp', { msg: 'Server says no' }, 500),
      shown: 'Server says no',
    },
    {
      // A server error says nothing about the OTP.
      name: 'an HTTP 500 without a msg',
      prepare: () => backend.on('POST', 'verifyOtp', { status: false }, 500),
      shown: 'Something went wrong',
    },
    {
      name: 'a network failure',
      prepare: () => backend.on('POST', 'verifyOtp', () => backend.networkError()),
      shown: CONNECTION_FAILED,
    },
    {
      name: 'a token the device cannot keep',
      prepare: () => {
        // The backend accepts the code, but writing the token to the secure store fails. The
        // player must not be treated as signed in, so this ends in an error toast like the
        // refusals.
        backend.on('POST', 'verifyOtp', { status: true, token: 't-1' });
        fakes.secureStore.failures.set = new Error('keystore locked');
      },
      shown: TOKEN_NOT_KEPT,
    },
  ])('$name shows "$shown" and keeps step, values and countdown', async c => {
    await atOtpStep();
    c.prepare();
    await typeAndVerify('9999');

    expect(bodies('verifyOtp')).toHaveLength(1);
    // Comparing the whole call list checks the text and also that no second toast was shown.
    expect(toast.mock.calls).toEqual([['Error', c.shown, 'danger']]);
    expect(otpField()).toHaveDisplayValue('9999');
    // Still 55, since no time has passed since the OTP was sent. The tick that follows shows that
    // a failed verification neither stops nor restarts the countdown.
    expect(screen.getByText('Resend OTP in 55')).toBeOnTheScreen();
    await advance(1000);
    expect(screen.getByText('Resend OTP in 54')).toBeOnTheScreen();
    await advance(2000);
    expect(goTo).not.toHaveBeenCalled();
  });

  it('asks for the device token anew at each verification', async () => {
    await atOtpStep();
    // The failure keeps the screen at the OTP step, so the same code can be verified twice with
    // only the device token changed in between.
    backend.on('POST', 'verifyOtp', { msg: 'down' }, 500);
    fakes.messaging.token = 'first-token';
    await typeAndVerify('1111');
    fakes.messaging.token = 'second-token';
    await typeAndVerify('1111');

    expect(
      bodies('verifyOtp').map(b => (b as { notification_token: string }).notification_token),
    ).toEqual(['first-token', 'second-token']);
  });
});

describe('verifying without a push device token', () => {
  quietPushLogs();

  it.each(NO_DEVICE_TOKEN)(
    'the push service gives $name: verifyOtp is sent with "", then the token is asked again',
    async ({ first, wait }) => {
      await atOtpStep();
      // Installed after the OTP step is reached, so that its one-time behaviour is left for the
      // verification.
      const getToken = jest.spyOn(fakes.messaging, 'getToken').mockImplementationOnce(first);
      backend.on('POST', 'verifyOtp', { status: true, token: 'session-1' });
      await typeAndVerify('0012');
      // Rows with a wait of 0 go on at once. For the others nothing may be sent one millisecond
      // before the wait is over, and the request must follow on the next.
      if (wait > 0) {
        await advance(wait - 1);
        expect(bodies('verifyOtp')).toEqual([]);
        await advance(1);
      }

      expect(bodies('verifyOtp')).toEqual([
        { mobile_no: MOBILE, otp: '0012', notification_token: '' },
      ]);
      expect(toast).not.toHaveBeenCalled();
      await expectTokenAskedAgain(getToken);
    },
  );

  it('a refused OTP sent without a token asks for no token again', async () => {
    await atOtpStep();
    // With no token and a refused code there is no sign-in to follow up, so neither a kept push
    // token nor a topic may appear.
    fakes.messaging.token = null;
    backend.on('POST', 'verifyOtp', { status: false });
    await typeAndVerify('0012');

    expect(toast.mock.calls).toEqual([['Error', 'Invalid OTP', 'danger']]);
    await settle();
    expect(fakes.keyValueStore.entries.has(PUSH_TOKEN_KEY)).toBe(false);
    expect(fakes.messaging.topics).toEqual([]);
  });
});

describe("without the app's navigation (the browser's first screen)", () => {
  it('titles the page, sends the OTP and hands the OTP step to the stand-in with the number', async () => {
    backend.on('POST', 'register', SENT);
    const stack = { push: jest.fn(), goBack: jest.fn() };
    await renderWithStore(<SignupScreen navigation={stack} route={{ name: 'SignupScreen' }} />, {
      navigation: false,
    });
    expect(page.setTitle).toHaveBeenCalledWith('Vandrel1');

    await typeAndSend(MOBILE);
    expect(stack.push).toHaveBeenCalledTimes(1);
    expect(stack.push).toHaveBeenCalledWith('SignupScreen', { sentTo: MOBILE });
    // The OTP step is left to whoever handles `push`. This instance stays at the number, with the
    // field still filled.
    expect(mobileField()).toHaveDisplayValue(MOBILE);
  });
});

describe('input made on the page before the app ran', () => {
  // `typed` maps a field's id to its text, and `pressed` lists in order the ids of the buttons or
  // fields that were activated. Three presses still give one request, as they would in the running
  // app.
  it.each([
    {
      name: 'a number and a press of "Send OTP"',
      typed: MOBILE,
      pressed: [SEND_BUTTON_ID],
      sent: [MOBILE],
    },
    {
      name: 'a number and Enter in its field',
      typed: MOBILE,
      pressed: [MOBILE_FIELD_ID],
      sent: [MOBILE],
    },
    {
      name: 'three presses',
      typed: '12 34',
      pressed: [SEND_BUTTON_ID, SEND_BUTTON_ID, MOBILE_FIELD_ID],
      sent: ['12 34'],
    },
    { name: 'a number and no press', typed: MOBILE, pressed: [], sent: [] },
  ])(
    '$name: the number stays in the field and is sent $sent.length time(s)',
    async ({ typed, pressed, sent }) => {
      // Set before rendering, because this input is already there when the screen starts.
      fakes.startPage.input = { typed: { [MOBILE_FIELD_ID]: typed }, pressed };
      // An immediate answer would replace the number field by the OTP step before its value could
      // be checked.
      const release = backend.hold('POST', 'register', SENT);
      await renderScreen(SignupScreen);
      await settle();

      expect(mobileField()).toHaveDisplayValue(typed);
      expect(screen.queryByText('Mobile no is required')).toBeNull();
      // Turns the expected numbers into request bodies: "12 34" gives one body with that number,
      // and an empty list expects no request.
      expect(bodies('register')).toEqual(sent.map(mobile_no => ({ mobile_no })));
      await act(async () => release());
      await settle();
      // The OTP step appears exactly in the rows that sent a number. In the row without a press,
      // the released answer has no request to go to.
      expect(otpField() !== null).toBe(sent.length > 0);
    },
  );

  it('a press with no number typed shows "Mobile no is required" and sends nothing', async () => {
    // A recorded press goes through the same form rules as a live one, so with no number it ends
    // in the message and not in an empty request.
    fakes.startPage.input = { typed: {}, pressed: [SEND_BUTTON_ID] };
    await renderScreen(SignupScreen);
    await settle();

    expect(screen.getByText('Mobile no is required')).toBeOnTheScreen();
    expect(bodies('register')).toEqual([]);
  });
});
