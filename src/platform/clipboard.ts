/** The stand-in for the system clipboard, where no real form applies (tests); the shape is in `ports.ts`. */
import type { ClipboardPort } from './ports';

export const clipboard: ClipboardPort = {
  setText: async () => {
    throw new Error('The clipboard is not available on this platform.');
  },
};
