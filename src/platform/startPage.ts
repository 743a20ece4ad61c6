/**
 * What the page did before the app's script ran. In a browser the page's own
 * script chooses the first screen and keeps what the player types and presses
 * there until the app takes over (`startPage.web.ts`); a phone has no page,
 * and the app starts as it always does. The shape is in `ports.ts`.
 */
import type { StartPage } from './ports';

export const startPage: StartPage = {
  firstScreen: () => null,
  takeInput: () => null,
  finish: () => {},
  handOver: () => {},
};
