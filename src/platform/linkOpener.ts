/** The stand-in for handing links to other apps, where no real form applies (tests); the shape is in `ports.ts`. */
import type { LinkOpener } from './ports';

export const linkOpener: LinkOpener = {
  canOpen: async () => false,
  open: async () => {},
};
