import { COLORS } from '../../theme';

/** The look the wallet's forms share: dark field labels on their light panels. */
export const WALLET_FORM_STYLES = {
  label: { color: COLORS.text },
} as const;

/** A payment or transfer method as the forms show it: "gpay" as "Gpay", the first letter in upper case. */
export const methodLabel = (method: string): string =>
  method.charAt(0).toUpperCase() + method.slice(1);
