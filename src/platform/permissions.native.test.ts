// The Android permissions port itself (not its test form), on a simulated
// Android system, under the rules that choose the permission.
import { PermissionsAndroid, Platform } from 'react-native';
import {
  checkMediaPermissions,
  requestDownloadPermission,
  MEDIA_RATIONALE,
} from './mediaPermissions';
import { permissions } from './permissions';

// Jest lifts this call above the imports, so the rules under test and this file both get the real
// port.
jest.unmock('./permissions');

let systemRequest: jest.SpyInstance;

/**
 * `Version` is mocked through its getter, while `OS` is replaced as a plain property. The port
 * reads both at each use, so this works after it has been imported.
 */
function onAndroid(apiLevel: number) {
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(apiLevel);
}

beforeEach(() => {
  // Granted is the default answer; a case that needs another one overrides it before asking.
  systemRequest = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
});
// Puts back the platform as well as the request spy, so no case inherits Android from the one
// before.
afterEach(() => jest.restoreAllMocks());

it.each([
  [32, 'android.permission.READ_EXTERNAL_STORAGE', 'android.permission.WRITE_EXTERNAL_STORAGE'],
  [33, 'android.permission.READ_MEDIA_IMAGES', 'android.permission.READ_MEDIA_IMAGES'],
])(
  'API %i asks the system for %s (photos) and %s (downloads)',
  async (apiLevel, photo, download) => {
    onAndroid(apiLevel);
    await expect(checkMediaPermissions()).resolves.toBe(true);
    await expect(requestDownloadPermission()).resolves.toBe(true);
    // The whole call list is compared, in order: the photo request carries the explanation, the
    // download request passes undefined in its place.
    expect(systemRequest.mock.calls).toEqual([
      [photo, MEDIA_RATIONALE],
      [download, undefined],
    ]);
  },
);

it.each([
  ['denied', false],
  ['never_ask_again', false],
])('a system answer of %s gives %s', async (answer, granted) => {
  onAndroid(33);
  systemRequest.mockResolvedValue(answer);
  await expect(checkMediaPermissions()).resolves.toBe(granted);
  await expect(requestDownloadPermission()).resolves.toBe(granted);
});

// Both permissions start at 33, so at 32 the port answers by itself and the system is never
// called.
it('asks nothing of a system older than the permission', async () => {
  onAndroid(32);
  expect(permissions.apiLevel).toBe(32);
  await expect(permissions.request('READ_MEDIA_IMAGES')).resolves.toBe('not_needed');
  await expect(permissions.request('POST_NOTIFICATIONS')).resolves.toBe('not_needed');
  expect(systemRequest).not.toHaveBeenCalled();
});

// `onAndroid` is not called here, so the platform is the test environment's own, and the null
// level ends the check early.
it('has no API level and asks nothing off Android', async () => {
  expect(permissions.apiLevel).toBeNull();
  await expect(checkMediaPermissions()).resolves.toBe(true);
  expect(systemRequest).not.toHaveBeenCalled();
});
