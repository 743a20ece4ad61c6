// The player's profile, the rates and the game timings (src/api/account.ts).
import { gameTimeRecords, rateGroups } from '../records.mjs';
import { ok, pageOf, text } from './answers.mjs';

/** The operations of the area: method, path under /api/, handler, needs a session. */
export function accountRoutes() {
  function updateProfile({ account, fields, files }) {
    const name = text(fields.name);
    if (!name) return ok({ status: false, msg: 'Name is required' });
    account.name = name;
    account.email = text(fields.email);
    if (files.image) account.image = 'avatar.png'; // the uploaded bytes are not kept
    return ok({ status: true, msg: 'Profile updated successfully' });
  }

  return [
    ['GET', 'all-rates', () => ok({ data: rateGroups() })],
    ['GET', 'gameTimes', ({ query }) => ok({ data: pageOf(gameTimeRecords(), query).data })],
    ['POST', 'updateProfile', updateProfile, true],
  ];
}
