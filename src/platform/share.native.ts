import { Share } from 'react-native';
import type { SharePort } from './share';

export const share: SharePort = {
  async shareText(message) {
    await Share.share({ message });
  },
};
