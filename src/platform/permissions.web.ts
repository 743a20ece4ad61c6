import type { Permissions } from './permissions';

export const permissions: Permissions = {
  request: async () => 'not_needed',
};
