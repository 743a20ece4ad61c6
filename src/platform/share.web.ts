/*
 * Shares text through the browser's share dialog, or copies it where there is none.
 */
import type { SharePort } from './ports';

export const share: SharePort = {
  async shareText(message) {
    if (navigator.share) {
      await navigator.share({ text: message });
    } else {
      await navigator.clipboard.writeText(message);
    }
  },
};
