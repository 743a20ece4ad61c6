/*
 * Pins the waits: doubling gives 32 s at 4 failed tries, which the cap cuts to 30 s.
 */
import { retryWait } from './retry';

it('doubles the wait from 2 s up to 30 s', () => {
  expect([0, 1, 2, 3, 4, 5, 20].map(retryWait)).toEqual([
    2000, 4000, 8000, 16000, 30000, 30000, 30000,
  ]);
});
