/** The stand-in for push messaging, where no real form applies (tests); the shape is in `ports.ts`. */
import type { Messaging } from './ports';

export const messaging: Messaging = {
  requestPermission: async () => 'denied',
  getToken: async () => null,
  subscribeToTopic: async () => {},
  onMessage: () => () => {},
  setBackgroundMessageHandler: () => {},
};
