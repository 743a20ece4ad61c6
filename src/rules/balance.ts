import { decimalOf } from './decimal';

/**
 * The wallet balance as the header shows it: whole coins, halves rounded away
 * from zero, "," between groups of three digits. Missing, empty, zero or
 * non-numeric amounts show as "0".
 */
export function formatBalance(amount: unknown): string {
  const value = decimalOf(amount);
  if (value === undefined || !Number.isFinite(value)) {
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
