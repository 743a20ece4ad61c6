/*
 * Offers text to the system share sheet; the sheet's result is dropped.
 */
import { Share } from 'react-native';
import type { SharePort } from './ports';

export const share: SharePort = {
  async shareText(message) {
    await Share.share({ message });
  },
};
