// Home's banners and the markets with their bid bounds (src/api/home.ts).
import { bannerRecords, matchRecord } from '../records.mjs';
import { ok } from './answers.mjs';

/** The operations of the area: method, path under /api/, handler, needs a session. */
export function homeRoutes({ servedMatches }) {
  return [
    ['GET', 'banners', ({ origin }) => ok({ data: bannerRecords(origin) })],
    [
      'GET',
      'allMatch',
      ({ origin }) => ok({ data: servedMatches.map(m => matchRecord(m, origin, true)) }),
    ],
  ];
}
