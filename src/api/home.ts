/** The home screen's reads: the banner slider and the matches with their bid bounds. */
import * as v from 'valibot';
import { api } from './baseApi';
import { matchList, type MatchList } from './records';
import { answer, checked, list, text } from './schema';

/**
 * An image of the wrong kind, such as null, reads as undefined while its banner entry stays in the
 * list.
 */
export const bannerRecord = v.object({ image: text() });
export type Banner = v.InferOutput<typeof bannerRecord>;

export const bannerList = answer({ data: list(bannerRecord) });
export type BannerList = v.InferOutput<typeof bannerList>;

/**
 * Neither read uses `dataListOrFailure`, so an answer whose `data` is not a list still succeeds,
 * with `data` undefined.
 */
export const homeApi = api.injectEndpoints({
  endpoints: build => ({
    getSlider: build.query<BannerList, void>({
      query: () => 'banners',
      transformResponse: checked(bannerList),
    }),
    getAllMatch: build.query<MatchList, void>({
      query: () => 'allMatch',
      transformResponse: checked(matchList),
    }),
  }),
});

export const { useGetSliderQuery, useGetAllMatchQuery } = homeApi;
