/*
 * Serves push messaging through Firebase, fetching the messaging instance anew at each call.
 * Permission statuses are translated into the port's own words, and messages go to the listeners
 * unchanged.
 */
import {
  AuthorizationStatus,
  getMessaging,
  getToken,
  onMessage,
  requestPermission,
  setBackgroundMessageHandler,
  subscribeToTopic,
} from '@react-native-firebase/messaging';
import type { Messaging, PushPermission } from './ports';

const toPermission = (status: number): PushPermission => {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
      return 'authorized';
    case AuthorizationStatus.PROVISIONAL:
      return 'provisional';
    case AuthorizationStatus.DENIED:
      return 'denied';
    // Any status not listed above counts as undecided, not as a refusal.
    default:
      return 'not_determined';
  }
};

export const messaging: Messaging = {
  requestPermission: async () => toPermission(await requestPermission(getMessaging())),
  // `||` also turns an empty token into null, which `??` would let through.
  getToken: async () => (await getToken(getMessaging())) || null,
  subscribeToTopic: topic => subscribeToTopic(getMessaging(), topic),
  onMessage: listener => onMessage(getMessaging(), message => listener(message)),
  setBackgroundMessageHandler: handler =>
    setBackgroundMessageHandler(getMessaging(), message => handler(message)),
};
