import type { Permissions } from './permissions';

export const permissions: Permissions = {
  apiLevel: null,
  request: async () => 'not_needed',
};
