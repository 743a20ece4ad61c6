/**
 * The phone's photo library: one picture chosen by the player. Real forms:
 * `photoLibrary.native.ts` (the system picker), `photoLibrary.web.ts` (a
 * file input). Ask `checkMediaPermissions` (`mediaPermissions.ts`) first.
 */
export interface PickedPhoto {
  /**
   * Where the picture can be shown and read for an upload. Its text after
   * the last "/" is the picture's file name, so it can go to the upload as it
   * stands (`{ uri }`), in the browser too.
   */
  uri: string;
  /** The file name, where the picker gives one. */
  fileName?: string;
  /** The content type, where the picker gives one. */
  type?: string;
}

export interface PhotoLibrary {
  /**
   * Opens the library for photos only, one at most, at full quality. Null
   * when the player cancels, the picker reports an error or cannot be opened;
   * it never rejects.
   */
  pickPhoto(): Promise<PickedPhoto | null>;
}

export const photoLibrary: PhotoLibrary = {
  pickPhoto: async () => null,
};
