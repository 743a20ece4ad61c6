/**
 * Which permission the photo library and saved downloads need at each
 * Android API level, asked through the permissions port. The same in every
 * build: a browser (no API level) needs none of them.
 */
import { permissions } from './permissions';
import type { PermissionAnswer, PermissionName, Rationale } from './ports';

/** Android 13 split the storage permission into per-media permissions. */
const MEDIA_PERMISSIONS_SINCE = 33;

export const MEDIA_RATIONALE: Rationale = {
  title: 'Permission to access media',
  message: 'App needs access to your photos',
  buttonPositive: 'OK',
};

/** The permission that opens the photo library at this API level. */
export function photoReadPermission(apiLevel: number): PermissionName {
  return apiLevel >= MEDIA_PERMISSIONS_SINCE ? 'READ_MEDIA_IMAGES' : 'READ_EXTERNAL_STORAGE';
}

/** The permission asked before a picture is saved to Downloads at this API level. */
export function downloadPermission(apiLevel: number): PermissionName {
  return apiLevel >= MEDIA_PERMISSIONS_SINCE ? 'READ_MEDIA_IMAGES' : 'WRITE_EXTERNAL_STORAGE';
}

/** 'not_needed': the system holds the permission without asking. */
const isGranted = (answer: PermissionAnswer) => answer === 'granted' || answer === 'not_needed';

/**
 * Asks for the photo library permission, with its explanation. True when
 * granted (at once in a browser); a refusal, "never ask again" or a failed
 * request give false.
 */
export async function checkMediaPermissions(): Promise<boolean> {
  const { apiLevel } = permissions;
  if (apiLevel === null) {
    return true;
  }
  try {
    return isGranted(await permissions.request(photoReadPermission(apiLevel), MEDIA_RATIONALE));
  } catch {
    return false;
  }
}

/**
 * Asks, without an explanation of the app's own, for the permission needed
 * to save a download. True when granted (at once in a browser); a failed
 * request rejects, so the caller reports it like any other download failure.
 */
export async function requestDownloadPermission(): Promise<boolean> {
  const { apiLevel } = permissions;
  if (apiLevel === null) {
    return true;
  }
  return isGranted(await permissions.request(downloadPermission(apiLevel)));
}
