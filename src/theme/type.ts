/** Type sizes, by use. */
export const FONT_SIZE = {
  tiny: 11,
  caption: 12,
  small: 13,
  body: 14,
  toastTitle: 15,
  large: 16,
  heading: 18,
  title: 20,
} as const;

export const FONT_WEIGHT = {
  bold: 'bold',
  heavy: '900',
} as const;
