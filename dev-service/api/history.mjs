// Results by market and the player's own bids (src/api/history.ts).
import { GAME_KINDS, chartResults, matchRecord } from '../records.mjs';
import { ok, pageOf } from './answers.mjs';

/** The operations of the area: method, path under /api/ (":name" captures a segment), handler, needs a session. */
export function historyRoutes({ now, findMatch, servedMatches }) {
  function getChartDetail({ params, query }) {
    const match = findMatch(params.id);
    return ok({ data: match ? pageOf(chartResults(match, now()), query).data : [] });
  }

  function getShowHistory({ account, params, query }) {
    const game = Object.keys(GAME_KINDS).find(key => GAME_KINDS[key].flag === params.flag);
    const bids = account.bids.filter(bid => String(bid.game_id) === params.id && bid.game === game);
    return ok({ data: pageOf(bids, query).data });
  }

  return [
    [
      'GET',
      'allMatchResult',
      ({ origin }) => ok({ data: servedMatches.map(m => matchRecord(m, origin, false)) }),
    ],
    ['GET', 'chartDetail/:id', getChartDetail],
    ['GET', 'showHistory/:id/:flag', getShowHistory, true],
  ];
}
