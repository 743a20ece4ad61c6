import type { FirstScreen, StartPage } from './startPage';

/**
 * The global the page's start script (web/startPage.js, written into the page
 * by the build) leaves for the app.
 */
export const START_RECORD = 'vandrelStart';

interface StartRecord {
  screen?: FirstScreen;
}

const record = (): StartRecord | undefined =>
  (globalThis as Record<string, unknown>)[START_RECORD] as StartRecord | undefined;

export const startPage: StartPage = {
  firstScreen: () => record()?.screen ?? null,
};
