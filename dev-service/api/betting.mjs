// A market's bazis and the bids placed on them (src/api/betting.ts, and the CP numbers of
// src/api/unusedOperations.ts).
import { RequestError } from '../body.mjs';
import {
  GAME_KINDS,
  baziRecords,
  baziWindows,
  isWindowOpen,
  longBaziRecords,
} from '../records.mjs';
import { ok, roundCoins, text } from './answers.mjs';

/** The operations of the area: method, path under /api/ (":name" captures a segment), handler, needs a session. */
export function bettingRoutes(backend) {
  const { now, findMatch, listLength } = backend;

  function getBazi({ params, origin }) {
    const match = findMatch(params.id);
    return ok({ data: match ? longBaziRecords(match, now(), origin, listLength) : [] });
  }

  function playGame({ account, fields }) {
    const match = findMatch(fields.game_id);
    if (!match) throw new RequestError(400, 'Unknown game_id');
    const kind = GAME_KINDS[fields.game];
    if (!kind) throw new RequestError(400, 'game must be single, jodi or single_patti');
    const bets = fields.bet_detail;
    if (!Array.isArray(bets) || bets.length === 0) {
      throw new RequestError(400, 'bet_detail must be a non-empty list');
    }
    for (const bet of bets) {
      const digitOk =
        typeof bet?.digit === 'string' && new RegExp(`^\\d{${kind.digits}}$`).test(bet.digit);
      if (!digitOk)
        throw new RequestError(400, `Each digit must be a text of ${kind.digits} digit(s)`);
      if (!Number.isInteger(bet.amount) || bet.amount <= 0) {
        throw new RequestError(400, 'Each amount must be a positive whole number');
      }
    }
    if (Number(fields.noOfBet) !== bets.length) {
      throw new RequestError(400, 'noOfBet does not match bet_detail');
    }

    const clock = now();
    let baziName = match.name;
    if (text(fields.bazi_id) !== '') {
      const bazis = baziRecords(match, clock, '');
      const index = bazis.findIndex(bazi => String(bazi.id) === String(fields.bazi_id));
      if (index === -1) throw new RequestError(400, 'Unknown bazi_id');
      if (!isWindowOpen(baziWindows(clock)[index], clock)) {
        return ok({ status: false, msg: 'Bazi is not open for bids' });
      }
      baziName = bazis[index].name;
    }

    const min = Number(match.bounds[`min_bet_${kind.bounds}`] ?? 0);
    const max = Number(match.bounds[`max_bet_${kind.bounds}`] ?? 0);
    if (bets.some(bet => bet.amount < min || bet.amount > max)) {
      return ok({ status: false, msg: `Each amount must be between ${min} and ${max}` });
    }
    const total = bets.reduce((sum, bet) => sum + bet.amount, 0);
    if (total > account.amount) return ok({ status: false, msg: 'Insufficient balance' });

    account.amount = roundCoins(account.amount - total);
    const placedAt = clock.toISOString();
    const newBids = bets.map(bet => ({
      id: backend.nextId(),
      game_id: match.id,
      game: fields.game,
      updated_at: placedAt,
      name: baziName,
      digits: bet.digit,
      total_amount: bet.amount,
      result_status: '0',
    }));
    account.bids.unshift(...newBids);
    backend.addBalanceEntry(account, 'Bid placed', -total);
    return ok({ status: true, msg: 'Bid placed successfully' });
  }

  return [
    ['GET', 'getbazi/:id', getBazi],
    ['GET', 'getCPNumbers/:value', () => ok({ status: true, data: [] })],
    ['POST', 'playGame', playGame, true],
  ];
}
