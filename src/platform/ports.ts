/**
 * The shapes of the device services. Each service has a stand-in beside its
 * name (`alert.ts`, …), used by the tests, and its real forms in `X.native.ts`
 * (Android) and `X.web.ts` (the browser); all of them take their shape from
 * here, so that the browser's type check (`.web` files first) holds each form
 * to the same shape.
 */

// alert

/** System alert dialogs. Real forms: `alert.native.ts`, `alert.web.ts`. */
export interface AlertPort {
  /** A message with one OK button, for device problems. */
  show(title: string, message: string): void;
  /**
   * A question with "Cancel" and `confirmLabel`: true only when the player
   * chose `confirmLabel`; dismissing the dialog is a no.
   */
  confirm(title: string, message: string, confirmLabel: string): Promise<boolean>;
}

// backKey

/**
 * The player's request to step back: Android's back key; in a browser the
 * Escape key (the browser's own back button walks the app's addresses).
 * Real forms: `backKey.native.ts`, `backKey.web.ts`.
 */
export interface BackKey {
  /**
   * Calls `handler` at each press until the returned stop function is
   * called. On Android the newest handler is asked first, and one that
   * returns true keeps the key from the handlers before it and the system.
   */
  listen(handler: () => boolean): () => void;
}

// clipboard

/** The system clipboard. Real forms: `clipboard.native.ts`, `clipboard.web.ts`. */
export interface ClipboardPort {
  /** Puts the text on the clipboard; rejects when it cannot. */
  setText(text: string): Promise<void>;
}

// downloads

/**
 * Saving a picture from the web to the phone's public Downloads folder, then
 * listing it in the media index and showing it. Real forms:
 * `downloads.native.ts`, `downloads.web.ts`. Ask
 * `requestDownloadPermission` (`mediaPermissions.ts`) first.
 */
export interface SavedDownload {
  /** The HTTP status of the answer. Only a 200 answer leaves a file behind. */
  status: number;
  /** Where the file was saved. */
  path: string;
}

export interface Downloads {
  /** Downloads the address into Downloads under the file name; rejects when the download fails. */
  saveToDownloads(url: string, fileName: string): Promise<SavedDownload>;
  /** Asks the system's media index to list the file, so that gallery and file apps show it. */
  addToMediaIndex(path: string, mime: string): Promise<void>;
  /** Hands the file to the device's viewer for its type; rejects when none can be opened. */
  openInViewer(path: string, mime: string): Promise<void>;
}

// formFile

/**
 * Adds a local file to multipart form data. React Native's FormData takes
 * the file by its address (`formFile.native.ts`); a browser needs its bytes
 * (`formFile.web.ts`).
 */
export type FormFile = { uri: string; name: string; type: string };

// keyValueStore

export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

// linkOpener

/**
 * Hands links (https, tel:, whatsapp:) to the application that handles them.
 * Real forms: `linkOpener.native.ts`, `linkOpener.web.ts`.
 */
export interface LinkOpener {
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
}

// messaging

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

// page

/**
 * The page the app runs in, in a browser: its title and the look of the
 * keyboard focus. A phone app has no page, so nothing happens here.
 */
export interface Page {
  setTitle(title: string): void;
  /**
   * Draws a visible ring of `color` with a `halo` around the control that has
   * the keyboard focus, so it shows on light and dark backgrounds alike.
   */
  showFocusRing(color: string, halo: string): void;
  /**
   * Keeps the browser's back inside the app: at the app's first screen it
   * stays there instead of leaving the page. Called before the navigation
   * starts listening to the browser's history.
   */
  keepBackInside(): void;
  /**
   * A drag has just ended: the click the browser makes of it (the press
   * and the release fell on the same element) is not a press.
   */
  ignoreClickOfDrag(): void;
}

// permissions

/**
 * Android runtime permissions. Real form: `permissions.native.ts`; a
 * browser asks for nothing here.
 */
export type PermissionName =
  | 'POST_NOTIFICATIONS'
  | 'READ_MEDIA_IMAGES'
  | 'READ_EXTERNAL_STORAGE'
  | 'WRITE_EXTERNAL_STORAGE';
export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again' | 'not_needed';

export interface Rationale {
  title: string;
  message: string;
  buttonPositive: string;
  buttonNegative?: string;
}

export interface Permissions {
  /** The device's Android API level; null where the system has no runtime permissions (a browser). */
  readonly apiLevel: number | null;
  /**
   * Asks for the permission where this device's system needs it; 'not_needed'
   * where the system grants it without asking. Without a rationale the
   * system's own dialog is shown straight away.
   */
  request(permission: PermissionName, rationale?: Rationale): Promise<PermissionAnswer>;
}

// photoLibrary

/**
 * The phone's photo library: one picture chosen by the player. Real forms:
 * `photoLibrary.native.ts` (the system picker), `photoLibrary.web.ts` (a
 * file input). Ask `checkMediaPermissions` (`mediaPermissions.ts`) first.
 */
export interface PickedPhoto {
  /**
   * Where the picture can be shown and read for an upload. Its text after
   * the last "/" is the picture's file name, so it can go to the upload as it
   * stands (`{ uri }`), in the browser too.
   */
  uri: string;
  /** The file name, where the picker gives one. */
  fileName?: string;
  /** The content type, where the picker gives one. */
  type?: string;
}

export interface PhotoLibrary {
  /**
   * Opens the library for photos only, one at most, at full quality. Null
   * when the player cancels, the picker reports an error or cannot be opened;
   * it never rejects.
   */
  pickPhoto(): Promise<PickedPhoto | null>;
}

// secureStore

export type SecureStore = KeyValueStore;

// share

/** The system share sheet. Real forms: `share.native.ts`, `share.web.ts`. */
export interface SharePort {
  shareText(message: string): Promise<void>;
}

// startPage

/** `signUp`: the sign-up form at once; `loading`: the loading screen, then the gate. */
export type FirstScreen = 'signUp' | 'loading';

/** What the player did on the page's first screen before the app ran. */
export interface EarlyInput {
  /** The text of each field, by the field's test id. */
  typed: Readonly<Record<string, string>>;
  /** The test ids of the buttons pressed, and of the fields Enter was pressed in, in order. */
  pressed: readonly string[];
}

/**
 * What the page did before the app's script ran. Real form: `startPage.web.ts`
 * (a phone has no page, and the app starts as it always does).
 */
export interface StartPage {
  /** The first screen the page chose, or null when it chose none. */
  firstScreen(): FirstScreen | null;
  /** What the player did before the app ran; given once, null afterwards or when nothing was kept. */
  takeInput(): EarlyInput | null;
  /** The app has drawn its first screen: what the player does goes to it from now on. */
  finish(): void;
  /**
   * The first screen goes on in the app's navigation, which draws it anew:
   * `input` is what the screen that takes its place is given (once, by `takeInput`).
   */
  handOver(input: EarlyInput): void;
}
