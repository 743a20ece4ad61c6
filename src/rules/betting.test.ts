/*
 * Checks the rules of bid entry from the choice of a kind to the text shown after placing: which
 * kinds and numbers are offered, how a match's bounds and a typed amount are read, and how the bid
 * list changes. The functions keep no state, so each case passes in all it needs, and the list
 * tests feed each result into the next call.
 */
import {
  allWithin,
  betBounds,
  bidTotal,
  hasStake,
  isWithin,
  kindsOffered,
  numbersOffered,
  placedBidsText,
  typedAmount,
  withAmount,
  type BidList,
} from './betting';

describe('kindsOffered', () => {
  it.each([
    [false, ['Single:single', 'Patti:single_patti', 'Jodi:jodi']],
    [true, ['Single:single', 'Patti:single_patti']],
  ])('on a bazi that is the last: %p offers %p', (isLast, kinds) => {
    expect(kindsOffered(isLast).map(({ label, id }) => `${label}:${id}`)).toEqual(kinds);
  });
});

describe('numbersOffered', () => {
  // "Single Patti" is not the label of any kind (that one reads "Patti"), so it falls to the
  // default, like a missing label: an empty list, whose first item is undefined.
  it.each([
    ['Single', '7', 10, '0', false],
    ['Jodi', '3', 10, '30', true],
    ['Patti', '8', 21, '116', true],
    ['Single Patti', '1', 0, undefined, false],
    [undefined, '1', 0, undefined, false],
  ])('label %p with key %p: %i numbers from %p', (label, key, count, first, keyed) => {
    const offered = numbersOffered(label, key);
    expect(offered.numbers).toHaveLength(count);
    expect(offered.numbers[0]).toBe(first);
    expect(offered.keyed).toBe(keyed);
  });
});

describe('betBounds', () => {
  // Numbers and texts are mixed on purpose: "20.9" and 2000.7 lose their fractions, " 300 " its
  // blanks, and the empty text counts as 0.
  const match = {
    min_bet_single: 10,
    max_bet_single: '5000',
    min_bet_jodi: '20.9',
    max_bet_jodi: 2000.7,
    min_bet_patti: '',
    max_bet_patti: ' 300 ',
  };

  // "toString" is a name every plain object inherits; it gives 0 and 0 only because the lookup
  // accepts the table's own keys alone.
  it.each([
    ['single', 10, 5000],
    ['jodi', 20, 2000],
    ['single_patti', 0, 300],
    ['triple', 0, 0],
    ['toString', 0, 0],
    [undefined, 0, 0],
  ])('%p reads %i to %i', (kind, lowest, highest) => {
    expect(betBounds(match, kind)).toEqual({ lowest, highest });
  });

  // 1e300 is a finite number but beyond the safe integers, so it becomes 0 just as text without a
  // leading number does.
  it.each([
    ['a match without bounds', {}],
    ['no match', undefined],
    ['bounds that are not numbers', { min_bet_single: 'ten', max_bet_single: null }],
    [
      'bounds too large to be whole coins',
      { min_bet_single: 1e300, max_bet_single: '9'.repeat(30) },
    ],
  ])('%s gives 0 and 0', (_case, record) => {
    expect(betBounds(record, 'single')).toEqual({ lowest: 0, highest: 0 });
  });

  it.each([
    [9, false],
    [10, true],
    [5000, true],
    [5001, false],
  ])('with bounds 10 to 5000, %i is within: %p', (amount, within) => {
    expect(isWithin(amount, { lowest: 10, highest: 5000 })).toBe(within);
  });
});

describe('typedAmount', () => {
  // The text is cut at the first point before other characters are dropped: "1,5.0" becomes "1,5"
  // and then 15, while ".75" has nothing left before the point and is no amount. "0" is an amount,
  // distinct from undefined.
  it.each([
    ['12a3', 123],
    ['0050', 50],
    ['0', 0],
    [' 1,000 ', 1000],
    ['-5', 5],
    ['1a0', 10],
    ['1.5', 1],
    ['500.75', 500],
    ['500.', 500],
    ['1,5.0', 15],
    ['1.2.3', 1],
    ['.75', undefined],
    ['١٢٣', undefined],
    ['', undefined],
    ['abc', undefined],
    ['123456789', 12345],
  ])('%p stands for %p', (text, amount) => {
    expect(typedAmount(text)).toBe(amount);
  });

  it('reads a pasted text of any length as a whole number of at most five digits', () => {
    expect(typedAmount('9'.repeat(400))).toBe(99999);
    // Letters are dropped before the cut to five digits; in the other order "1a1a1" would leave
    // just 111.
    expect(typedAmount('1a'.repeat(400))).toBe(11111);
  });
});

describe('the bid list', () => {
  const digits = (list: BidList) => list.map(({ digit, amount }) => `${digit}=${amount}`);

  it('adds new numbers at the end and keeps an entry in place when its amount changes', () => {
    let list: BidList = [];
    list = withAmount(list, '37', 100);
    list = withAmount(list, '41', 50);
    list = withAmount(list, '37', 150);
    // 37 keeps its first place with the new amount, and the total counts it once: 150 + 50.
    expect(digits(list)).toEqual(['37=150', '41=50']);
    expect(bidTotal(list)).toBe(200);
  });

  it('moves an entry to the end when it is cleared and typed again', () => {
    let list: BidList = withAmount(withAmount([], '1', 10), '2', 20);
    list = withAmount(list, '1', undefined);
    expect(digits(list)).toEqual(['2=20']);
    expect(bidTotal(list)).toBe(20);
    list = withAmount(list, '1', 30);
    expect(digits(list)).toEqual(['2=20', '1=30']);
  });

  it('gives the same list back when nothing changes', () => {
    const list = withAmount([], '5', 10);
    // `toBe` compares identity: an unchanged list must be the very same array, not an equal copy.
    expect(withAmount(list, '5', 10)).toBe(list);
    expect(withAmount(list, '6', undefined)).toBe(list);
    expect(bidTotal([])).toBe(0);
  });

  // An empty list passes here but has no stake in the table below, so the two checks are not
  // interchangeable.
  it.each([
    [[], true],
    [[10, 5000], true],
    [[10, 0], false],
    [[5001], false],
  ])('amounts %p all within 10 to 5000: %p', (amounts, within) => {
    const list = amounts.map((amount, i) => ({ digit: String(i), amount }));
    expect(allWithin(list, { lowest: 10, highest: 5000 })).toBe(within);
  });

  // One amount above 0 is enough, even beside a zero.
  it.each([
    [[], false],
    [[0], false],
    [[0, 0], false],
    [[0, 10], true],
  ])('amounts %p bid some coins: %p', (amounts, staked) => {
    expect(hasStake(amounts.map((amount, i) => ({ digit: String(i), amount })))).toBe(staked);
  });
});

describe('placedBidsText', () => {
  // A single bid takes the singular, and the total goes through the balance format: 5000 + 7500
  // reads "12,500".
  it.each([
    [[{ digit: '7', amount: 10 }], '1 bid, total ₹ 10'],
    [
      [
        { digit: '37', amount: 5000 },
        { digit: '41', amount: 7500 },
      ],
      '2 bids, total ₹ 12,500',
    ],
  ])('%j reads %p', (list, text) => {
    expect(placedBidsText(list)).toBe(text);
  });
});
