import type { Downloads } from './ports';

/** How long the saved picture's object address stays valid after the download starts. */
const RELEASE_AFTER_MS = 1000;

/**
 * The browser saves to its own download folder through a link with the
 * `download` attribute. The picture is fetched first, so the answer's
 * status is known and the file keeps its name even for another origin's
 * address (which then has to allow it: CORS).
 */
export const downloads: Downloads = {
  async saveToDownloads(url, fileName) {
    const response = await fetch(url);
    if (response.status !== 200) {
      return { status: response.status, path: fileName };
    }
    const objectUrl = URL.createObjectURL(await response.blob());
    const link = document.createElement('a');
    link.href = objectUrl;
    link.download = fileName;
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(objectUrl), RELEASE_AFTER_MS);
    return { status: response.status, path: fileName };
  },
  // The browser lists and opens its downloads itself.
  addToMediaIndex: async () => {},
  openInViewer: async () => {},
};
