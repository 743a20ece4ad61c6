/**
 * "Download QR": saves a payment QR picture to the phone's public Downloads
 * folder, lists it in the media index and opens it in the viewer. Every
 * outcome is told in a system alert.
 */
import { FALLBACK_MESSAGE } from '../../api/messages';
import { alert } from '../../platform/alert';
import { downloads } from '../../platform/downloads';
import { requestDownloadPermission } from '../../platform/mediaPermissions';

/** Used when the address's file name has no usable extension. */
const DEFAULT_EXTENSION = 'png';

/**
 * The picture's extension as its address writes it ("png", "JPEG"): the
 * text after the last "." of the address's file name, query and fragment
 * left out. Only letters and digits are kept, so the saved file's name can
 * never reach outside the Downloads folder.
 */
export function pictureExtension(address: string): string {
  const path = address.split(/[?#]/, 1)[0];
  const fileName = path.slice(path.lastIndexOf('/') + 1);
  const dot = fileName.lastIndexOf('.');
  const extension = dot === -1 ? '' : fileName.slice(dot + 1);
  return /^[A-Za-z0-9]+$/.test(extension) ? extension : DEFAULT_EXTENSION;
}

/** The content type of a picture by its extension ("jpg" is image/jpeg). */
export function pictureType(extension: string): string {
  const lower = extension.toLowerCase();
  return lower === 'jpg' ? 'image/jpeg' : `image/${lower}`;
}

/** "QR", the time in milliseconds, "." and the extension: QR1718000000000.png. */
export const qrFileName = (extension: string, now: number = Date.now()): string =>
  `QR${now}.${extension}`;

/** Runs the whole download of one press; never rejects. */
export async function saveQrPicture(address: string): Promise<void> {
  try {
    if (!(await requestDownloadPermission())) {
      alert.show('Permission Denied', 'Cannot download image without permission');
      return;
    }
    const extension = pictureExtension(address);
    const type = pictureType(extension);
    const saved = await downloads.saveToDownloads(address, qrFileName(extension));
    if (saved.status !== 200) {
      alert.show('Download failed', 'Unable to download the image.');
      return;
    }
    await downloads.addToMediaIndex(saved.path, type);
    // The viewer is not waited for: it may stay open for as long as the player likes.
    downloads.openInViewer(saved.path, type).catch(() => {
      alert.show('Notice', 'Downloaded but cannot preview the file');
    });
  } catch (failure) {
    const message = (failure as { message?: unknown } | null | undefined)?.message;
    alert.show(
      'Download error',
      typeof message === 'string' && message !== '' ? message : FALLBACK_MESSAGE,
    );
  }
}
