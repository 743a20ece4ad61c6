import appJson from '../../app.json';

/** The app's display name, shown in the header when a screen has no title. */
export const APP_NAME = 'Vandrel1';

/**
 * The app's own version, compared with the backend's `apk_version`. Kept in
 * app.json, which the Android build and the development backend read too.
 */
export const APP_VERSION: string = appJson.version;
