/**
 * The backend's operations, each under its key. Screens use the generated
 * hooks (`useGetProfileQuery`, `usePlayGameMutation`, ...) and never build a
 * request themselves. Values put into an address are URL-encoded, so an id
 * sent by the backend cannot change which path is asked for.
 */
import { createApi } from '@reduxjs/toolkit/query/react';
import { baseQuery } from './baseQuery';
import { buildForm } from './multipart';
import { removeSessionToken, storeSessionToken } from './sessionToken';
import type {
  BalanceHistoryAnswer,
  Banner,
  Bazi,
  BetEntry,
  Bid,
  GameFlag,
  GameTime,
  ListAnswer,
  Match,
  PageArg,
  PickedFile,
  ProfileAnswer,
  RateGroup,
  RecordId,
  Result,
  Transaction,
  VersionAnswer,
  WriteAnswer,
} from './records';
import type { GameKey } from '../game/gameKinds';

const PROFILE = 'profile' as const;

const segment = (value: RecordId | string): string => encodeURIComponent(String(value));

/** `path?page=..&limit=..` with the read's defaults for missing values. */
const paged = (path: string, arg: PageArg | void, defaultLimit: number): string =>
  `${path}?page=${segment(arg?.page ?? 1)}&limit=${segment(arg?.limit ?? defaultLimit)}`;

const post = (url: string, body: unknown) => ({ url, method: 'POST', body });

/**
 * After a sign-in write: keep the new session token and read the profile
 * again with it. A store that refuses is not the write's failure.
 */
async function keepSessionToken(
  queryFulfilled: Promise<{ data: WriteAnswer }>,
  refreshProfile: () => void,
  onlyWithToken: boolean,
): Promise<void> {
  let answer: WriteAnswer;
  try {
    ({ data: answer } = await queryFulfilled);
  } catch {
    return;
  }
  if (onlyWithToken && !answer?.token) {
    return;
  }
  try {
    await storeSessionToken(String(answer?.token ?? ''));
  } catch {
    // The write's own result stands; the profile read shows what the backend knows.
  }
  refreshProfile();
}

export interface VerifyOtpArg {
  mobile_no: string;
  otp: string;
  notification_token: string;
}

export interface PlayGameArg {
  game_id: RecordId;
  bazi_id?: RecordId | '';
  game: GameKey;
  bet_detail: BetEntry[];
}

export interface UpdateWithdrawDetailArg {
  name: string;
  account_no: string;
  ifsc_code: string;
  pay_tm: string;
  upi_id: string;
}

export const api = createApi({
  reducerPath: 'api',
  baseQuery,
  tagTypes: [PROFILE],
  keepUnusedDataFor: 60,
  endpoints: build => ({
    // Reads
    getProfile: build.query<ProfileAnswer, void>({
      query: () => 'user',
      providesTags: [PROFILE],
    }),
    getAppVersion: build.query<VersionAnswer, void>({ query: () => 'getAppVersion' }),
    getSlider: build.query<ListAnswer<Banner>, void>({ query: () => 'banners' }),
    getAllMatch: build.query<ListAnswer<Match>, void>({ query: () => 'allMatch' }),
    getAllMatchResult: build.query<ListAnswer<Match>, void>({ query: () => 'allMatchResult' }),
    getBazi: build.query<ListAnswer<Bazi>, RecordId>({
      query: id => `getbazi/${segment(id)}`,
    }),
    // The argument only tells cache entries apart; the path takes none.
    getAllRates: build.query<ListAnswer<RateGroup>, PageArg | void>({ query: () => 'all-rates' }),
    getGameTimes: build.query<ListAnswer<GameTime>, PageArg | void>({
      query: arg => paged('gameTimes', arg, 10),
    }),
    getChartDetail: build.query<ListAnswer<Result>, PageArg & { id: RecordId }>({
      query: arg => paged(`chartDetail/${segment(arg.id)}`, arg, 100),
    }),
    getShowHistory: build.query<ListAnswer<Bid>, PageArg & { id: RecordId; flag: GameFlag }>({
      query: arg => paged(`showHistory/${segment(arg.id)}/${segment(arg.flag)}`, arg, 10),
    }),
    getTransactions: build.query<ListAnswer<Transaction>, PageArg | void>({
      query: arg => paged('transactions', arg, 10),
    }),
    getBalanceHistory: build.query<BalanceHistoryAnswer, PageArg | void>({
      query: arg => paged('balanceHistory', arg, 10),
    }),
    getCPNumbers: build.query<unknown, RecordId>({
      query: arg => `getCPNumbers/${segment(arg)}`,
    }),

    // Sign-in
    sendOtp: build.mutation<WriteAnswer, { mobile_no: string }>({
      query: ({ mobile_no }) => post('register', { mobile_no }),
    }),
    verifyOtp: build.mutation<WriteAnswer, VerifyOtpArg>({
      query: ({ mobile_no, otp, notification_token }) =>
        post('verifyOtp', { mobile_no, otp, notification_token }),
      invalidatesTags: [PROFILE],
      onQueryStarted: (_arg, { dispatch, queryFulfilled }) =>
        keepSessionToken(queryFulfilled, () => dispatch(api.util.invalidateTags([PROFILE])), true),
    }),
    registerWithOutOtp: build.mutation<
      WriteAnswer,
      { notification_token: string; mobile_no: string; fullname: string }
    >({
      query: ({ notification_token, mobile_no, fullname }) =>
        post('registerWithOutOtp', { notification_token, mobile_no, fullname }),
      invalidatesTags: [PROFILE],
      onQueryStarted: (_arg, { dispatch, queryFulfilled }) =>
        keepSessionToken(queryFulfilled, () => dispatch(api.util.invalidateTags([PROFILE])), false),
    }),
    loginWithOtp: build.mutation<WriteAnswer, { mobile_no: string }>({
      query: ({ mobile_no }) => post('loginWithOtp', { mobile_no }),
    }),
    login: build.mutation<WriteAnswer, VerifyOtpArg>({
      query: ({ mobile_no, otp, notification_token }) =>
        post('login', { mobile_no, otp, notification_token }),
      invalidatesTags: [PROFILE],
      onQueryStarted: (_arg, { dispatch, queryFulfilled }) =>
        keepSessionToken(queryFulfilled, () => dispatch(api.util.invalidateTags([PROFILE])), false),
    }),
    logout: build.mutation<string, void>({
      queryFn: async () => {
        try {
          await removeSessionToken();
        } catch (e) {
          const message = e instanceof Error ? e.message : String(e);
          return { error: { status: 'CUSTOM_ERROR', error: message, data: { message } } };
        }
        return { data: 'Logged out' };
      },
      invalidatesTags: result => (result ? [PROFILE] : []),
      // Once the token is gone, every entry is dropped (after the result is
      // delivered, since the reset also ends running requests). The reads of
      // the screens still shown ask again; a late answer for a dropped entry
      // is discarded.
      onQueryStarted: async (_arg, { dispatch, queryFulfilled }) => {
        try {
          await queryFulfilled;
        } catch {
          return;
        }
        dispatch(api.util.resetApiState());
      },
    }),

    // Account and money
    editProfile: build.mutation<WriteAnswer, { name: string; email: string; image?: PickedFile }>({
      queryFn: async ({ name, email, image }, _api, _extra, send) => {
        const body = await buildForm(
          [
            ['name', name],
            ['email', email],
          ],
          image ? { field: 'image', file: image } : undefined,
        );
        return send({ url: 'updateProfile', method: 'POST', body }) as never;
      },
      invalidatesTags: [PROFILE],
    }),
    payAmount: build.mutation<
      WriteAnswer,
      { amount: string; mobile_no: string; type: string; image: PickedFile }
    >({
      queryFn: async ({ amount, mobile_no, type, image }, _api, _extra, send) => {
        const body = await buildForm(
          [
            ['amount', amount],
            ['mobile_no', mobile_no],
            ['type', type],
          ],
          { field: 'image', file: image },
        );
        return send({ url: 'recharge', method: 'POST', body }) as never;
      },
      invalidatesTags: [PROFILE],
    }),
    withdrawAmount: build.mutation<WriteAnswer, { amount: number; transfer_mode: string }>({
      query: ({ amount, transfer_mode }) => post('withdraw', { amount, transfer_mode }),
      invalidatesTags: [PROFILE],
    }),
    updateWithdrawDetail: build.mutation<WriteAnswer, UpdateWithdrawDetailArg>({
      query: ({ name, account_no, ifsc_code, pay_tm, upi_id }) => ({
        url: 'update-withdraw-detail',
        method: 'PUT',
        body: { mode: '', name, account_no, ifsc_code, pay_tm, upi_id },
      }),
      invalidatesTags: [PROFILE],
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
      invalidatesTags: [PROFILE],
    }),
    createOrder: build.mutation<unknown, Record<string, unknown>>({
      query: body => post('initiate-payment', body),
    }),
    appUpdate: build.mutation<unknown, Record<string, unknown>>({
      query: body => post('updateAppUpdate', body),
      invalidatesTags: [PROFILE],
    }),
  }),
});

export const {
  useGetProfileQuery,
  useGetAppVersionQuery,
  useGetSliderQuery,
  useGetAllMatchQuery,
  useGetAllMatchResultQuery,
  useGetBaziQuery,
  useGetAllRatesQuery,
  useGetGameTimesQuery,
  useGetShowHistoryQuery,
  useGetTransactionsQuery,
  useGetBalanceHistoryQuery,
  useGetCPNumbersQuery,
  useSendOtpMutation,
  useVerifyOtpMutation,
  useRegisterWithOutOtpMutation,
  useLoginWithOtpMutation,
  useLoginMutation,
  useLogoutMutation,
  useEditProfileMutation,
  usePayAmountMutation,
  useWithdrawAmountMutation,
  useUpdateWithdrawDetailMutation,
  usePlayGameMutation,
  useCreateOrderMutation,
  useAppUpdateMutation,
} = api;

type ChartDetailArg = Parameters<typeof api.useGetChartDetailQuery>[0];
type ChartDetailOptions = Parameters<typeof api.useGetChartDetailQuery>[1];

/** The result chart is read afresh every time it is shown or its argument changes. */
export const useGetChartDetailQuery = (arg: ChartDetailArg, options?: ChartDetailOptions) =>
  api.useGetChartDetailQuery(arg, { refetchOnMountOrArgChange: true, ...options });
