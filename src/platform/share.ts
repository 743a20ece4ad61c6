/** The stand-in for the system share sheet, where no real form applies (tests); the shape is in `ports.ts`. */
import type { SharePort } from './ports';

export const share: SharePort = {
  shareText: async () => {},
};
