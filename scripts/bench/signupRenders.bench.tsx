/**
 * Run by scripts/bench/renders.figure.mjs (not a test): how often the sign-up screen renders while
 * the resend countdown runs. Writes `{ ticks, screenRenders, commits }` to RENDERS_OUT.
 */
import React, { Profiler } from 'react';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { startBackend } from '../../src/testing/backend';
import { renderScreen } from '../../src/testing/render';
import { SignupScreen } from '../../src/screens/signup/SignupScreen';

let screenRenders = 0;
let commits = 0;

// The screen's own function, counted each time React renders it.
jest.mock('../../src/screens/signup/SignupScreen', () => {
  const actual = jest.requireActual('../../src/screens/signup/SignupScreen');
  return {
    ...actual,
    SignupScreen: (props: object) => {
      screenRenders += 1;
      return actual.SignupScreen(props);
    },
  };
});
jest.mock('../../src/navigation/go', () => ({ go: jest.fn() }));
jest.mock('../../src/components/toast');

const backend = startBackend();
const TICKS = 10;
// A fixed place under the project (the build settings' Babel plugin would fix an environment
// variable into the cached transform).
export const RENDERS_OUT = path.join(process.cwd(), 'dist/bench/signup-renders.json');

function Counted(props: React.ComponentProps<typeof SignupScreen>) {
  return (
    <Profiler id="signup" onRender={() => (commits += 1)}>
      <SignupScreen {...props} />
    </Profiler>
  );
}

it('counts renders per countdown tick', async () => {
  jest.useFakeTimers();
  backend.on('POST', 'register', { status: true, msg: 'OTP sent successfully' });
  await renderScreen(Counted);
  await fireEvent.changeText(screen.getByPlaceholderText('Enter Mobile Number'), '9876543210');
  await fireEvent.press(screen.getByRole('button', { name: 'Send OTP' }));
  await act(() => jest.advanceTimersByTimeAsync(0));
  await screen.findByPlaceholderText('Enter OTP');
  // One tick in, so that the count starts on a running countdown.
  await act(() => jest.advanceTimersByTimeAsync(1000));
  const before = { screenRenders, commits };
  for (let tick = 0; tick < TICKS; tick += 1) {
    await act(() => jest.advanceTimersByTimeAsync(1000));
  }
  mkdirSync(path.dirname(RENDERS_OUT), { recursive: true });
  writeFileSync(
    RENDERS_OUT,
    JSON.stringify({
      ticks: TICKS,
      screenRenders: screenRenders - before.screenRenders,
      commits: commits - before.commits,
      countdownText: screen.queryByText(/Resend OTP in/)?.props.children ?? null,
    }),
  );
  jest.useRealTimers();
});
