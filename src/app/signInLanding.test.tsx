import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import App from './App';
import { startBackend } from '../testing/backend';
import { makeStore } from '../testing/render';

const backend = startBackend();

const player = { name: 'Tova Orn', amount: '1500', mobile_no: '9876543210' };

/** A backend that signs the number in: with a token for a known player, or after registration. */
function answerSignIn({ known }: { known: boolean }) {
  backend.on('GET', 'user', (request: { headers: Record<string, string> }) =>
    request.headers.authorization ? { data: [player], settings: {} } : { settings: {} },
  );
  backend.on('GET', 'getAppVersion', { data: { apk_version: '1.26' } });
  backend.on('GET', 'banners', { data: [] });
  backend.on('GET', 'allMatch', { data: [{ id: 7, name: 'Lakeside M', status: 1 }] });
  backend.on('POST', 'register', { status: true, msg: 'sent' });
  backend.on(
    'POST',
    'verifyOtp',
    known ? { status: true, token: 't-1' } : { status: true, msg: 'ok' },
  );
  backend.on('POST', 'registerWithOutOtp', { status: true, token: 't-2' });
}

const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const isSelected = (name: string) => screen.queryByRole('tab', { name, selected: true }) !== null;

async function sendOtp() {
  await render(<App store={makeStore()} />);
  await settle();
  await fireEvent.changeText(screen.getByPlaceholderText('Enter Mobile Number'), '9876543210');
  await fireEvent.press(screen.getByRole('button', { name: 'Send OTP' }));
  await settle();
}

async function verifyOtp() {
  await fireEvent.changeText(screen.getByPlaceholderText('Enter OTP'), '123456');
  await fireEvent.press(screen.getByRole('button', { name: 'Verify OTP' }));
  await settle();
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('after signing in', () => {
  it.each([
    {
      place: 'the Contact tab',
      go: () => fireEvent.press(screen.getByRole('tab', { name: 'Contact' })),
      shown: () => {
        expect(isSelected('Contact')).toBe(true);
        expect(screen.getByText('We are happy to help you!')).toBeOnTheScreen();
      },
    },
    {
      place: 'a screen of the stack',
      go: async () => fireEvent.press(await screen.findByRole('button', { name: 'Play' })),
      shown: () => expect(screen.getByText('Bazi list')).toBeOnTheScreen(),
    },
  ])('leaves a returning player on $place once Home has shown', async ({ go, shown }) => {
    answerSignIn({ known: true });
    await sendOtp();
    await verifyOtp();
    // The gate has switched: the tabs show well before the 1000 ms are up.
    expect(await screen.findByRole('tab', { name: 'Contact' })).toBeOnTheScreen();
    await go();
    await settle();
    shown();
    await advance(2000);
    shown();
  });

  it('leaves a newly registered player where they went once Home has shown', async () => {
    answerSignIn({ known: false });
    await sendOtp();
    await verifyOtp();
    await advance(1000);
    await fireEvent.changeText(screen.getByPlaceholderText('Enter your first name'), 'Ab');
    await fireEvent.changeText(screen.getByPlaceholderText('Enter your last name'), 'Cd');
    await fireEvent.press(screen.getByRole('button', { name: 'Register' }));
    await settle();
    expect(await screen.findByRole('tab', { name: 'Contact' })).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('tab', { name: 'Contact' }));
    await advance(2000);
    expect(isSelected('Contact')).toBe(true);
  });

  it('raises nothing when the wait ends before the switch', async () => {
    answerSignIn({ known: true });
    await sendOtp();
    // The profile read with the new token takes longer than the wait.
    const release = backend.hold('GET', 'user', { data: [player], settings: {} });
    await verifyOtp();
    await advance(1500);
    expect(screen.getByPlaceholderText('Enter OTP')).toBeOnTheScreen();
    await act(async () => release());
    expect(await screen.findByRole('tab', { name: 'Home' })).toBeOnTheScreen();
    expect(isSelected('Home')).toBe(true);
  });
});
