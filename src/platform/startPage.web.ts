import type { EarlyInput, FirstScreen, StartPage } from './startPage';

/**
 * The global the page's start script (web/startPage.js, written into the page
 * by the build) leaves for the app.
 */
export const START_RECORD = 'vandrelStart';

interface StartRecord extends Partial<EarlyInput> {
  screen?: FirstScreen;
  finish?: () => void;
  taken?: boolean;
}

const record = (): StartRecord | undefined =>
  (globalThis as Record<string, unknown>)[START_RECORD] as StartRecord | undefined;

export const startPage: StartPage = {
  firstScreen: () => record()?.screen ?? null,
  takeInput: () => {
    const kept = record();
    if (!kept || kept.taken || !kept.typed || !kept.pressed) {
      return null;
    }
    kept.taken = true;
    return { typed: { ...kept.typed }, pressed: [...kept.pressed] };
  },
  finish: () => {
    const kept = record();
    kept?.finish?.();
    if (kept) {
      kept.taken = true;
    }
  },
};
