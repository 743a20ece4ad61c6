/**
 * Android runtime permissions. Real form: `permissions.native.ts`; a
 * browser asks for nothing here.
 */
export type PermissionName = 'POST_NOTIFICATIONS';
export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again' | 'not_needed';

export interface Rationale {
  title: string;
  message: string;
  buttonPositive: string;
  buttonNegative: string;
}

export interface Permissions {
  /** Asks for the permission where this device's system needs it; 'not_needed' where it does not. */
  request(permission: PermissionName, rationale: Rationale): Promise<PermissionAnswer>;
}

export const permissions: Permissions = {
  request: async () => 'not_needed',
};
