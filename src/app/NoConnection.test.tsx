import React from 'react';
import { act, render } from '@testing-library/react-native';
import { NoConnection } from './NoConnection';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('tries again by itself after 2, 4, 8, 16, then 30 s, and not while a try runs', async () => {
  const tryAgain = jest.fn();
  const view = await render(<NoConnection trying={false} onTryAgain={tryAgain} />);
  const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
  /** One failed try: the try starts, then fails. */
  const failOnce = async () => {
    await view.rerender(<NoConnection trying onTryAgain={tryAgain} />);
    await view.rerender(<NoConnection trying={false} onTryAgain={tryAgain} />);
  };

  for (const [wait, count] of [
    [2000, 1],
    [4000, 2],
    [8000, 3],
    [16000, 4],
    [30000, 5],
    [30000, 6],
  ]) {
    await advance(wait - 1);
    expect(tryAgain).toHaveBeenCalledTimes(count - 1);
    await advance(1);
    expect(tryAgain).toHaveBeenCalledTimes(count);
    await failOnce();
  }

  await view.rerender(<NoConnection trying onTryAgain={tryAgain} />);
  await advance(60_000);
  expect(tryAgain).toHaveBeenCalledTimes(6);
});
