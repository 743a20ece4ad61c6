// Rules of placing bids: the kinds a bazi offers, the bid bounds of a match,
// reading a typed amount, the bid list and its total.
import {
  GAME_KINDS,
  getJodiNumbersByKey,
  getPattiNumbersByKey,
  single,
  type GameKey,
} from './numberTables';
import { formatBalance } from './balance';

/** A game kind as the chooser offers it: the label shown and the key sent. */
export interface GameKindChoice {
  label: string;
  id: GameKey;
}

const choice = (key: GameKey): GameKindChoice =>
  Object.freeze({ label: GAME_KINDS[key].label, id: key });

const ALL_KINDS: readonly GameKindChoice[] = Object.freeze([
  choice('single'),
  choice('single_patti'),
  choice('jodi'),
]);
const LAST_BAZI_KINDS: readonly GameKindChoice[] = Object.freeze(ALL_KINDS.slice(0, 2));

/** "Single", "Patti" and, except on the last bazi of a match, "Jodi". */
export const kindsOffered = (isLastGame: boolean): readonly GameKindChoice[] =>
  isLastGame ? LAST_BAZI_KINDS : ALL_KINDS;

/** The numbers bid entry offers for a kind's label, and whether a key chooses them. */
export function numbersOffered(
  label: string | undefined,
  key: string,
): { numbers: readonly string[]; keyed: boolean } {
  switch (label) {
    case GAME_KINDS.single.label:
      return { numbers: single, keyed: false };
    case GAME_KINDS.jodi.label:
      return { numbers: getJodiNumbersByKey(key), keyed: true };
    case GAME_KINDS.single_patti.label:
      return { numbers: getPattiNumbersByKey(key), keyed: true };
    default:
      return { numbers: [], keyed: false };
  }
}

export interface BetBounds {
  lowest: number;
  highest: number;
}

/**
 * A bound as the match record gives it, read as a whole number: a number
 * without its fraction, the leading integer part of a text. Anything else
 * (missing, empty, not a number) is 0.
 */
export function wholeAmount(value: unknown): number {
  let whole = 0;
  if (typeof value === 'number') {
    whole = Number.isFinite(value) ? Math.trunc(value) : 0;
  } else if (typeof value === 'string') {
    const leading = /^\s*([+-]?\d+)/.exec(value);
    whole = leading ? Number(leading[1]) : 0;
  }
  return Number.isSafeInteger(whole) ? whole + 0 : 0; // + 0 turns -0 into 0
}

/** The lowest and highest amount of one bid of a kind on a match; both belong. */
export function betBounds(match: object | undefined, kind: string | undefined): BetBounds {
  const known = kind !== undefined && Object.prototype.hasOwnProperty.call(GAME_KINDS, kind);
  if (!match || !known) {
    return { lowest: 0, highest: 0 };
  }
  const { minBetField, maxBetField } = GAME_KINDS[kind as GameKey];
  const fields = match as Record<string, unknown>;
  return { lowest: wholeAmount(fields[minBetField]), highest: wholeAmount(fields[maxBetField]) };
}

export const isWithin = (amount: number, { lowest, highest }: BetBounds): boolean =>
  lowest <= amount && amount <= highest;

/** The most digits an amount field takes: the largest amount has five digits. */
export const AMOUNT_DIGITS = 5;

/**
 * The amount a field's text stands for: a decimal point ends the number
 * ("500.75" is 500), every other character that is not one of the digits 0
 * to 9 is dropped, and the digits left make a whole number ("12a3" is 123).
 * No digits before the point is no amount. A longer text (pasted) keeps its
 * first five digits, so an amount is always a plain whole number.
 */
export function typedAmount(text: string): number | undefined {
  const [whole] = text.split('.', 1);
  const digits = whole.replace(/[^0-9]/g, '').slice(0, AMOUNT_DIGITS);
  return digits === '' ? undefined : Number(digits);
}

/** One bid: the number bid on, as offered ("07", "000"), and its coins. */
export interface BetEntry {
  digit: string;
  amount: number;
}

export type BidList = readonly BetEntry[];

/**
 * The bid list after a change of one number's amount: no amount removes its
 * entry; a new number is added at the end; a number already in the list
 * keeps its place. Gives the same list when nothing changes.
 */
export function withAmount(list: BidList, digit: string, amount: number | undefined): BidList {
  const index = list.findIndex(entry => entry.digit === digit);
  if (amount === undefined) {
    return index === -1 ? list : list.filter((_, i) => i !== index);
  }
  if (index === -1) {
    return [...list, { digit, amount }];
  }
  if (list[index].amount === amount) {
    return list;
  }
  return list.map((entry, i) => (i === index ? { digit, amount } : entry));
}

export const bidTotal = (list: BidList): number =>
  list.reduce((total, entry) => total + entry.amount, 0);

/** Whether the list bids any coins at all: an empty list, or one of zeros only, does not. */
export const hasStake = (list: BidList): boolean => list.some(entry => entry.amount > 0);

/** Whether every bid lies within the bounds; an empty list does. */
export const allWithin = (list: BidList, bounds: BetBounds): boolean =>
  list.every(entry => isWithin(entry.amount, bounds));

/**
 * What a placed bid list came to, for the success toast: how many bids and
 * their total ("2 bids, total ₹ 35").
 */
export function placedBidsText(list: BidList): string {
  const count = `${list.length} ${list.length === 1 ? 'bid' : 'bids'}`;
  return `${count}, total ₹ ${formatBalance(bidTotal(list))}`;
}
