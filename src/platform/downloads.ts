/** The stand-in for saving pictures to Downloads, where no real form applies (tests); the shape is in `ports.ts`. */
import type { Downloads } from './ports';

const unavailable = async (): Promise<never> => {
  throw new Error('Downloads are not available on this platform.');
};

export const downloads: Downloads = {
  saveToDownloads: unavailable,
  addToMediaIndex: async () => {},
  openInViewer: unavailable,
};
