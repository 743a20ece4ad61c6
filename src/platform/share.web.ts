import type { SharePort } from './share';

export const share: SharePort = {
  async shareText(message) {
    if (navigator.share) {
      await navigator.share({ text: message });
    } else {
      await navigator.clipboard.writeText(message);
    }
  },
};
