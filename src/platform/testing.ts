/**
 * Test forms of the device ports. `jest/setup.ts` puts them in place of the
 * real ones for every test; tests reach them here to prepare answers,
 * simulate failures and read what was asked.
 */
import type { LinkOpener } from './ports';
import type { AlertPort } from './ports';
import type { AppLifecycle, LifecycleState } from './appLifecycle';
import type { Messaging, PushMessage, PushPermission } from './ports';
import type { SharePort } from './ports';
import type { PermissionAnswer, PermissionName, Permissions, Rationale } from './ports';
import type { ClipboardPort } from './ports';
import type { PhotoLibrary, PickedPhoto } from './ports';
import type { Downloads } from './ports';
import type { BackKey } from './ports';
import type { EarlyInput, StartPage } from './ports';
import { createMemoryStore } from './memoryStore';

/**
 * Builds in-memory doubles for the device ports and gathers them in `fakes`, one long-lived object
 * whose fields a test sets and reads directly. Code under test calls the port methods; these look
 * up the prepared answer or error at the moment of the call and note what they were asked. Since
 * the methods read their settings through the shared port objects, a change takes effect on the
 * next call. `resetFakes` has to run between tests, because the same objects serve them all.
 */
function createFakeLifecycle() {
  let state: LifecycleState = 'active';
  const listeners = new Set<(s: LifecycleState) => void>();
  const port: AppLifecycle & { set(next: LifecycleState): void } = {
    current: () => state,
    subscribe(listener) {
      listeners.add(listener);
      // The set holds a function once however often it subscribes, so a single call of this ends
      // the subscription.
      return () => listeners.delete(listener);
    },
    set(next) {
      // The state changes before the listeners run, so one that asks `current()` sees the new
      // value. Setting the state it already has still notifies them.
      state = next;
      listeners.forEach(l => l(next));
    },
  };
  return port;
}

/**
 * Keeps the handlers in the order they registered, since a press asks them from the newest back
 * and stops at the first that returns true. With A then B listening, B is asked first, and A only
 * if B returns false. The press works on a copy: `reverse` would otherwise turn the list itself
 * around, and a handler may stop listening while it runs.
 */
function createFakeBackKey() {
  const handlers: Array<() => boolean> = [];
  const port = {
    listen(handler: () => boolean) {
      handlers.push(handler);
      return () => {
        // The position is looked up at removal, because handlers removed earlier shift the ones
        // after them.
        const at = handlers.indexOf(handler);
        // A second call finds -1; without this check `splice(-1, 1)` would take out the newest
        // handler instead.
        if (at >= 0) {
          handlers.splice(at, 1);
        }
      };
    },
    /** A press of the back key, as Android makes it: the newest handler first. Whether one took it. */
    press: () => [...handlers].reverse().some(handler => handler()),
  };
  // `satisfies` checks the object against the port but keeps its own wider type, so tests can
  // still reach extras such as `press`.
  return port satisfies BackKey;
}

/**
 * The two lists differ in what they prove: `asked` gets a URL even when `canOpen` then throws,
 * while `opened` gets only those that `open` did not reject.
 */
function createFakeLinkOpener() {
  const port = {
    opened: [] as string[],
    asked: [] as string[],
    canOpenAnswer: true as boolean | Error,
    openError: null as Error | null,
    async canOpen(url: string) {
      port.asked.push(url);
      if (port.canOpenAnswer instanceof Error) {
        throw port.canOpenAnswer;
      }
      return port.canOpenAnswer;
    },
    async open(url: string) {
      if (port.openError) {
        throw port.openError;
      }
      port.opened.push(url);
    },
  };
  return port satisfies LinkOpener;
}

/**
 * Questions are answered at once with `confirmAnswer`, so a test that wants a refusal must set it
 * to false before the code under test asks.
 */
function createFakeAlert() {
  const port = {
    shown: [] as Array<{ title: string; message: string }>,
    /** The questions asked, in order. */
    asked: [] as Array<{ title: string; message: string; confirmLabel: string }>,
    /** The answer every question gets. */
    confirmAnswer: true,
    show(title: string, message: string) {
      port.shown.push({ title, message });
    },
    async confirm(title: string, message: string, confirmLabel: string) {
      port.asked.push({ title, message, confirmLabel });
      return port.confirmAnswer;
    },
  };
  return port satisfies AlertPort;
}

/**
 * Nothing here delivers a message by itself: a test calls the functions held in
 * `foregroundListeners` or `backgroundHandler` with one. There is room for a single background
 * handler, and setting another replaces it.
 */
function createFakeMessaging() {
  const port = {
    permission: 'authorized' as PushPermission,
    token: 'device-token-1' as string | null | Error,
    topics: [] as string[],
    foregroundListeners: new Set<(m: PushMessage) => void>(),
    backgroundHandler: null as null | ((m: PushMessage) => Promise<void>),
    async requestPermission() {
      return port.permission;
    },
    async getToken() {
      // `token` covers three outcomes: a text is the token, null means the service gave none, and
      // an Error makes the returned promise reject.
      if (port.token instanceof Error) {
        throw port.token;
      }
      return port.token;
    },
    async subscribeToTopic(topic: string) {
      port.topics.push(topic);
    },
    onMessage(listener: (m: PushMessage) => void) {
      port.foregroundListeners.add(listener);
      return () => {
        port.foregroundListeners.delete(listener);
      };
    },
    setBackgroundMessageHandler(handler: (m: PushMessage) => Promise<void>) {
      port.backgroundHandler = handler;
    },
  };
  return port satisfies Messaging;
}

/**
 * Writes its own three methods over those of a memory store, on the same object, so `entries`
 * stays reachable for tests. Each method checks its own failure before touching the entries: a
 * failed write or removal leaves them as they were, and reads can fail while writes still work.
 */
function createFailingStore() {
  const store = createMemoryStore();
  const failures = {
    get: null as Error | null,
    set: null as Error | null,
    remove: null as Error | null,
  };
  return Object.assign(store, {
    failures,
    async getItem(key: string) {
      if (failures.get) {
        throw failures.get;
      }
      // `??` turns only a missing key into null; a stored empty text comes back as it is.
      return store.entries.get(key) ?? null;
    },
    async setItem(key: string, value: string) {
      if (failures.set) {
        throw failures.set;
      }
      store.entries.set(key, value);
    },
    async removeItem(key: string) {
      if (failures.remove) {
        throw failures.remove;
      }
      store.entries.delete(key);
    },
  });
}

/**
 * A message is recorded only when sharing succeeds, so after a failure `shared` stays as it was.
 */
function createFakeShare() {
  const port = {
    shared: [] as string[],
    error: null as Error | null,
    async shareText(message: string) {
      if (port.error) {
        throw port.error;
      }
      port.shared.push(message);
    },
  };
  return port satisfies SharePort;
}

/**
 * `request` gives `answer` whatever `apiLevel` says; a test that plays an older system sets both.
 */
function createFakePermissions() {
  const port = {
    /** The device's API level; null stands for a browser. */
    apiLevel: 34 as number | null,
    /** The answer given; 'not_needed' stands for a system below the permission's API level. */
    answer: 'granted' as PermissionAnswer,
    /** Thrown by the request instead of an answer. */
    error: null as Error | null,
    asked: [] as Array<{ permission: PermissionName; rationale?: Rationale }>,
    async request(permission: PermissionName, rationale?: Rationale) {
      // Without a rationale the entry has no such property, rather than one holding undefined,
      // which a strict comparison such as `toStrictEqual` tells apart. The request is noted before
      // the error check, so failed ones are listed too.
      port.asked.push(rationale ? { permission, rationale } : { permission });
      if (port.error) {
        throw port.error;
      }
      return port.answer;
    },
  };
  return port satisfies Permissions;
}

function createFakeClipboard() {
  const port = {
    copied: [] as string[],
    error: null as Error | null,
    async setText(text: string) {
      if (port.error) {
        throw port.error;
      }
      port.copied.push(text);
    },
  };
  return port satisfies ClipboardPort;
}

/** The picture the fake photo library hands out unless told otherwise. */
export const FAKE_PHOTO: PickedPhoto = {
  uri: 'file:///data/user/0/app/cache/Screenshot_20240101.PNG',
  fileName: 'Screenshot_20240101.PNG',
  type: 'image/png',
};

function createFakePhotoLibrary() {
  const port = {
    /** What every pick gives: a picture, or null for a cancelled, refused or failed pick. */
    answer: { ...FAKE_PHOTO } as PickedPhoto | null,
    picks: 0,
    async pickPhoto() {
      port.picks += 1;
      return port.answer;
    },
  };
  return port satisfies PhotoLibrary;
}

/** Where the fake saves downloads. */
export const FAKE_DOWNLOAD_DIR = '/storage/emulated/0/Download';

/**
 * Each step notes its call before it may fail, so a test can see how far a download got. A bad
 * `status` is not a failure here: with 404 set, saving "a.png" still resolves, with that status
 * and the path "/storage/emulated/0/Download/a.png".
 */
function createFakeDownloads() {
  const port = {
    /** The HTTP status every download ends with. */
    status: 200,
    /** Thrown by each step instead of its result. */
    failures: {
      save: null as Error | null,
      index: null as Error | null,
      view: null as Error | null,
    },
    saved: [] as Array<{ url: string; fileName: string }>,
    indexed: [] as Array<{ path: string; mime: string }>,
    viewed: [] as Array<{ path: string; mime: string }>,
    async saveToDownloads(url: string, fileName: string) {
      port.saved.push({ url, fileName });
      if (port.failures.save) {
        throw port.failures.save;
      }
      return { status: port.status, path: `${FAKE_DOWNLOAD_DIR}/${fileName}` };
    },
    async addToMediaIndex(path: string, mime: string) {
      port.indexed.push({ path, mime });
      if (port.failures.index) {
        throw port.failures.index;
      }
    },
    async openInViewer(path: string, mime: string) {
      port.viewed.push({ path, mime });
      if (port.failures.view) {
        throw port.failures.view;
      }
    },
  };
  return port satisfies Downloads;
}

/** The page's start as a test sets it: no page (as on a phone) unless `input` is set. */
function createFakeStartPage() {
  const port = {
    /** What the player did on the page before the app ran; given once. */
    input: null as EarlyInput | null,
    finished: 0,
    firstScreen: () => null,
    takeInput() {
      // The input is held aside before the field is cleared, so a second call gives null.
      const taken = port.input;
      port.input = null;
      return taken;
    },
    finish() {
      port.finished += 1;
    },
    // Puts an input in place for the next `takeInput`, replacing one not yet taken.
    handOver(input: EarlyInput) {
      port.input = input;
    },
  };
  return port satisfies StartPage;
}

/**
 * Built once when the module loads. `jest.fn` needs Jest's global, so the module loads only inside
 * a test run.
 */
export const fakes = {
  keyValueStore: createFailingStore(),
  secureStore: createFailingStore(),
  linkOpener: createFakeLinkOpener(),
  alert: createFakeAlert(),
  appLifecycle: createFakeLifecycle(),
  backKey: createFakeBackKey(),
  messaging: createFakeMessaging(),
  exitApp: jest.fn((): boolean => true),
  share: createFakeShare(),
  permissions: createFakePermissions(),
  clipboard: createFakeClipboard(),
  photoLibrary: createFakePhotoLibrary(),
  downloads: createFakeDownloads(),
  startPage: createFakeStartPage(),
};

/** Puts every fake back to its first state; run before each test. */
export function resetFakes(): void {
  // The store methods hold on to their `failures` object, so its fields are reset one by one; a
  // new object in its place would go unread.
  for (const store of [fakes.keyValueStore, fakes.secureStore]) {
    store.entries.clear();
    store.failures.get = null;
    store.failures.set = null;
    store.failures.remove = null;
  }
  // The lists are replaced, not emptied, so an array a test kept from before the reset keeps its
  // contents.
  Object.assign(fakes.linkOpener, { opened: [], asked: [], canOpenAnswer: true, openError: null });
  Object.assign(fakes.alert, { shown: [], asked: [], confirmAnswer: true });
  // The state lives inside the closure, where `Object.assign` cannot reach it; going through `set`
  // also tells any listener still subscribed.
  fakes.appLifecycle.set('active');
  Object.assign(fakes.messaging, {
    permission: 'authorized',
    token: 'device-token-1',
    topics: [],
    backgroundHandler: null,
  });
  fakes.messaging.foregroundListeners.clear();
  // `mockClear` forgets the calls but keeps the return value, so true has to be set again after a
  // test that chose false.
  fakes.exitApp.mockClear().mockReturnValue(true);
  Object.assign(fakes.share, { shared: [], error: null });
  Object.assign(fakes.permissions, { apiLevel: 34, answer: 'granted', error: null, asked: [] });
  Object.assign(fakes.clipboard, { copied: [], error: null });
  // A fresh copy keeps a test that edits the answer from changing `FAKE_PHOTO` for later ones.
  Object.assign(fakes.photoLibrary, { answer: { ...FAKE_PHOTO }, picks: 0 });
  // Here the nested `failures` can be replaced whole, because the download methods read it through
  // the port on every call.
  Object.assign(fakes.downloads, {
    status: 200,
    failures: { save: null, index: null, view: null },
    saved: [],
    indexed: [],
    viewed: [],
  });
  Object.assign(fakes.startPage, { input: null, finished: 0 });
}
