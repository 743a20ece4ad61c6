/**
 * Saving a picture from the web to the phone's public Downloads folder, then
 * listing it in the media index and showing it. Real forms:
 * `downloads.native.ts`, `downloads.web.ts`. Ask
 * `requestDownloadPermission` (`mediaPermissions.ts`) first.
 */
export interface SavedDownload {
  /** The HTTP status of the answer. Only a 200 answer leaves a file behind. */
  status: number;
  /** Where the file was saved. */
  path: string;
}

export interface Downloads {
  /** Downloads the address into Downloads under the file name; rejects when the download fails. */
  saveToDownloads(url: string, fileName: string): Promise<SavedDownload>;
  /** Asks the system's media index to list the file, so that gallery and file apps show it. */
  addToMediaIndex(path: string, mime: string): Promise<void>;
  /** Hands the file to the device's viewer for its type; rejects when none can be opened. */
  openInViewer(path: string, mime: string): Promise<void>;
}

const unavailable = async (): Promise<never> => {
  throw new Error('Downloads are not available on this platform.');
};

export const downloads: Downloads = {
  saveToDownloads: unavailable,
  addToMediaIndex: async () => {},
  openInViewer: unavailable,
};
