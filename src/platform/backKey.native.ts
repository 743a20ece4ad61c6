/*
 * Passes `handler` straight to `BackHandler`, where a return value of true stops the default back
 * action.
 */
import { BackHandler } from 'react-native';
import type { BackKey } from './ports';

export const backKey: BackKey = {
  listen(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
};
