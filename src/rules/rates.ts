import { GAME_KINDS, type GameKey } from './numberTables';

/** Stands between a rate's label and its payout. */
export const PAYOUT_TEXT = '  Payout Rs 10 --> ';

/**
 * A rate line: the game kind's label in the rates list, the payout text and
 * the rate as received. A kind that is not known has no label.
 */
export function rateLine(rate: { game?: string; game_rate?: string }): string {
  const kind =
    rate.game !== undefined && Object.hasOwn(GAME_KINDS, rate.game)
      ? GAME_KINDS[rate.game as GameKey]
      : undefined;
  return `${kind?.rateLabel ?? ''}${PAYOUT_TEXT}${rate.game_rate ?? ''}`;
}
