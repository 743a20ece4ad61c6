import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { CONNECTION_FAILED } from '../../api/failures';
import { go } from '../../navigation/go';
import type { StackParamList } from '../../navigation/routes';
import { showToast } from '../../components/toast';
import { fakes } from '../../platform/testing';
import { startBackend } from '../../testing/backend';
import { renderWithStore } from '../../testing/render';
import { NO_DEVICE_TOKEN, expectTokenAskedAgain, quietPushLogs } from '../../testing/deviceToken';
import { SetProfile } from './SetProfile';

jest.mock('../../navigation/go', () => ({ go: jest.fn() }));
jest.mock('../../components/toast');

const backend = startBackend();
const toast = jest.mocked(showToast);
const goTo = jest.mocked(go);

const MOBILE = '+91 98765 43210';
const REGISTERED = { status: true, msg: 'Registered', token: 'session-1' };

const Stack = createNativeStackNavigator<StackParamList>();

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

const bodies = () =>
  backend.seen.filter(r => r.method === 'POST' && r.path === 'registerWithOutOtp').map(r => r.body);

/** Shows the screen as the stack does, with the verified number as its route parameter. */
async function renderProfile(mobile = MOBILE) {
  await renderWithStore(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="SetProfile" component={SetProfile} initialParams={{ mobile }} />
    </Stack.Navigator>,
  );
  await settle();
}

const firstName = () => screen.getByPlaceholderText('Enter your first name');
const lastName = () => screen.getByPlaceholderText('Enter your last name');

async function fillAndRegister(fname: string, lname: string) {
  await fireEvent.changeText(firstName(), fname);
  await fireEvent.changeText(lastName(), lname);
  await fireEvent.press(screen.getByRole('button', { name: 'Register' }));
  await settle();
}

describe('SetProfile form', () => {
  it('labels its two fields', async () => {
    await renderProfile();
    expect(screen.getByText('First First Name')).toBeOnTheScreen();
    expect(screen.getByText('Last Name')).toBeOnTheScreen();
  });

  it.each([
    { fname: '', lname: '', shown: ['First name is required', 'last name is required'] },
    { fname: 'Tova', lname: '', shown: ['last name is required'] },
    { fname: '', lname: 'Orn', shown: ['First name is required'] },
  ])(
    'with "$fname" and "$lname" shows $shown and sends nothing',
    async ({ fname, lname, shown }) => {
      await renderProfile();
      await fillAndRegister(fname, lname);

      const messages = ['First name is required', 'last name is required'];
      messages.forEach(message => {
        if (shown.includes(message)) {
          expect(screen.getByText(message)).toBeOnTheScreen();
        } else {
          expect(screen.queryByText(message)).toBeNull();
        }
      });
      expect(bodies()).toEqual([]);
      expect(toast).not.toHaveBeenCalled();
    },
  );
});

describe('registering', () => {
  it.each([
    { fname: 'Ab', lname: 'Cd', fullname: 'Ab Cd  ' },
    { fname: ' Tova ', lname: 'Orn ', fullname: ' Tova  Orn   ' },
    { fname: '  ', lname: ' ', fullname: '      ' },
  ])('sends $fname + $lname as "$fullname" with the device token and the number', async c => {
    fakes.messaging.token = 'fcm-token-7';
    backend.on('POST', 'registerWithOutOtp', REGISTERED);
    await renderProfile();
    await fillAndRegister(c.fname, c.lname);

    const [body] = bodies();
    expect(body).toEqual({
      notification_token: 'fcm-token-7',
      mobile_no: MOBILE,
      fullname: c.fullname,
    });
    expect(Object.keys(body as object)).toEqual(['notification_token', 'mobile_no', 'fullname']);
  });

  it('stays busy for 1000 ms after a success, without a toast, and asks for no screen', async () => {
    backend.on('POST', 'registerWithOutOtp', REGISTERED);
    await renderProfile();
    await fillAndRegister('Ab', 'Cd');

    expect(toast).not.toHaveBeenCalled();
    await advance(999);
    expect(screen.getByTestId('button-busy')).toBeOnTheScreen();
    await advance(1);
    expect(screen.queryByTestId('button-busy')).toBeNull();
    expect(goTo).not.toHaveBeenCalled();
  });

  it('is busy and ignores presses while the request runs', async () => {
    const release = backend.hold('POST', 'registerWithOutOtp', REGISTERED);
    await renderProfile();
    await fillAndRegister('Ab', 'Cd');

    expect(screen.getByTestId('button-busy')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Register' }));
    await settle();
    expect(bodies()).toHaveLength(1);

    await act(async () => release());
    // A success keeps the button busy through the 1000 ms wait before leaving.
    await advance(1000);
    expect(screen.queryByTestId('button-busy')).toBeNull();
  });

  it.each([
    {
      name: 'an answer with a false status',
      prepare: () =>
        backend.on('POST', 'registerWithOutOtp', { status: false, msg: 'Already registered' }),
      description: 'Already registered',
      sent: 1,
    },
    {
      name: 'an empty answer',
      prepare: () => backend.on('POST', 'registerWithOutOtp', {}),
      description: 'Something went wrong',
      sent: 1,
    },
    {
      name: 'a text status "false"',
      prepare: () => backend.on('POST', 'registerWithOutOtp', { status: 'false', token: 't-1' }),
      description: 'Something went wrong',
      sent: 1,
    },
    {
      // A success whose body cannot be read may have registered the player.
      name: 'an empty body',
      prepare: () => backend.on('POST', 'registerWithOutOtp', () => new Response('')),
      description: CONNECTION_FAILED,
      sent: 1,
    },
    {
      name: 'an HTTP 422 with a msg',
      prepare: () => backend.on('POST', 'registerWithOutOtp', { msg: 'Name too long' }, 422),
      description: 'Name too long',
      sent: 1,
    },
    {
      name: 'an HTTP 500 without a msg',
      prepare: () => backend.on('POST', 'registerWithOutOtp', { status: false }, 500),
      description: 'Something went wrong',
      sent: 1,
    },
    {
      name: 'a network failure',
      prepare: () => backend.on('POST', 'registerWithOutOtp', () => backend.networkError()),
      description: CONNECTION_FAILED,
      sent: 1,
    },
    {
      name: 'a token the device cannot keep',
      prepare: () => {
        backend.on('POST', 'registerWithOutOtp', { status: true, token: 't-1' });
        fakes.secureStore.failures.set = new Error('keystore locked');
      },
      description: 'Could not keep you signed in on this device',
      sent: 1,
    },
  ])('$name shows "Error!" with $description and keeps the names', async c => {
    c.prepare();
    await renderProfile();
    await fillAndRegister('Ab', 'Cd');

    expect(bodies()).toHaveLength(c.sent);
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith('Error!', c.description, 'danger');
    expect(firstName()).toHaveDisplayValue('Ab');
    expect(lastName()).toHaveDisplayValue('Cd');
    await advance(2000);
    expect(goTo).not.toHaveBeenCalled();
  });
});

describe('registering without a push device token', () => {
  quietPushLogs();

  it.each(NO_DEVICE_TOKEN)(
    'the push service gives $name: sent with "", then the token is asked again',
    async ({ first, wait }) => {
      const getToken = jest.spyOn(fakes.messaging, 'getToken').mockImplementationOnce(first);
      backend.on('POST', 'registerWithOutOtp', REGISTERED);
      await renderProfile();
      await fillAndRegister('Ab', 'Cd');
      await advance(wait);

      expect(bodies()).toEqual([
        { notification_token: '', mobile_no: MOBILE, fullname: 'Ab Cd  ' },
      ]);
      expect(toast).not.toHaveBeenCalled();
      await expectTokenAskedAgain(getToken);
    },
  );
});

describe('SetProfile busy state', () => {
  it('sends once when Register is pressed again while the device token is awaited', async () => {
    backend.on('POST', 'registerWithOutOtp', REGISTERED);
    jest
      .spyOn(fakes.messaging, 'getToken')
      .mockImplementation(() => new Promise(resolve => setTimeout(() => resolve('device-1'), 200)));
    await renderProfile();
    await fireEvent.changeText(firstName(), 'Ab');
    await fireEvent.changeText(lastName(), 'Cd');
    const button = screen.getByRole('button', { name: 'Register' });
    await fireEvent.press(button);
    await fireEvent.press(button);
    expect(screen.getByTestId('button-busy')).toBeOnTheScreen();
    await advance(200);
    await settle();
    expect(bodies()).toHaveLength(1);
    jest.mocked(fakes.messaging.getToken).mockRestore();
  });
});
