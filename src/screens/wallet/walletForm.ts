import { COLORS } from '../../theme';

/** The look the wallet's forms share: dark field labels on their light panels. */
export const WALLET_FORM_STYLES = {
  label: { color: COLORS.text },
} as const;

/** The Coins field both forms open with; its rules are each form's own. */
export const COINS_FIELD = {
  name: 'amount',
  label: 'Coins',
  placeholder: 'Enter Coins',
  keyboardType: 'numeric',
  labelStyle: WALLET_FORM_STYLES.label,
} as const;

/** A payment or transfer method as the forms show it: "gpay" as "Gpay", the first letter in upper case. */
export const methodLabel = (method: string): string =>
  method.charAt(0).toUpperCase() + method.slice(1);
