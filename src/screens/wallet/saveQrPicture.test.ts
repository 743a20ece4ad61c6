/*
 * Drives the QR download against the platform fakes, which record what was asked, saved, indexed,
 * viewed and alerted. The success cases follow one address through all those steps; the failure
 * table breaks one step at a time and checks the alert and whether a save was attempted. The last
 * block tests the choice of extension on its own, as a pure function of the address.
 */
import { FAKE_DOWNLOAD_DIR, fakes } from '../../platform/testing';
import { pictureExtension, saveQrPicture } from './saveQrPicture';

/**
 * With the clock fixed here, the default time in qrFileName gives a known name:
 * QR1718000000000.jpeg.
 */
const NOW = 1718000000000;
const ADDRESS = 'https://cdn.example.com/qr/pay.jpeg';

beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));
afterEach(() => jest.restoreAllMocks());

/** Lets the viewer's late answer arrive. */
const settle = () => new Promise(resolve => setTimeout(resolve, 0));

/**
 * saveQrPicture resolves before the viewer has answered, so an alert from a failed viewer comes
 * later. Without settle the checks could run before it.
 */
async function download(address = ADDRESS) {
  await saveQrPicture(address);
  await settle();
}

describe('saveQrPicture', () => {
  it.each([
    [33, 'READ_MEDIA_IMAGES'],
    [32, 'WRITE_EXTERNAL_STORAGE'],
  ] as const)(
    'at API %i asks for %s, saves QR + time + extension, indexes and opens it',
    async (apiLevel, permission) => {
      fakes.permissions.apiLevel = apiLevel;
      await download();
      expect(fakes.permissions.asked).toEqual([{ permission }]);
      expect(fakes.downloads.saved).toEqual([{ url: ADDRESS, fileName: `QR${NOW}.jpeg` }]);
      const file = { path: `${FAKE_DOWNLOAD_DIR}/QR${NOW}.jpeg`, mime: 'image/jpeg' };
      expect(fakes.downloads.indexed).toEqual([file]);
      expect(fakes.downloads.viewed).toEqual([file]);
      expect(fakes.alert.shown).toEqual([]);
    },
  );

  it.each([
    {
      name: 'a refused permission',
      prepare: () => (fakes.permissions.answer = 'denied'),
      alert: ['Permission Denied', 'Cannot download image without permission'],
      saved: 0,
    },
    {
      name: 'a failed permission request',
      prepare: () => (fakes.permissions.error = new Error('No activity to ask from')),
      alert: ['Download error', 'No activity to ask from'],
      saved: 0,
    },
    {
      name: 'an answer other than 200',
      // The save is recorded before its status is looked at, so a 404 still counts as one.
      prepare: () => (fakes.downloads.status = 404),
      alert: ['Download failed', 'Unable to download the image.'],
      saved: 1,
    },
    {
      name: 'a download that throws with a message',
      prepare: () => (fakes.downloads.failures.save = new Error('No space left on device')),
      alert: ['Download error', 'No space left on device'],
      saved: 1,
    },
    {
      name: 'a download that throws without one',
      // An empty message is treated like none, so the alert falls back to the general text.
      prepare: () => (fakes.downloads.failures.save = new Error('')),
      alert: ['Download error', 'Something went wrong'],
      saved: 1,
    },
    {
      name: 'a media index that fails',
      prepare: () => (fakes.downloads.failures.index = new Error('Scan refused')),
      alert: ['Download error', 'Scan refused'],
      saved: 1,
    },
    {
      name: 'no viewer for the file',
      // The viewer's rejection has a catch of its own, hence "Notice" and not the "Download error"
      // of the awaited steps.
      prepare: () => (fakes.downloads.failures.view = new Error('No activity found')),
      alert: ['Notice', 'Downloaded but cannot preview the file'],
      saved: 1,
    },
  ])('$name: alert "$alert.0"', async ({ prepare, alert: [title, message], saved }) => {
    prepare();
    await download();
    // Comparing the whole list also proves that no second alert followed the first.
    expect(fakes.alert.shown).toEqual([{ title, message }]);
    expect(fakes.downloads.saved).toHaveLength(saved);
  });

  it('does not open the file when the answer was not 200', async () => {
    fakes.downloads.status = 500;
    await download();
    expect(fakes.downloads.indexed).toEqual([]);
    expect(fakes.downloads.viewed).toEqual([]);
  });

  it('does not wait for the viewer', async () => {
    // This promise never settles, so the test would time out if saveQrPicture awaited the viewer.
    jest.spyOn(fakes.downloads, 'openInViewer').mockReturnValue(new Promise(() => {}));
    await expect(saveQrPicture(ADDRESS)).resolves.toBeUndefined();
  });
});

describe('pictureExtension', () => {
  // For shot.1.webp?v=2#top the query goes first, then the text after the last dot gives webp. In
  // qr.v1/code the dot belongs to the folder, and in a.p%2F..%2Fx the last dot leaves %2Fx, whose
  // percent sign is refused; both give png.
  it.each([
    ['https://cdn.example.com/qr/one.png', 'png'],
    ['https://cdn.example.com/qr/Two.JPEG', 'JPEG'],
    ['https://cdn.example.com/qr/shot.1.webp?v=2#top', 'webp'],
    // No file name of its own to take an extension from: never a path.
    ['https://cdn.example.com/qr', 'png'],
    ['https://cdn.example.com/qr.v1/code', 'png'],
    ['https://cdn.example.com/qr/a.p%2F..%2Fx', 'png'],
  ])('%s gives %s', (address, extension) => {
    expect(pictureExtension(address)).toBe(extension);
  });
});
