/**
 * What the page did before the app's script ran. In a browser the page's own
 * script chooses the first screen (`startPage.web.ts`); a phone has no page,
 * and the app starts as it always does.
 */

/** `signUp`: the sign-up form at once; `loading`: the loading screen, then the gate. */
export type FirstScreen = 'signUp' | 'loading';

export interface StartPage {
  /** The first screen the page chose, or null when it chose none. */
  firstScreen(): FirstScreen | null;
}

export const startPage: StartPage = {
  firstScreen: () => null,
};
