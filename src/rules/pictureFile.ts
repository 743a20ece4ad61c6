/**
 * Whether a file chosen for an upload (the deposit's screenshot, the
 * profile picture) is a picture: a PNG, JPEG, WebP or HEIC file.
 */

const PICTURE_EXTENSIONS = new Set(['png', 'jpg', 'jpeg', 'webp', 'heic', 'heif']);
const PICTURE_TYPES = new Set([
  'image/png',
  'image/jpeg',
  'image/jpg',
  'image/webp',
  'image/heic',
  'image/heif',
]);

/** The accept list of a browser's file input for pictures. */
export const PICTURE_ACCEPT = [
  ...PICTURE_TYPES,
  ...[...PICTURE_EXTENSIONS].map(extension => `.${extension}`),
].join(',');

export interface ChosenFile {
  uri: string;
  fileName?: string;
  /** The content type, where the picker gives one. */
  type?: string;
}

const hasPictureName = (name: string): boolean => {
  const dot = name.lastIndexOf('.');
  return dot >= 0 && PICTURE_EXTENSIONS.has(name.slice(dot + 1).toLowerCase());
};

/**
 * A picture by name and by type. The upload takes its name and its type
 * from the text after the address's last "/" (shell.php would go up as
 * image/php), so that name must end in a picture's extension, and so must
 * the file name where the picker gives one; a content type given by the
 * picker must be a picture's too.
 */
export function isPicture(file: ChosenFile): boolean {
  const uploadName = file.uri.slice(file.uri.lastIndexOf('/') + 1);
  return (
    hasPictureName(uploadName) &&
    (file.fileName === undefined || hasPictureName(file.fileName)) &&
    (file.type === undefined || PICTURE_TYPES.has(file.type.toLowerCase()))
  );
}
