/*
 * Tests which permission is chosen at each API level and how the answer becomes true or false. The
 * cases set the level, answer or error on the fake permissions port, run a function, then read
 * from `asked` what reached the port. `asked` is compared as a whole list, so the fake has to
 * start empty for each case.
 */
import { fakes } from './testing';
import {
  checkMediaPermissions,
  downloadPermission,
  photoReadPermission,
  requestDownloadPermission,
} from './mediaPermissions';

describe('the permission asked at each API level', () => {
  // 32 and 33 are the two sides of the switch: below 33 photos and downloads need different
  // permissions, from 33 on they share one.
  it.each([
    [24, 'READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE'],
    [32, 'READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE'],
    [33, 'READ_MEDIA_IMAGES', 'READ_MEDIA_IMAGES'],
    [36, 'READ_MEDIA_IMAGES', 'READ_MEDIA_IMAGES'],
  ])('API %i: %s for the photo library, %s for a download', (apiLevel, photo, download) => {
    expect(photoReadPermission(apiLevel)).toBe(photo);
    expect(downloadPermission(apiLevel)).toBe(download);
  });
});

describe('checkMediaPermissions', () => {
  it.each([
    [32, 'READ_EXTERNAL_STORAGE'],
    [33, 'READ_MEDIA_IMAGES'],
  ] as const)('at API %i asks for %s with the explanation', async (apiLevel, permission) => {
    fakes.permissions.apiLevel = apiLevel;
    await expect(checkMediaPermissions()).resolves.toBe(true);
    expect(fakes.permissions.asked).toEqual([
      {
        permission,
        rationale: {
          title: 'Permission to access media',
          message: 'App needs access to your photos',
          buttonPositive: 'OK',
        },
      },
    ]);
  });

  // Only the answer varies here; "never ask again" counts as a plain refusal.
  it.each([
    ['granted', true],
    ['denied', false],
    ['never_ask_again', false],
  ] as const)('answers %s with %s', async (answer, granted) => {
    fakes.permissions.answer = answer;
    await expect(checkMediaPermissions()).resolves.toBe(granted);
  });

  it('answers false when the request itself fails', async () => {
    // The request rejects, and the function's own catch turns that into false.
    fakes.permissions.error = new Error('no activity');
    await expect(checkMediaPermissions()).resolves.toBe(false);
  });

  it('grants at once in a browser', async () => {
    // A null level returns before any request is made, so `asked` stays empty.
    fakes.permissions.apiLevel = null;
    await expect(checkMediaPermissions()).resolves.toBe(true);
    expect(fakes.permissions.asked).toEqual([]);
  });
});

describe('requestDownloadPermission', () => {
  it.each([
    [32, 'WRITE_EXTERNAL_STORAGE'],
    [33, 'READ_MEDIA_IMAGES'],
  ] as const)('at API %i asks for %s without an explanation', async (apiLevel, permission) => {
    fakes.permissions.apiLevel = apiLevel;
    await expect(requestDownloadPermission()).resolves.toBe(true);
    // `toEqual` ignores undefined properties, so this holds whether the rationale is absent or
    // recorded as undefined.
    expect(fakes.permissions.asked).toEqual([{ permission }]);
  });

  it.each(['denied', 'never_ask_again'] as const)('answers %s with false', async answer => {
    fakes.permissions.answer = answer;
    await expect(requestDownloadPermission()).resolves.toBe(false);
  });

  // Unlike `checkMediaPermissions`, this function has no catch, so the caller sees the original
  // error.
  it('passes a failed request on, to be reported with the download failures', async () => {
    fakes.permissions.error = new Error('no activity');
    await expect(requestDownloadPermission()).rejects.toThrow('no activity');
  });

  it('grants at once in a browser', async () => {
    fakes.permissions.apiLevel = null;
    await expect(requestDownloadPermission()).resolves.toBe(true);
    expect(fakes.permissions.asked).toEqual([]);
  });
});
