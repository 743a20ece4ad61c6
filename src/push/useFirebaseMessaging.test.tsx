/*
 * Checks the push set-up against the fake ports: the hook as a whole, then the functions it is
 * built from, and the store write they use. A test scripts answers or failures on `fakes`, runs
 * the code and reads back stored entries, joined topics and registered handlers. Console output is
 * captured, so tests can check both what was logged and that the token was not. Unhandled
 * rejections are collected as well, because some work runs on without being awaited and its
 * failure would otherwise go unnoticed.
 */
import React from 'react';
import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import { fakes } from '../platform/testing';
import { storeData } from './storeData';
import {
  backgroundMessageHandler,
  foregroundMessageListener,
  getFCMToken,
  requestNotificationPermission,
  requestUserPermission,
  useFirebaseMessaging,
} from './useFirebaseMessaging';

const TOKEN = 'device-token-1';

let logSpy: jest.SpyInstance;
let warnSpy: jest.SpyInstance;
/**
 * One text per console call, with its arguments joined by spaces: a warning with `Error saving
 * data`, `token` and `quota` becomes `Error saving data token quota`. All `log` lines come before
 * the `warn` lines, so the order is not that of time.
 */
const logLines = () =>
  [...logSpy.mock.calls, ...warnSpy.mock.calls].map(args => args.map(String).join(' '));

/**
 * Filled by the process listener for the whole run of this file; it is emptied in place before
 * each test, since the listener keeps pushing to this same array.
 */
const unhandled: unknown[] = [];
const onUnhandled = (reason: unknown) => unhandled.push(reason);
beforeAll(() => process.on('unhandledRejection', onUnhandled));
afterAll(() => process.off('unhandledRejection', onUnhandled));

beforeEach(() => {
  unhandled.length = 0;
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => {});
  warnSpy = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
// Also puts back methods spied on in `fakes`. Those objects are shared by the tests, and resetting
// their data does not restore a replaced method.
afterEach(() => jest.restoreAllMocks());

/** Lets pending promise work and rejection tracking run. */
const settle = () => new Promise(resolve => setTimeout(resolve, 0));

function expectTokenNeverLogged() {
  expect(logLines().filter(line => line.includes(TOKEN))).toEqual([]);
}

describe('useFirebaseMessaging', () => {
  it('asks for notifications, stores the token, joins the topic and sets both handlers', async () => {
    await renderHook(() => useFirebaseMessaging());

    // The hook does not hand back a promise for its work, so the test polls until the token is
    // stored.
    await waitFor(() => expect(fakes.keyValueStore.entries.get('token')).toBe(TOKEN));
    expect(fakes.permissions.asked).toEqual([
      {
        permission: 'POST_NOTIFICATIONS',
        rationale: {
          title: 'Notification Permission',
          message: 'This app needs access to send you notifications.',
          buttonPositive: 'Allow',
          buttonNegative: 'Deny',
        },
      },
    ]);
    expect(fakes.messaging.topics).toEqual(['topic_notification']);
    expect(fakes.messaging.foregroundListeners.size).toBe(1);
    expect(fakes.messaging.backgroundHandler).toEqual(expect.any(Function));
    expectTokenNeverLogged();
  });

  // The dialog's answer must not decide about the token. That depends on the messaging permission,
  // which the fake leaves at `authorized` here.
  it.each(['denied', 'never_ask_again', 'not_needed'] as const)(
    'runs the token chain when the notification dialog answers %s',
    async answer => {
      fakes.permissions.answer = answer;
      await renderHook(() => useFirebaseMessaging());
      await waitFor(() => expect(fakes.keyValueStore.entries.get('token')).toBe(TOKEN));
      expect(fakes.messaging.topics).toEqual(['topic_notification']);
    },
  );

  it('asks the messaging service without waiting for the notification dialog', async () => {
    // A promise that never settles: if the token chain waited for the dialog, the entry would
    // never appear and `waitFor` would fail.
    jest.spyOn(fakes.permissions, 'request').mockReturnValue(new Promise(() => {}));
    await renderHook(() => useFirebaseMessaging());
    await waitFor(() => expect(fakes.keyValueStore.entries.get('token')).toBe(TOKEN));
  });

  it('runs once however often the root renders again', async () => {
    const getToken = jest.spyOn(fakes.messaging, 'getToken');
    const { rerender } = await renderHook(() => useFirebaseMessaging());
    // With the first one this makes three renders; work started on each render would give three
    // requests instead of one.
    await rerender(undefined);
    await rerender(undefined);
    await waitFor(() => expect(fakes.keyValueStore.entries.get('token')).toBe(TOKEN));
    expect(fakes.permissions.asked).toHaveLength(1);
    expect(getToken).toHaveBeenCalledTimes(1);
    expect(fakes.messaging.topics).toEqual(['topic_notification']);
    expect(fakes.messaging.foregroundListeners.size).toBe(1);
  });

  it('stops the foreground listening on unmount and leaves the background handler', async () => {
    const { unmount } = await renderHook(() => useFirebaseMessaging());
    expect(fakes.messaging.foregroundListeners.size).toBe(1);
    const handler = fakes.messaging.backgroundHandler;

    await unmount();

    expect(fakes.messaging.foregroundListeners.size).toBe(0);
    expect(fakes.messaging.backgroundHandler).toBe(handler);
    // Needed beside the comparison above, which would also hold if no handler had ever been set
    // and both sides were null.
    expect(handler).not.toBeNull();
  });

  // Counts renders of a component that uses the hook, so that even a state change without visible
  // output would be noticed.
  it('changes nothing when a message arrives in the foreground', async () => {
    let renders = 0;
    function Root() {
      renders += 1;
      useFirebaseMessaging();
      return null;
    }
    const view = await render(<Root />);
    await waitFor(() => expect(fakes.keyValueStore.entries.get('token')).toBe(TOKEN));
    // Lets the set-up finish first, so that a difference found later can come only from the
    // message.
    await settle();
    // The entries and topics are copied because the fakes change theirs in place; comparing a
    // collection with itself would prove nothing.
    const before = {
      renders,
      entries: new Map(fakes.keyValueStore.entries),
      topics: [...fakes.messaging.topics],
      tree: view.toJSON(),
    };

    // `act` applies any state update the message causes before the render count is read.
    await act(async () => {
      fakes.messaging.foregroundListeners.forEach(listen =>
        listen({ messageId: 'm-1', data: { title: 'Draw open' } }),
      );
    });

    expect(renders).toBe(before.renders);
    expect(fakes.keyValueStore.entries).toEqual(before.entries);
    expect(fakes.messaging.topics).toEqual(before.topics);
    expect(view.toJSON()).toEqual(before.tree);
  });
});

describe('requestUserPermission and getFCMToken', () => {
  it.each(['authorized', 'provisional'] as const)(
    '%s stores the token under "token" and joins the topic',
    async permission => {
      fakes.messaging.permission = permission;
      // An older token is there beforehand, to show that the new one replaces it.
      fakes.keyValueStore.entries.set('token', 'token-of-last-start');
      await requestUserPermission();
      // Read without `waitFor`: the returned promise must not resolve before the token is written.
      expect(fakes.keyValueStore.entries.get('token')).toBe(TOKEN);
      expect(fakes.messaging.topics).toEqual(['topic_notification']);
    },
  );

  it.each(['denied', 'not_determined'] as const)(
    '%s fetches no token, joins nothing and leaves the stored entry',
    async permission => {
      fakes.messaging.permission = permission;
      fakes.keyValueStore.entries.set('token', 'token-of-last-start');
      const getToken = jest.spyOn(fakes.messaging, 'getToken');
      await requestUserPermission();
      // Gives work that was started but not awaited a chance to run, so the checks below do not
      // pass merely by being early.
      await settle();
      expect(getToken).not.toHaveBeenCalled();
      expect(fakes.keyValueStore.entries.get('token')).toBe('token-of-last-start');
      expect(fakes.messaging.topics).toEqual([]);
    },
  );

  // An empty text must count as no token, just like null; storing it would leave a useless entry.
  it.each([
    ['null', null],
    ['an empty text', ''],
  ])('with %s for a token stores nothing, joins nothing and logs it', async (_name, token) => {
    fakes.messaging.token = token;
    await getFCMToken();
    await settle();
    expect(fakes.keyValueStore.entries.has('token')).toBe(false);
    expect(fakes.messaging.topics).toEqual([]);
    expect(logLines()).toContain('Failed to get FCM token');
  });

  it('saves the token while the topic subscription is still running', async () => {
    // The subscription never ends, so `getFCMToken` can resolve only if it does not wait for it.
    jest.spyOn(fakes.messaging, 'subscribeToTopic').mockReturnValue(new Promise(() => {}));
    await getFCMToken();
    expect(fakes.keyValueStore.entries.get('token')).toBe(TOKEN);
  });

  it('swallows a failed store write and logs "Error saving data"', async () => {
    fakes.keyValueStore.failures.set = new Error('disk full');
    await expect(getFCMToken()).resolves.toBeUndefined();
    await settle();
    expect(fakes.keyValueStore.entries.has('token')).toBe(false);
    // The topic is joined even though the token could not be saved: the two steps do not depend on
    // each other's success.
    expect(fakes.messaging.topics).toEqual(['topic_notification']);
    expect(logLines().some(line => line.includes('Error saving data'))).toBe(true);
    expect(unhandled).toEqual([]);
    expectTokenNeverLogged();
  });
});

describe('a failing messaging call ends its own chain quietly', () => {
  // `stored` tells whether the token must be saved in spite of the failure. Failures before a
  // token exists leave no entry; a failing subscription must not prevent the write.
  it.each<{ name: string; fail: () => void; stored: boolean }>([
    {
      name: 'the permission request rejects',
      fail: () =>
        jest.spyOn(fakes.messaging, 'requestPermission').mockRejectedValue(new Error('x')),
      stored: false,
    },
    {
      name: 'the token request rejects',
      fail: () => (fakes.messaging.token = new Error('SERVICE_NOT_AVAILABLE')),
      stored: false,
    },
    {
      name: 'the subscription rejects',
      fail: () => jest.spyOn(fakes.messaging, 'subscribeToTopic').mockRejectedValue(new Error('x')),
      stored: true,
    },
    {
      name: 'the subscription throws at once',
      // Differs from the rejection above: the call throws before it returns a promise, so a
      // `catch` attached to its result would never run.
      fail: () =>
        jest.spyOn(fakes.messaging, 'subscribeToTopic').mockImplementation(() => {
          throw new Error('bad topic');
        }),
      stored: true,
    },
  ])('$name', async ({ fail, stored }) => {
    // Run inside the test and not while the table is built, as the spies and fake settings have to
    // belong to this one test.
    fail();
    await expect(requestUserPermission()).resolves.toBeUndefined();
    // Node reports an unhandled rejection only after the pending promise work has run, so checking
    // at once could miss it.
    await settle();
    expect(unhandled).toEqual([]);
    expect(fakes.keyValueStore.entries.get('token')).toBe(stored ? TOKEN : undefined);
  });

  it('a failing notification dialog is swallowed', async () => {
    jest.spyOn(fakes.permissions, 'request').mockRejectedValue(new Error('no activity'));
    await expect(requestNotificationPermission()).resolves.toBeUndefined();
  });

  // The caller gets a function even when registering throws, so unmounting can call it without a
  // check.
  it('a failing foreground registration leaves a stop function that does nothing', () => {
    jest.spyOn(fakes.messaging, 'onMessage').mockImplementation(() => {
      throw new Error('not ready');
    });
    const stop = foregroundMessageListener();
    expect(() => stop()).not.toThrow();
  });

  // Covers rejected promises as well as calls that throw at once. A throw that escaped the hook
  // would break the mount, and one from its clean-up the unmount.
  it('a whole set-up with every call failing mounts and unmounts cleanly', async () => {
    jest.spyOn(fakes.permissions, 'request').mockRejectedValue(new Error('x'));
    jest.spyOn(fakes.messaging, 'requestPermission').mockRejectedValue(new Error('x'));
    jest.spyOn(fakes.messaging, 'onMessage').mockImplementation(() => {
      throw new Error('x');
    });
    jest.spyOn(fakes.messaging, 'setBackgroundMessageHandler').mockImplementation(() => {
      throw new Error('x');
    });
    const { unmount } = await renderHook(() => useFirebaseMessaging());
    await settle();
    await unmount();
    expect(unhandled).toEqual([]);
  });
});

describe('backgroundMessageHandler', () => {
  it('sets a handler that only logs the message', async () => {
    backgroundMessageHandler();
    const handler = fakes.messaging.backgroundHandler;
    expect(handler).not.toBeNull();

    // The handler is called directly, as the messaging service would do it, and its promise must
    // resolve.
    await expect(handler!({ messageId: 'm-7', data: { kind: 'result' } })).resolves.toBeUndefined();

    expect(logLines().some(line => line.includes('m-7'))).toBe(true);
    expect(fakes.keyValueStore.entries.size).toBe(0);
    expect(fakes.messaging.topics).toEqual([]);
  });

  // The flag is off both while the handler is registered and while it runs, so the test holds
  // whichever moment the code reads it.
  it('logs nothing of the message in a release build', async () => {
    const flags = global as unknown as { __DEV__: boolean };
    const dev = flags.__DEV__;
    flags.__DEV__ = false;
    try {
      backgroundMessageHandler();
      await fakes.messaging.backgroundHandler!({ messageId: 'm-7', data: { kind: 'result' } });
    } finally {
      // The flag is global: left at false, it would make the tests that follow run as a release
      // build too.
      flags.__DEV__ = dev;
    }
    // Looks for the message's id and its data separately, since either one alone in a log line
    // would be too much.
    expect(logLines().filter(line => line.includes('m-7') || line.includes('result'))).toEqual([]);
  });
});

describe('storeData', () => {
  it('has written the value when it resolves', async () => {
    await storeData('token', 'abc');
    // No waiting here: a resolved `storeData` means that the entry is already there.
    expect(fakes.keyValueStore.entries.get('token')).toBe('abc');
  });

  // The key and the error's text may appear in the warning, but the value must not, even when the
  // write fails.
  it('logs a failed write with "Error saving data", without the value, and resolves', async () => {
    fakes.keyValueStore.failures.set = new Error('quota');
    await expect(storeData('token', 'secret-value')).resolves.toBeUndefined();
    const lines = logLines();
    expect(lines.some(line => line.includes('Error saving data'))).toBe(true);
    expect(lines.some(line => line.includes('secret-value'))).toBe(false);
  });
});
