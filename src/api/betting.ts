/** Betting: the bazis of a match and placing bids. */
import * as v from 'valibot';
import { PROFILE, api, post, segment } from './baseApi';
import { writeAnswer, type RecordId, type WriteAnswer } from './records';
import { answer, checked, id, list, text } from './schema';
import type { GameKey } from '../rules/numberTables';
import type { BetEntry } from '../rules/betting';
import type { BaziStatus } from '../rules/time';

export type { BetEntry } from '../rules/betting';

/**
 * A draw of a match. Its times are texts such as "9:30 PM" and are shown as
 * received; a missing time, or one that is not a clock text, makes the bazi
 * "Close" (it cannot be read, so it is never played).
 */
export const baziRecord = v.object({
  /** Sent back unchanged as `bazi_id`. */
  id: id(),
  name: text(),
  /** Picture address. */
  image: text(),
  open_time: text(),
  close_time: text(),
});
export type Bazi = v.InferOutput<typeof baziRecord>;

/** A bazi as the bazi list shows it, with the status of the moment. */
export type ShownBazi = Bazi & { statusKey: BaziStatus };

/** `data`: the bazis in the order shown; missing when the answer holds no list. */
export const baziList = answer({ data: list(baziRecord) });
export type BaziList = v.InferOutput<typeof baziList>;

export interface PlayGameArg {
  /** The match's id as received. */
  game_id: RecordId | undefined;
  /** The bazi's id as received; missing is sent as "". */
  bazi_id?: RecordId | '';
  game: GameKey | '';
  bet_detail: readonly BetEntry[];
}

export const bettingApi = api.injectEndpoints({
  endpoints: build => ({
    getBazi: build.query<BaziList, RecordId | undefined>({
      query: matchId => `getbazi/${segment(matchId)}`,
      transformResponse: checked(baziList),
    }),
    playGame: build.mutation<WriteAnswer, PlayGameArg>({
      query: ({ game_id, bazi_id, game, bet_detail }) =>
        post('playGame', {
          game_id,
          game_type: 'open_game',
          bazi_id: bazi_id ?? '',
          game,
          bet_detail: bet_detail.map(({ digit, amount }) => ({ digit, amount })),
          noOfBet: bet_detail.length,
        }),
      transformResponse: checked(writeAnswer),
      // Whatever the outcome: after a bid without an answer the header shows the real balance.
      invalidatesTags: [PROFILE],
    }),
  }),
});

export const { useGetBaziQuery, usePlayGameMutation } = bettingApi;
