import type { ImageSourcePropType } from 'react-native';

/** Vite gives a bundled picture as its address. */
export const asset = (file: unknown): ImageSourcePropType =>
  typeof file === 'string' ? { uri: file } : (file as ImageSourcePropType);
