/**
 * The spacing scale, in layout units: every padding, margin and gap of the
 * app is one of these steps.
 */
export const SPACE = {
  xxs: 2,
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 20,
  xxl: 24,
  xxxl: 32,
  huge: 40,
} as const;

/** Corner radii. */
export const RADIUS = {
  small: 4,
  field: 5,
  card: 10,
  dialog: 12,
  round: 100,
} as const;
