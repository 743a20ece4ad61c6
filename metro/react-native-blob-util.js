// The calls the app makes of react-native-blob-util (a download into a file, the file system's
// folders, removing a file, the media index, Android's viewer), each made straight to the
// package's native module with the arguments the package's own JavaScript passes. The release
// bundle takes this in the package's place (metro.config.js): the package's request layer (its
// progress events, streams, response class, Blob polyfill and base-64 coder) is far more than
// one download to a file reaches, and Metro bundles every module it names.
// metro/react-native-blob-util.test.js holds these calls to the package's native interface.
import { requireNativeModule } from 'react-native-blob-util/utils/nativeModule';
import getUUID from 'react-native-blob-util/utils/uuid';

const failure = (code, error) => Object.assign(error, { code });

/**
 * `config(options).fetch(method, url, headers)`: one request, its answer kept as the options say
 * (a file at `options.path`). Resolves with the answer's `respInfo` (its status and headers) and
 * `data` (the file's path); rejects with the native module's failure.
 */
export function config(options) {
  return {
    fetch: (method, url, headers = {}) =>
      new Promise((resolve, reject) => {
        requireNativeModule().fetchBlob(
          options,
          getUUID(),
          method,
          url,
          headers,
          undefined,
          (error, rawType, data, responseInfo) => {
            if (error) {
              reject(new Error(error));
            } else {
              resolve({ respInfo: { ...responseInfo, rnfbEncode: rawType }, data });
            }
          },
        );
      }),
  };
}

let constants = null;
const folder = name => {
  constants ??= requireNativeModule().getConstants();
  return constants[name];
};
/** The device's folders the app writes to, read from the native module on first use. */
const dirs = {
  get DownloadDir() {
    return folder('DownloadDir');
  },
  get LegacyDownloadDir() {
    return folder('LegacyDownloadDir');
  },
};

const settle = (resolve, reject) => error =>
  error ? reject(failure('EUNSPECIFIED', new Error(error))) : resolve();

const fs = {
  dirs,
  unlink: path =>
    new Promise((resolve, reject) => {
      if (typeof path !== 'string') {
        reject(failure('EINVAL', new TypeError('Missing argument "path" ')));
        return;
      }
      requireNativeModule().unlink(path, settle(resolve, reject));
    }),
  scanFile: pairs =>
    new Promise((resolve, reject) => {
      requireNativeModule().scanFile(pairs, settle(resolve, reject));
    }),
};

const android = {
  actionViewIntent: (path, mime, chooserTitle = null) =>
    requireNativeModule().actionViewIntent(path, mime, chooserTitle),
};

export default { config, fs, android };
