import { COLORS } from '../../theme';

/** The look the wallet's forms share: dark field labels on their light panels. */
export const WALLET_FORM_STYLES = {
  label: { color: COLORS.text },
} as const;
