/** The account: profile editing, the rates and the draw timings. */
import * as v from 'valibot';
import { PROFILE, api, paged } from './baseApi';
import { buildForm } from './multipart';
import { writeAnswer, type PageArg, type PickedFile, type WriteAnswer } from './records';
import { answer, checked, code, dataListOrFailure, list, text } from './schema';

export const rateRecord = v.object({
  /** A game kind key: `single`, `jodi` or `single_patti`. */
  game: code(),
  /** Payout for a stake of 10, shown as received. */
  game_rate: text(),
});
export type Rate = v.InferOutput<typeof rateRecord>;

export const rateGroupRecord = v.object({
  name: text(),
  rates: list(rateRecord),
  comment: text(),
});
export type RateGroup = v.InferOutput<typeof rateGroupRecord>;

export const rateGroupList = answer({ data: list(rateGroupRecord) });
export type RateGroupList = v.InferOutput<typeof rateGroupList>;

export const gameTimeRecord = v.object({
  gameName: text(),
  name: text(),
  open_time: text(),
  result_time: text(),
});
export type GameTime = v.InferOutput<typeof gameTimeRecord>;

export const gameTimeList = answer({ data: list(gameTimeRecord) });
export type GameTimeList = v.InferOutput<typeof gameTimeList>;

export interface EditProfileArg {
  name: string;
  email: string;
  image?: PickedFile;
}

export const accountApi = api.injectEndpoints({
  endpoints: build => ({
    editProfile: build.mutation<WriteAnswer, EditProfileArg>({
      queryFn: async ({ name, email, image }, _api, _extra, send) => {
        let body: FormData;
        try {
          body = await buildForm(
            [
              ['name', name],
              ['email', email],
            ],
            image ? { field: 'image', file: image } : undefined,
          );
        } catch {
          // The picture could not be read: a failed request without a message.
          return { error: { status: 'CUSTOM_ERROR', error: 'picture not readable' } };
        }
        const result = await send({ url: 'updateProfile', method: 'POST', body });
        return result.error
          ? { error: result.error }
          : { data: await checked(writeAnswer)(result.data) };
      },
      invalidatesTags: [PROFILE],
    }),
    // The argument only tells cache entries apart; the path takes none.
    // Only an answer with a `data` list replaces the rates shown.
    getAllRates: build.query<RateGroupList, PageArg | void>({
      query: () => 'all-rates',
      ...dataListOrFailure('fails'),
      transformResponse: checked(rateGroupList),
    }),
    // An answer without `data` empties the timings; one whose `data` is not a
    // list leaves them as they were.
    getGameTimes: build.query<GameTimeList, PageArg | void>({
      query: arg => paged('gameTimes', arg, 10),
      ...dataListOrFailure('stands'),
      transformResponse: checked(gameTimeList),
    }),
  }),
});

export const { useEditProfileMutation, useGetAllRatesQuery, useGetGameTimesQuery } = accountApi;
