/** The app's display name, shown in the header when a screen has no title. */
export const appName = 'Vandrel1';

/** The app's own version, compared with the backend's `apk_version`. */
export const appVserion = '1.26';
