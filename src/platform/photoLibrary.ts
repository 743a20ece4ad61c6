/** The stand-in for the photo library, where no real form applies (tests); the shape is in `ports.ts`. */
import type { PhotoLibrary } from './ports';

export const photoLibrary: PhotoLibrary = {
  pickPhoto: async () => null,
};
