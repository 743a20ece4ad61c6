import { PermissionsAndroid, Platform } from 'react-native';
import type { PermissionAnswer, Permissions } from './permissions';

/** The API level from which each permission is asked for at run time. */
const SINCE_API_LEVEL = { POST_NOTIFICATIONS: 33 } as const;

export const permissions: Permissions = {
  async request(permission, rationale) {
    if (Platform.OS !== 'android' || Number(Platform.Version) < SINCE_API_LEVEL[permission]) {
      return 'not_needed';
    }
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS[permission],
      rationale,
    );
    return answer as PermissionAnswer;
  },
};
