/*
 * Passes early input between the page and the app through one global record. Input is given out
 * once: taking it or finishing marks it taken, and handing over writes a new record that can be
 * taken again.
 */
import type { EarlyInput, FirstScreen, StartPage } from './ports';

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

const globals = globalThis as Record<string, unknown>;
/**
 * Looked up on each call, because handOver puts a new object in the global.
 */
const record = (): StartRecord | undefined => globals[START_RECORD] as StartRecord | undefined;

export const startPage: StartPage = {
  firstScreen: () => record()?.screen ?? null,
  takeInput: () => {
    const kept = record();
    if (!kept || kept.taken || !kept.typed || !kept.pressed) {
      return null;
    }
    kept.taken = true;
    // Copies, so the caller and the record share neither container.
    return { typed: { ...kept.typed }, pressed: [...kept.pressed] };
  },
  finish: () => {
    const kept = record();
    kept?.finish?.();
    if (kept) {
      kept.taken = true;
    }
  },
  handOver: input => {
    const kept = record() ?? {};
    globals[START_RECORD] = {
      ...kept,
      typed: { ...input.typed },
      pressed: [...input.pressed],
      taken: false,
    };
  },
};
