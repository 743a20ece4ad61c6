/**
 * What the page did before the app's script ran. In a browser the page's own
 * script chooses the first screen and keeps what the player types and presses
 * there until the app takes over (`startPage.web.ts`); a phone has no page,
 * and the app starts as it always does.
 */

/** `signUp`: the sign-up form at once; `loading`: the loading screen, then the gate. */
export type FirstScreen = 'signUp' | 'loading';

/** What the player did on the page's first screen before the app ran. */
export interface EarlyInput {
  /** The text of each field, by the field's test id. */
  typed: Readonly<Record<string, string>>;
  /** The test ids of the buttons pressed, and of the fields Enter was pressed in, in order. */
  pressed: readonly string[];
}

export interface StartPage {
  /** The first screen the page chose, or null when it chose none. */
  firstScreen(): FirstScreen | null;
  /** What the player did before the app ran; given once, null afterwards or when nothing was kept. */
  takeInput(): EarlyInput | null;
  /** The app has drawn its first screen: what the player does goes to it from now on. */
  finish(): void;
}

export const startPage: StartPage = {
  firstScreen: () => null,
  takeInput: () => null,
  finish: () => {},
};
