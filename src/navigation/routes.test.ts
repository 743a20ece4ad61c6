/*
 * Walks the real table entry by entry.
 */
import { ROUTES, isTab, type StackRouteName } from './routes';

describe('the route table', () => {
  it('sends a screen opened without its parameter to a route or tab that exists', () => {
    for (const [name, { needs, fallback }] of Object.entries(ROUTES)) {
      // `needs` and `fallback` must be set together or not at all; the name sits in both arrays so
      // a mismatch prints it.
      expect([name, needs === undefined]).toEqual([name, fallback === undefined]);
      if (fallback !== undefined) {
        expect([name, isTab(fallback) || fallback in ROUTES]).toEqual([name, true]);
        expect(fallback).not.toBe(name as StackRouteName);
      }
    }
  });
});
