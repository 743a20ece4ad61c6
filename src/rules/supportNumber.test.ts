/*
 * Sets the two uses side by side: they differ in the empty setting alone, which Live Chat keeps
 * and Contact replaces with the fallback.
 */
import { supportNumber } from './supportNumber';

describe('supportNumber', () => {
  it.each([
    ['liveChat', undefined, 'fallback'],
    ['liveChat', '', ''],
    ['liveChat', '919000000001', '919000000001'],
    ['contact', undefined, 'fallback'],
    ['contact', '', 'fallback'],
    ['contact', '+91 90000 00002', '+91 90000 00002'],
  ] as const)('%s with the setting %p uses %p', (use, setting, expected) => {
    expect(supportNumber(setting, use, 'fallback')).toBe(expected);
  });
});
