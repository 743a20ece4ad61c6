/** The stand-in for Android runtime permissions, where no real form applies (tests); the shape is in `ports.ts`. */
import type { Permissions } from './ports';

export const permissions: Permissions = {
  apiLevel: null,
  request: async () => 'not_needed',
};
