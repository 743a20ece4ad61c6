/*
 * Passes links to React Native's Linking and drops the value that opening resolves to.
 */
import { Linking } from 'react-native';
import type { LinkOpener } from './ports';

export const linkOpener: LinkOpener = {
  canOpen: url => Linking.canOpenURL(url),
  open: async url => {
    await Linking.openURL(url);
  },
};
