/** Leaves the app. Real forms: `exitApp.native.ts`, `exitApp.web.ts`. */
export const exitApp = (): void => {};
