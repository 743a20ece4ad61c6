/*
 * Asks Android for runtime permissions, but only from the API level at which each one exists as a
 * question; otherwise it answers without the system.
 */
import { PermissionsAndroid, Platform } from 'react-native';
import type { PermissionAnswer, PermissionName, Permissions } from './ports';

/** The API level from which each permission is asked for at run time. */
const SINCE_API_LEVEL: Record<PermissionName, number> = {
  POST_NOTIFICATIONS: 33,
  READ_MEDIA_IMAGES: 33,
  READ_EXTERNAL_STORAGE: 23,
  WRITE_EXTERNAL_STORAGE: 23,
};

export const permissions: Permissions = {
  // Null on any system but Android, which `request` and the permission rules take as nothing to
  // ask.
  get apiLevel() {
    return Platform.OS === 'android' ? Number(Platform.Version) : null;
  },
  async request(permission, rationale) {
    const apiLevel = permissions.apiLevel;
    // At level 32, READ_MEDIA_IMAGES (33) stops here, while READ_EXTERNAL_STORAGE (23) goes on to
    // the system.
    if (apiLevel === null || apiLevel < SINCE_API_LEVEL[permission]) {
      return 'not_needed';
    }
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS[permission],
      rationale,
    );
    return answer as PermissionAnswer;
  },
};
