// Reading a number from a value the player typed or the backend sent.

// A plain decimal number such as "12", "-3.5", "0.25" or ".5".
const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/**
 * The number a value stands for: a finite number as it is, or a text that
 * is wholly a plain decimal number, blanks at both ends ignored. Anything
 * else ("12abc", "", "1e3", Infinity, nothing) stands for none. A decimal
 * text too long for a number reads as Infinity, which no amount rule lets
 * through.
 */
export function decimalOf(value: unknown): number | undefined {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : undefined;
  }
  if (typeof value !== 'string' || !DECIMAL.test(value.trim())) {
    return undefined;
  }
  return Number(value.trim());
}
