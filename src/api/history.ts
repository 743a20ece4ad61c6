/** Bid history and results: the match list, the bids of a match and its result chart. */
import * as v from 'valibot';
import { api, paged, segment } from './baseApi';
import { matchList, type MatchList, type PageArg, type RecordId } from './records';
import { answer, checked, code, dataListOrFailure, list, text } from './schema';

export const resultRecord = v.object({
  /** Shown as received and used unchanged to group the results by date. */
  created_at: text(),
  /** "OPEN" and "CLOSE" mark the two draws of an open-close match. */
  bazi_name: text(),
  first_no: text(),
  middle_no: text(),
  last_no: text(),
});
export type Result = v.InferOutput<typeof resultRecord>;

export const resultList = answer({ data: list(resultRecord) });
export type ResultList = v.InferOutput<typeof resultList>;

export const bidRecord = v.object({
  updated_at: text(),
  name: text(),
  digits: text(),
  total_amount: text(),
  /** "0" pending, "1" win, "2" loss, "3" rejected. */
  result_status: code(),
});
export type Bid = v.InferOutput<typeof bidRecord>;

export const bidList = answer({ data: list(bidRecord) });
export type BidList = v.InferOutput<typeof bidList>;

/** The game family of the bid history, sent as labelled. */
export type GameFlag = 'Single' | 'Patti' | 'Jodi';

export const historyApi = api.injectEndpoints({
  endpoints: build => ({
    getAllMatchResult: build.query<MatchList, void>({
      query: () => 'allMatchResult',
      transformResponse: checked(matchList),
    }),
    getShowHistory: build.query<BidList, PageArg & { id: RecordId | undefined; flag: GameFlag }>({
      query: arg => paged(`showHistory/${segment(arg.id)}/${segment(arg.flag)}`, arg, 10),
      transformResponse: checked(bidList),
    }),
    // An answer without `data` empties the chart; one whose `data` is not a
    // list leaves the chart as it was.
    getChartDetail: build.query<ResultList, PageArg & { id: RecordId | undefined }>({
      query: arg => paged(`chartDetail/${segment(arg.id)}`, arg, 100),
      ...dataListOrFailure('stands'),
      transformResponse: checked(resultList),
    }),
  }),
});

export const { useGetAllMatchResultQuery, useGetShowHistoryQuery } = historyApi;

type ChartDetailArg = Parameters<typeof historyApi.useGetChartDetailQuery>[0];
type ChartDetailOptions = Parameters<typeof historyApi.useGetChartDetailQuery>[1];

/** The result chart is read afresh every time it is shown or its argument changes. */
export const useGetChartDetailQuery = (arg: ChartDetailArg, options?: ChartDetailOptions) =>
  historyApi.useGetChartDetailQuery(arg, { refetchOnMountOrArgChange: true, ...options });
