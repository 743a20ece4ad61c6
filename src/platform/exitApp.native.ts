/*
 * Asks React Native's BackHandler to exit the app, then reports true unconditionally.
 */
import { BackHandler } from 'react-native';

export const exitApp = (): boolean => {
  BackHandler.exitApp();
  return true;
};
