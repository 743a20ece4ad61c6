import { playerOf, type ProfileAnswer } from '../api/records';

/**
 * A player is signed in when the profile answer holds a player record;
 * `data` that is null, an empty list or not a list means signed out.
 */
export const isSignedIn = (answer: ProfileAnswer | undefined): boolean =>
  playerOf(answer) !== undefined;
