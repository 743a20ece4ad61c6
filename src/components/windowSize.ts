import { Dimensions } from 'react-native';

const measured = Dimensions.get('window');

/** The app window's size, read once at start and not updated afterwards. */
export const windowSize: { readonly width: number; readonly height: number } = Object.freeze({
  width: measured.width,
  height: measured.height,
});
