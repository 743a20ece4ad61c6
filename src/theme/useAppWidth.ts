import { Platform, useWindowDimensions } from 'react-native';
import { columnWidth } from './column';

const IN_BROWSER = Platform.OS === 'web';

/**
 * The width the app is laid out in: the window's, or in a wide browser
 * window the centred column's. Sizes that are fractions of the width
 * (header spacing, tiles, banners, cards) are taken from it, so they follow
 * the window when it changes.
 */
export function useAppWidth(): number {
  return columnWidth(useWindowDimensions().width, IN_BROWSER);
}
