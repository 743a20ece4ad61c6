// The release bundle's stand-in for react-native-blob-util against the package: each call the app
// makes reaches the native method the package's own code calls, with the same arguments, and its
// answer or failure comes back as the package hands it on. The package's native interface is read
// from its source, so that an update that changes one of these calls fails here.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import blobUtil from './react-native-blob-util';

/**
 * The name has to begin with "mock": Jest lifts jest.mock above the imports and lets its factory
 * refer to outside variables only with that prefix.
 */
const mockNative = {
  fetchBlob: jest.fn(),
  getConstants: jest.fn(() => ({
    DownloadDir: '/storage/emulated/0/Android/data/app/files/Download',
    LegacyDownloadDir: '/storage/emulated/0/Download',
  })),
  unlink: jest.fn(),
  scanFile: jest.fn(),
  actionViewIntent: jest.fn(async () => {}),
};
jest.mock('react-native-blob-util/utils/nativeModule', () => ({
  // Returns the object when called, not when the factory runs, by which time the constant above
  // has been set.
  requireNativeModule: () => mockNative,
}));

const PATH = '/storage/emulated/0/Download/QR1.png';
const URL = 'https://pay.example.com/qr.png';

// Clears the recorded calls but keeps the implementations, so getConstants still returns its
// folders in every test.
beforeEach(() => jest.clearAllMocks());

describe('a download into a file', () => {
  it('sends the options, a task of its own, the method, the address and no body', async () => {
    // Answers at once with a 404. The promise must still resolve, since only a native error
    // rejects; judging the HTTP status is left to the caller.
    mockNative.fetchBlob.mockImplementation((options, task, method, url, headers, body, done) =>
      done(null, 'path', options.path, { status: 404, headers: { 'content-type': 'text/html' } }),
    );
    const options = { fileCache: true, path: PATH };
    const answer = await blobUtil.config(options).fetch('GET', URL);
    // A second, identical request, made only to compare its task with the first one's.
    await blobUtil.config(options).fetch('GET', URL);

    // The second callback argument, "path", comes back as rnfbEncode beside the native status and
    // headers.
    expect(answer).toEqual({
      respInfo: { status: 404, headers: { 'content-type': 'text/html' }, rnfbEncode: 'path' },
      data: PATH,
    });
    const [first, second] = mockNative.fetchBlob.mock.calls;
    // The seventh argument is the callback and is left out. The empty headers are the default, as
    // fetch was called without any.
    expect(first.slice(0, 6)).toEqual([options, expect.any(String), 'GET', URL, {}, undefined]);
    // The native side files each request under its task: two may never share one.
    expect(second[1]).not.toBe(first[1]);
  });

  it('rejects with the native failure', async () => {
    // args[6] is the callback; a text as its first argument becomes the message of the rejection.
    mockNative.fetchBlob.mockImplementation((...args) => args[6]('Download interrupted.'));
    await expect(blobUtil.config({ path: PATH }).fetch('GET', URL)).rejects.toThrow(
      'Download interrupted.',
    );
  });
});

describe('the file system', () => {
  it('reads the folders from the native module once', () => {
    expect(blobUtil.fs.dirs.LegacyDownloadDir).toBe('/storage/emulated/0/Download');
    expect(blobUtil.fs.dirs.DownloadDir).toBe(
      '/storage/emulated/0/Android/data/app/files/Download',
    );
    // Two folders are read with one native call, because the module keeps the constants after the
    // first read. That cache outlives clearAllMocks, so a test reading a folder before this one
    // would bring the count to 0.
    expect(mockNative.getConstants).toHaveBeenCalledTimes(1);
  });

  // Each row holds the native method's name, a function making the call, which runs twice, and the
  // arguments expected before the callback. The scanFile list is nested because the whole array is
  // a single argument.
  it.each([
    ['unlink', () => blobUtil.fs.unlink(PATH), [PATH]],
    [
      'scanFile',
      () => blobUtil.fs.scanFile([{ path: PATH, mime: 'image/png' }]),
      [[{ path: PATH, mime: 'image/png' }]],
    ],
  ])('%s resolves on success and rejects with the native failure', async (name, call, args) => {
    // The callback is the last argument whatever the method, so at(-1) finds it for both rows.
    // Null means success.
    mockNative[name].mockImplementationOnce((...given) => given.at(-1)(null));
    await expect(call()).resolves.toBeUndefined();
    expect(mockNative[name].mock.calls[0].slice(0, -1)).toEqual(args);

    // The same call again, now failing: the native text becomes the message, and the code is added
    // on the JavaScript side.
    mockNative[name].mockImplementationOnce((...given) => given.at(-1)('Permission denied'));
    await expect(call()).rejects.toMatchObject({
      message: 'Permission denied',
      code: 'EUNSPECIFIED',
    });
  });

  it('refuses to remove a file without a path, before the native module', async () => {
    // The call returns a rejected promise instead of throwing, so callers need only one way to
    // handle failure.
    await expect(blobUtil.fs.unlink(undefined)).rejects.toMatchObject({ code: 'EINVAL' });
    expect(mockNative.unlink).not.toHaveBeenCalled();
  });
});

it("opens Android's viewer with no title of our own for its chooser", async () => {
  await blobUtil.android.actionViewIntent(PATH, 'image/png');
  expect(mockNative.actionViewIntent).toHaveBeenCalledWith(PATH, 'image/png', null);
});

describe("the package's native interface", () => {
  // Finds the installed package through its package.json and reads the file as text, without
  // running it.
  const packageFile = name =>
    readFileSync(
      path.join(path.dirname(require.resolve('react-native-blob-util/package.json')), name),
      'utf8',
    );
  // Runs of whitespace become one space, so a declaration that the package spreads over several
  // lines still matches the single-line texts below.
  const nativeInterface = packageFile('codegenSpecs/NativeBlobUtils.js').replace(/\s+/g, ' ');

  it.each([
    'fetchBlob: (options: Object, taskId: string, method: string, url: string, headers: Object, body: string, callback: (err: ?string, rawType: ?string, data: ?string, responseInfo: ?Object) => void) => void;',
    'unlink: (path: string, callback: (err: ?string, result: boolean) => void) => void;',
    'scanFile: (pairs: Array<any>, callback: (value: Array<any>) => void) => void;',
    'actionViewIntent: (path: string, mime: string, chooserTitle: string) => Promise<void>;',
    'LegacyDownloadDir: string,',
    'DownloadDir: string,',
  ])('declares %s', declaration => {
    expect(nativeInterface).toContain(declaration);
  });

  it('is reached through the helper the package itself uses', () => {
    expect(packageFile('utils/nativeModule.js')).toMatch(/export \{[^}]*\brequireNativeModule\b/);
    expect(packageFile('fetch.js')).toMatch(
      /req\(options, taskId, method, url, headers \|\| \{\}, body, \(err, rawType, data, responseInfo\)/,
    );
  });
});
