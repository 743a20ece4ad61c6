/*
 * Pins down how the wallet forms read typed amounts: the lenient reading behind the payout
 * display, and the strict checks that refuse a deposit or a withdrawal. The tables matter most
 * where several refusals could apply, since they fix which one is given.
 */
import { MAX_AMOUNT, depositAmountRefusal, totalPayout, withdrawAmountProblem } from './amount';

/**
 * `Number` turns a text this long into Infinity; the tables expect it refused as too large, not as
 * something other than a number.
 */
const NINES = '9'.repeat(10_000);

describe('totalPayout', () => {
  // Only the leading number counts: "1.2.3" stops at the second point and gives 1.2, and
  // "Infinity" starts with no digit, so it gives 0.
  it.each([
    ['', 0],
    ['500', 500],
    ['12.50abc', 12.5],
    ['12abc', 12],
    ['abc', 0],
    ['  42', 42],
    ['-3.5', -3.5],
    ['.5', 0.5],
    ['1e3', 1000],
    ['1.2.3', 1.2],
    ['-', 0],
    ['Infinity', 0],
  ])('"%s" gives %p', (text, payout) => {
    expect(totalPayout(text)).toBe(payout);
  });
});

describe('depositAmountRefusal', () => {
  const minimum = (min: string | number) => ({
    kind: 'toast',
    message: `Minimum deposit amount is ₹${min}.`,
  });
  const maximum = { kind: 'toast', message: 'Maximum deposit amount allowed is ₹50,000.' };
  const notNumber = { kind: 'field', message: 'Coins must be a number' };
  const notAbove0 = { kind: 'field', message: 'Coins must be more than 0' };

  // The minimum is checked first: -5 with a minimum of 100 gets the toast, and only without a
  // minimum does it reach the message under the field.
  it.each([
    ['equal to the minimum', '100', 100, undefined],
    ['a text minimum, quoted as received', '99', '100.00', minimum('100.00')],
    ['below the minimum', '99.5', 100, minimum(100)],
    ['exactly 50000', '50000', 100, undefined],
    ['50000.5', '50000.5', 100, maximum],
    ['above the maximum without a minimum', '60000', undefined, maximum],
    ['no minimum', '1', undefined, undefined],
    ['a text that is not wholly a number', '12abc', 100, notNumber],
    ['a negative amount below the minimum', '-5', 100, minimum(100)],
    ['a negative amount without a minimum', '-5', undefined, notAbove0],
    ['0 without a minimum', '0', undefined, notAbove0],
    ['ten thousand nines', NINES, 100, maximum],
  ])('%s', (_case, text, min, refusal) => {
    expect(depositAmountRefusal(text, min)).toEqual(refusal);
  });
});

describe('withdrawAmountProblem', () => {
  // Unlike a deposit, 0 or -5 with a minimum of 500 is refused as not above 0, because the minimum
  // applies to positive amounts only. The minimum "none" is no number and sets no limit.
  it.each([
    ['500', 500, undefined],
    [' 250.5 ', '250', undefined],
    [String(MAX_AMOUNT), undefined, undefined],
    ['499', 500, 'Minimum withdraw amount is ₹500.'],
    ['0.0001', '500.00', 'Minimum withdraw amount is ₹500.00.'],
    ['1', 'none', undefined],
    ['0', 500, 'Coins must be more than 0'],
    ['0.0', undefined, 'Coins must be more than 0'],
    ['-5', 500, 'Coins must be more than 0'],
    ['12abc', 500, 'Coins must be a number'],
    [String(MAX_AMOUNT + 1), 500, 'Coins is too large'],
    // The ceiling itself: ten digits of coins pass, eleven do not.
    ['9999999999', undefined, undefined],
    ['10000000000', undefined, 'Coins is too large'],
    [NINES, 500, 'Coins is too large'],
  ])('%p with the minimum %p: %p', (text, minimum, problem) => {
    expect(withdrawAmountProblem(text, minimum)).toBe(problem);
  });
});
