import { Platform } from 'react-native';

/**
 * Spread into the area of a button that must act on the amounts as typed. In
 * a browser a mouse press would first take the focus away from the field
 * being typed in, and leaving the field drops an amount out of bounds before
 * the button sees it; on a phone the field keeps the focus by itself.
 */
export const keepFieldFocus =
  Platform.OS === 'web'
    ? ({ onMouseDown: (event: { preventDefault(): void }) => event.preventDefault() } as object)
    : {};
