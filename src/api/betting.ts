/** Betting: the bazis of a match and placing bids. */
import * as v from 'valibot';
import { PROFILE, api, post, segment } from './baseApi';
import { writeAnswer, type RecordId, type WriteAnswer } from './records';
import { answer, checked, id, list, text } from './schema';
import type { GameKey } from '../rules/numberTables';

export const baziRecord = v.object({
  id: id(),
  name: text(),
  image: text(),
  /** h:mm AM or h:mm PM. */
  open_time: text(),
  close_time: text(),
});
export type Bazi = v.InferOutput<typeof baziRecord>;

export const baziList = answer({ data: list(baziRecord) });
export type BaziList = v.InferOutput<typeof baziList>;

export interface BetEntry {
  digit: string;
  amount: number;
}

export interface PlayGameArg {
  game_id: RecordId | undefined;
  bazi_id?: RecordId | '';
  game: GameKey | '';
  bet_detail: BetEntry[];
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
      invalidatesTags: [PROFILE],
    }),
  }),
});

export const { useGetBaziQuery, usePlayGameMutation } = bettingApi;
