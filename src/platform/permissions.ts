/**
 * Android runtime permissions. Real form: `permissions.native.ts`; a
 * browser asks for nothing here.
 */
export type PermissionName =
  | 'POST_NOTIFICATIONS'
  | 'READ_MEDIA_IMAGES'
  | 'READ_EXTERNAL_STORAGE'
  | 'WRITE_EXTERNAL_STORAGE';
export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again' | 'not_needed';

export interface Rationale {
  title: string;
  message: string;
  buttonPositive: string;
  buttonNegative?: string;
}

export interface Permissions {
  /** The device's Android API level; null where the system has no runtime permissions (a browser). */
  readonly apiLevel: number | null;
  /**
   * Asks for the permission where this device's system needs it; 'not_needed'
   * where the system grants it without asking. Without a rationale the
   * system's own dialog is shown straight away.
   */
  request(permission: PermissionName, rationale?: Rationale): Promise<PermissionAnswer>;
}

export const permissions: Permissions = {
  apiLevel: null,
  request: async () => 'not_needed',
};
