import { COLORS, FONT_SIZE } from '../../theme';

/** The look the wallet's forms share: a padded page of panels with headings and captions. */
export const WALLET_FORM_STYLES = {
  heading: { color: COLORS.text, fontSize: FONT_SIZE.heading, fontWeight: 'bold' },
  caption: { color: COLORS.text, fontSize: FONT_SIZE.body, fontWeight: 'bold' },
  text: { color: COLORS.text, fontSize: FONT_SIZE.body },
  label: { color: COLORS.text },
} as const;
