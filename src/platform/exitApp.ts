/**
 * Leaves the app; gives false where the app's window stays open (a browser
 * tab that its own page did not open). Real forms: `exitApp.native.ts`,
 * `exitApp.web.ts`.
 */
export const exitApp = (): boolean => true;
