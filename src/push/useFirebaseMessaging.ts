/**
 * Push set-up, run once when the root first shows: the Android notification
 * dialog, the messaging permission, the device token with the topic
 * subscription, and the foreground and background message handlers.
 *
 * Every step swallows its own failures: push is never allowed to disturb the
 * rest of the app. The device token is never written to the log.
 */
import { useEffect } from 'react';
import { messaging } from '../platform/messaging';
import type { PushMessage, PushPermission } from '../platform/ports';
import { permissions } from '../platform/permissions';
import type { Rationale } from '../platform/ports';
import { storeData } from './storeData';

/** The topic every installation joins. */
export const PUSH_TOPIC = 'topic_notification';
/** The key-value store entry that holds the latest device token. */
export const PUSH_TOKEN_KEY = 'token';

export const NOTIFICATION_RATIONALE: Rationale = {
  title: 'Notification Permission',
  message: 'This app needs access to send you notifications.',
  buttonPositive: 'Allow',
  buttonNegative: 'Deny',
};

const describe = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

/**
 * Android 13 and later: asks for the notification permission. The port
 * answers 'not_needed' on older systems and in the browser. The answer is
 * only logged; nothing depends on it.
 */
export async function requestNotificationPermission(): Promise<void> {
  try {
    const answer = await permissions.request('POST_NOTIFICATIONS', NOTIFICATION_RATIONALE);
    console.log('Notification permission:', answer);
  } catch (error) {
    console.log('Notification permission request failed:', describe(error));
  }
}

/** Asks the messaging service for permission; granted goes on with the device token. */
export async function requestUserPermission(): Promise<void> {
  let status: PushPermission;
  try {
    status = await messaging.requestPermission();
  } catch (error) {
    console.log('Messaging permission request failed:', describe(error));
    return;
  }
  console.log('Messaging permission:', status);
  if (status === 'authorized' || status === 'provisional') {
    await getFCMToken();
  }
}

/** Joins the topic without being waited for; the outcome is only logged. */
function subscribeToPushTopic(): void {
  try {
    messaging.subscribeToTopic(PUSH_TOPIC).then(
      () => console.log(`Subscribed to ${PUSH_TOPIC}`),
      () => {},
    );
  } catch {
    // A refused subscription changes nothing for the player.
  }
}

/** Gets the device token, joins the topic and saves the token under "token". */
export async function getFCMToken(): Promise<void> {
  let token: string | null;
  try {
    token = await messaging.getToken();
  } catch (error) {
    console.log('Failed to get FCM token', describe(error));
    return;
  }
  if (!token) {
    console.log('Failed to get FCM token');
    return;
  }
  subscribeToPushTopic();
  await storeData(PUSH_TOKEN_KEY, token);
  console.log('FCM token received and handed to the store');
}

/** Listens to messages arriving in the foreground and drops them; returns the stop function. */
export function foregroundMessageListener(): () => void {
  try {
    return messaging.onMessage(() => {});
  } catch (error) {
    console.log('Foreground message listening failed:', describe(error));
    return () => {};
  }
}

/** Sets the handler for messages arriving in the background; development builds log them. */
export function backgroundMessageHandler(): void {
  try {
    messaging.setBackgroundMessageHandler(async (message: PushMessage) => {
      // A message's contents are the player's own: development builds only.
      if (__DEV__) {
        console.log('Background message:', message.messageId ?? '(no id)', message.data ?? {});
      }
    });
  } catch (error) {
    console.log('Background message handler not set:', describe(error));
  }
}

/**
 * Run by the root when it first shows. The steps start in order and none
 * waits for the one before. When the root goes away the foreground
 * listening stops; the background handler stays.
 */
export function useFirebaseMessaging(): void {
  useEffect(() => {
    requestNotificationPermission();
    requestUserPermission();
    const stopForeground = foregroundMessageListener();
    backgroundMessageHandler();
    return stopForeground;
  }, []);
}
