import ReactNativeBlobUtil from 'react-native-blob-util';
import type { Downloads } from './ports';

export const downloads: Downloads = {
  async saveToDownloads(url, fileName) {
    // The public Downloads folder (`DownloadDir` is the app's own folder, which no other app sees).
    const path = `${ReactNativeBlobUtil.fs.dirs.LegacyDownloadDir}/${fileName}`;
    const response = await ReactNativeBlobUtil.config({ fileCache: true, path }).fetch('GET', url);
    const status = response.respInfo.status;
    if (status !== 200) {
      // The body of a refused answer is no picture: do not leave it behind.
      await ReactNativeBlobUtil.fs.unlink(path).catch(() => {});
    }
    return { status, path };
  },
  async addToMediaIndex(path, mime) {
    await ReactNativeBlobUtil.fs.scanFile([{ path, mime }]);
  },
  async openInViewer(path, mime) {
    await ReactNativeBlobUtil.android.actionViewIntent(path, mime);
  },
};
