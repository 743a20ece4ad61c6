// How the wallet forms read the amounts typed into them.
import { decimalOf } from './decimal';

// The longest number at the start of a text: a sign, digits, one decimal
// point and an exponent, after any leading blanks.
const LEADING_NUMBER = /^\s*([+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?)/;

/**
 * The total payout shown under the Coins field: the number the text starts
 * with ("12.50abc" gives 12.5), or 0 when it starts with none.
 */
export function totalPayout(text: string): number {
  const match = LEADING_NUMBER.exec(text);
  const value = match ? Number(match[1]) : 0;
  return Number.isFinite(value) ? value : 0;
}

/** The most a single deposit may be, in coins. */
export const MAX_DEPOSIT = 50000;

/** The largest amount the app sends: ten digits of coins. */
export const MAX_AMOUNT = 9_999_999_999;

/** Why a typed amount may not be sent at all, or undefined when it may. */
export function amountProblem(text: string): string | undefined {
  const amount = decimalOf(text);
  if (amount === undefined) {
    return 'Coins must be a number';
  }
  if (amount <= 0) {
    return 'Coins must be more than 0';
  }
  if (amount > MAX_AMOUNT) {
    return 'Coins is too large';
  }
  return undefined;
}

/**
 * Why a withdrawal of `text` coins is refused, shown under the field: not a
 * number, not above 0, past the ceiling, or below `min_withdraw` (quoted as
 * received; a minimum that is not a number sets none). undefined: none.
 */
export function withdrawAmountProblem(
  text: string,
  minWithdraw: string | number | undefined,
): string | undefined {
  const amount = decimalOf(text);
  const minimum = decimalOf(minWithdraw);
  if (amount !== undefined && minimum !== undefined && amount > 0 && amount < minimum) {
    return `Minimum withdraw amount is ₹${minWithdraw}.`;
  }
  return amountProblem(text);
}

export type DepositRefusal =
  | { kind: 'toast'; message: string }
  | { kind: 'field'; message: string };

/**
 * The first reason a deposit of `text` coins is refused, in the order the
 * form checks them: below the minimum, above the maximum (both as toasts,
 * with the minimum quoted as received), then a text that is not a number or
 * an amount not above 0 (a message under the field). undefined: no refusal.
 */
export function depositAmountRefusal(
  text: string,
  minDeposit: string | number | undefined,
): DepositRefusal | undefined {
  const amount = decimalOf(text);
  const minimum = decimalOf(minDeposit);
  if (amount !== undefined && minimum !== undefined && amount < minimum) {
    return { kind: 'toast', message: `Minimum deposit amount is ₹${minDeposit}.` };
  }
  if (amount !== undefined && amount > MAX_DEPOSIT) {
    return { kind: 'toast', message: 'Maximum deposit amount allowed is ₹50,000.' };
  }
  const problem = amountProblem(text);
  return problem ? { kind: 'field', message: problem } : undefined;
}
