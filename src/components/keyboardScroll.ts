import { Platform } from 'react-native';

/**
 * Spread into every scrolling area: in a browser the area can then take the
 * keyboard focus, so it scrolls with the arrow keys. Phones need nothing.
 */
export const keyboardScrollable = Platform.OS === 'web' ? ({ focusable: true } as const) : {};
