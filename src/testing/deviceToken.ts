import { act } from '@testing-library/react-native';
import { fakes } from '../platform/testing';
import { DEVICE_TOKEN_WAIT_MS } from '../push/deviceToken';
import { PUSH_TOKEN_KEY, PUSH_TOPIC } from '../push/useFirebaseMessaging';

/** The push set-up logs its steps: silenced for the tests of a describe block. */
export function quietPushLogs() {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());
}

/**
 * The ways the push service gives no device token: `first` answers the first
 * token request, `wait` is how long a sign-in waits for it before sending "".
 */
export const NO_DEVICE_TOKEN = [
  { name: 'none', first: () => Promise.resolve(null), wait: 0 },
  { name: 'a failure', first: () => Promise.reject(new Error('no Play services')), wait: 0 },
  { name: 'no answer', first: () => new Promise<never>(() => {}), wait: DEVICE_TOKEN_WAIT_MS },
];

/** Signed in without a token: it is asked for again, kept and the topic joined, as at start. */
export async function expectTokenAskedAgain(getToken: jest.SpyInstance) {
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(getToken).toHaveBeenCalledTimes(2);
  expect(fakes.keyValueStore.entries.get(PUSH_TOKEN_KEY)).toBe('device-token-1');
  expect(fakes.messaging.topics).toEqual([PUSH_TOPIC]);
}
