/*
 * Checks the retry schedule of NoConnection by counting calls of `onTryAgain` while fake time
 * moves on. The try resolves at once, hangs or rejects, depending on the test. `trying` stays
 * false throughout, so the schedule has to follow the promise, not the flag.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NoConnection } from './NoConnection';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The async form also lets promises settle between timers; the next wait is set only after the
 * awaited try ends.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

it('tries again by itself after 2, 4, 8, 16, then 30 s, also when no try is ever seen running', async () => {
  // Each try fails before the screen is drawn again: its flag never shows.
  const tryAgain = jest.fn(() => Promise.resolve());
  await render(<NoConnection trying={false} onTryAgain={tryAgain} onLogOut={jest.fn()} />);

  for (const [wait, count] of [
    [2000, 1],
    [4000, 2],
    [8000, 3],
    [16000, 4],
    [30000, 5],
    [30000, 6],
    [30000, 7],
  ]) {
    // One millisecond short of the wait nothing may have happened: 0 calls at 1999 ms, 1 at 2000
    // ms.
    await advance(wait - 1);
    expect(tryAgain).toHaveBeenCalledTimes(count - 1);
    await advance(1);
    expect(tryAgain).toHaveBeenCalledTimes(count);
  }
});

it('waits for a running try to settle before the next wait starts, and stops when it goes away', async () => {
  let settle = () => {};
  const tryAgain = jest.fn(
    () =>
      new Promise<void>(resolve => {
        settle = resolve;
      }),
  );
  const view = await render(
    <NoConnection trying={false} onTryAgain={tryAgain} onLogOut={jest.fn()} />,
  );
  await advance(2000);
  expect(tryAgain).toHaveBeenCalledTimes(1);
  // Twice the longest wait, yet the hanging try holds back the next.
  await advance(60_000);
  expect(tryAgain).toHaveBeenCalledTimes(1);
  await act(async () => settle());
  await advance(4000);
  expect(tryAgain).toHaveBeenCalledTimes(2);
  await act(async () => settle());
  await view.unmount();
  await advance(60_000);
  expect(tryAgain).toHaveBeenCalledTimes(2);
});

it('keeps trying after a try that throws, and tries at once on "Try again"', async () => {
  const tryAgain = jest.fn(() => Promise.reject(new Error('no query yet')));
  await render(<NoConnection trying={false} onTryAgain={tryAgain} onLogOut={jest.fn()} />);
  await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(tryAgain).toHaveBeenCalledTimes(1);
  await advance(2000);
  await advance(4000);
  // One press plus the timers at 2 s and 4 s; the press does not shift the schedule.
  expect(tryAgain).toHaveBeenCalledTimes(3);
});
