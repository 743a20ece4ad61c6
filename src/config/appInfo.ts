import appJson from '../../app.json';

/**
 * The app's display name, shown in the header when a screen has no title.
 * Kept in app.json beside the registered name; the web app's manifest reads it there.
 */
export const APP_NAME: string = appJson.displayName;

/**
 * The app's own version, compared with the backend's `apk_version`. Kept in
 * app.json, which the Android build and the development backend read too.
 */
export const APP_VERSION: string = appJson.version;

/** The page title of a screen: the app's name, then the screen's header title when it has one. */
export const pageTitle = (title?: string): string => (title ? `${APP_NAME} · ${title}` : APP_NAME);
