/*
 * Runs the native downloads port against a mocked blob library, so no request is sent and no file
 * is written. Each test sets the answer of the mocked `fetch`, then checks both what the port
 * returns and which file calls it made.
 */
import ReactNativeBlobUtil, { type FetchBlobResponse } from 'react-native-blob-util';
import { downloads } from './downloads.native';

jest.unmock('./downloads.native');
jest.mock('react-native-blob-util', () => {
  // Created inside the factory, because Jest lifts `jest.mock` above the file's other code. The
  // same mock serves as `config().fetch` and as the library's own `fetch`, so tests can set and
  // check the download through `blobUtil.fetch`.
  const fetch = jest.fn();
  return {
    __esModule: true,
    default: {
      config: jest.fn(() => ({ fetch })),
      fetch,
      fs: {
        dirs: {
          DownloadDir: '/storage/emulated/0/Android/data/app/files/Download',
          LegacyDownloadDir: '/storage/emulated/0/Download',
        },
        unlink: jest.fn(async () => {}),
        scanFile: jest.fn(async () => {}),
      },
      android: { actionViewIntent: jest.fn(async () => true) },
    },
  };
});
const blobUtil = jest.mocked(ReactNativeBlobUtil);
/**
 * The port reads only `respInfo.status` from an answer, so the cast stands in for the rest.
 */
const fetchAnswer = (status: number) => ({ respInfo: { status } } as unknown as FetchBlobResponse);

const URL = 'https://example.com/qr.png';
/**
 * The mocked `LegacyDownloadDir`, a slash and the file name, as the port joins them.
 */
const PATH = '/storage/emulated/0/Download/QR1718000000000.png';

describe('saveToDownloads', () => {
  it('saves into the public Downloads folder and keeps a 200 answer', async () => {
    blobUtil.fetch.mockResolvedValue(fetchAnswer(200));
    await expect(downloads.saveToDownloads(URL, 'QR1718000000000.png')).resolves.toEqual({
      status: 200,
      path: PATH,
    });
    expect(blobUtil.config).toHaveBeenCalledWith({ fileCache: true, path: PATH });
    expect(blobUtil.fetch).toHaveBeenCalledWith('GET', URL);
    expect(blobUtil.fs.unlink).not.toHaveBeenCalled();
  });

  // 204 is listed because only an exact 200 keeps the file; other success codes are removed too.
  it.each([404, 500, 204])(
    'removes what a %i answer wrote and reports the status',
    async status => {
      blobUtil.fetch.mockResolvedValue(fetchAnswer(status));
      await expect(downloads.saveToDownloads(URL, 'QR1.png')).resolves.toMatchObject({ status });
      expect(blobUtil.fs.unlink).toHaveBeenCalledWith('/storage/emulated/0/Download/QR1.png');
    },
  );

  it('rejects with the failure of the download itself', async () => {
    // `fetch` rejects before a status exists, so the error reaches the caller unchanged.
    blobUtil.fetch.mockRejectedValue(new Error('Network request failed'));
    await expect(downloads.saveToDownloads(URL, 'QR1.png')).rejects.toThrow(
      'Network request failed',
    );
  });
});

it('lists the file in the media index and opens it in the viewer for its type', async () => {
  await downloads.addToMediaIndex(PATH, 'image/png');
  await downloads.openInViewer(PATH, 'image/png');
  expect(blobUtil.fs.scanFile).toHaveBeenCalledWith([{ path: PATH, mime: 'image/png' }]);
  expect(blobUtil.android.actionViewIntent).toHaveBeenCalledWith(PATH, 'image/png');
});

it('rejects when no viewer can be opened', async () => {
  // Rejects for one call only; later calls get the factory's answer again.
  blobUtil.android.actionViewIntent.mockRejectedValueOnce(
    new Error('No app installed for image/png'),
  );
  await expect(downloads.openInViewer(PATH, 'image/png')).rejects.toThrow('No app installed');
});
