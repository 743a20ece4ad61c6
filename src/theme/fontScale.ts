import { useWindowDimensions } from 'react-native';

/**
 * How much larger than the standard size the player has set their text: the
 * system's font scale on a phone (1 at the standard size, 2 at Android's
 * largest).
 */
export function useFontScale(): number {
  return useWindowDimensions().fontScale;
}
