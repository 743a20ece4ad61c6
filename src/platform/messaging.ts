/**
 * Push messaging of the installation: permission, device token, topics and
 * message handlers. Real forms: `messaging.native.ts` (Firebase Cloud
 * Messaging) and `messaging.web.ts` (no push; a stable installation id as
 * the device token so that sign-in works in the browser).
 */
export type PushPermission = 'authorized' | 'provisional' | 'denied' | 'not_determined';

export type PushMessage = { messageId?: string; data?: Record<string, unknown> };

export interface Messaging {
  requestPermission(): Promise<PushPermission>;
  /** The device token, or null when the service gives none. */
  getToken(): Promise<string | null>;
  subscribeToTopic(topic: string): Promise<void>;
  /** Listens to messages arriving in the foreground; returns the stop function. */
  onMessage(listener: (message: PushMessage) => void): () => void;
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
}

export const messaging: Messaging = {
  requestPermission: async () => 'denied',
  getToken: async () => null,
  subscribeToTopic: async () => {},
  onMessage: () => () => {},
  setBackgroundMessageHandler: () => {},
};
