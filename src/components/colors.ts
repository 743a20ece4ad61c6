/** The app's colour table. */
export const COLORS = {
  primary: '#7F55B1',
  greeen: '#009d02',
  red: '#9b0025',
  orange: '#FFA500',
  warning: '#FACC15',
  white: '#FFFFFF',
  black: '#000000',
  gray: '#9E9E9E',
} as const;

export type ColorKey = keyof typeof COLORS;

/**
 * The colour under `key`, or undefined for a key the table does not hold
 * (so the element keeps the platform's default). Only the table's own keys
 * count: names such as "toString" give no colour.
 */
export function colorOf(key?: string): string | undefined {
  return key !== undefined && Object.prototype.hasOwnProperty.call(COLORS, key)
    ? COLORS[key as ColorKey]
    : undefined;
}
