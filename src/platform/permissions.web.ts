/*
 * Reports no API level and answers each request without asking anyone.
 */
import type { Permissions } from './ports';

export const permissions: Permissions = {
  apiLevel: null,
  request: async () => 'not_needed',
};
