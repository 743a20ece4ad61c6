import type { ImageSourcePropType } from 'react-native';

/** A bundled picture as an image source (Metro gives an asset id). */
export const asset = (file: unknown): ImageSourcePropType => file as ImageSourcePropType;
