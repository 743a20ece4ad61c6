/** Space between and inside elements, in layout units. */
export const SPACING = {
  hairline: 1,
  xxs: 2,
  xs: 4,
  s: 6,
  m: 8,
  l: 10,
  xl: 12,
  xxl: 16,
  section: 20,
  page: 24,
  wide: 30,
} as const;

/** Corner radii. */
export const RADIUS = {
  small: 4,
  field: 5,
  card: 10,
  dialog: 12,
  round: 100,
} as const;
