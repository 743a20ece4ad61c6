/*
 * Copies through the native module; `setString` gives no result to wait for.
 */
import Clipboard from '@react-native-clipboard/clipboard';
import type { ClipboardPort } from './ports';

export const clipboard: ClipboardPort = {
  async setText(text) {
    Clipboard.setString(text);
  },
};
