/*
 * Checks when a required version decides the prompt and when the earlier state stands. A usable
 * version gives the same answer whatever was shown before, which is why each row runs with both
 * states.
 */
import { updatePromptAfter } from './version';

describe('updatePromptAfter', () => {
  // As numbers 1.260 and 1.26 are one value, so the number matches the app's version; as texts
  // they differ.
  it.each([
    ['the same version as text', '1.26', false],
    ['the same version as a number', 1.26, false],
    ['a newer version as text', '1.27', true],
    ['a newer version as a number', 1.27, true],
    ['the text 1.260', '1.260', true],
    ['the number 1.260', 1.26, false],
  ])('with %s shows the prompt: %s', (_name, apk_version, shown) => {
    expect(updatePromptAfter(false, apk_version, '1.26')).toBe(shown);
    expect(updatePromptAfter(true, apk_version, '1.26')).toBe(shown);
  });

  // Zero and "0" both convert to 0 and count as no version, like a missing or empty one.
  it.each([
    ['no version', undefined],
    ['an empty version', ''],
    ['version zero', 0],
    ['version "0"', '0'],
    ['a null version', null],
  ])('keeps the prompt as it was for %s', (_name, required) => {
    expect(updatePromptAfter(true, required, '1.26')).toBe(true);
    expect(updatePromptAfter(false, required, '1.26')).toBe(false);
  });
});
