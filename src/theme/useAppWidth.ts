import { useWindowDimensions } from 'react-native';

/**
 * The width the app is laid out in. Sizes that are fractions of the width
 * (header spacing, tiles, banners) are taken from it, so they follow the
 * window when it changes.
 */
export function useAppWidth(): number {
  return useWindowDimensions().width;
}
