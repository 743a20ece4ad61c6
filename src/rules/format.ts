// A plain decimal number such as "12", "-3.5", "0.25" or ".5".
const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

function toNumber(amount: unknown): number {
  if (typeof amount === 'number') {
    return amount;
  }
  if (typeof amount === 'string' && DECIMAL.test(amount.trim())) {
    return Number(amount.trim());
  }
  return NaN;
}

/**
 * The wallet balance as the header shows it: whole coins, halves rounded away
 * from zero, "," between groups of three digits. Missing, empty, zero or
 * non-numeric amounts show as "0".
 */
export function formatBalance(amount: unknown): string {
  const value = toNumber(amount);
  if (!Number.isFinite(value)) {
    return '0';
  }
  // Math.round rounds halves up (-2.5 to -2), so round the size and keep the sign.
  const whole = Math.round(Math.abs(value));
  if (whole === 0) {
    return '0';
  }
  const digits = BigInt(whole).toString();
  const grouped = digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return value < 0 ? `-${grouped}` : grouped;
}
