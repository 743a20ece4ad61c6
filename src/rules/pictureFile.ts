/** Whether a file chosen for the profile picture is a picture at all. */

const PICTURE_EXTENSIONS = new Set(['jpg', 'jpeg', 'png', 'gif', 'webp', 'heic', 'heif', 'bmp']);

export interface ChosenFile {
  uri: string;
  fileName?: string;
  /** The content type, where the picker gives one. */
  type?: string;
}

/**
 * A picture by its content type when the picker gives one ("image/…"),
 * otherwise by the extension of its name (the text after the address's
 * last "/" when the picker gives no name).
 */
export function isPicture(file: ChosenFile): boolean {
  if (file.type) {
    return /^image\//i.test(file.type);
  }
  const name = file.fileName || file.uri.slice(file.uri.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  return dot >= 0 && PICTURE_EXTENSIONS.has(name.slice(dot + 1).toLowerCase());
}
