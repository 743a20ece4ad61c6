/**
 * The session: the profile and version reads of the start-up gate, the
 * sign-in writes and logout.
 */
import { PROFILE, api, post } from './baseApi';
import {
  profileAnswer,
  versionAnswer,
  writeAnswer,
  type ProfileAnswer,
  type VersionAnswer,
  type WriteAnswer,
} from './records';
import { checked } from './schema';
import { removeSessionToken, storeSessionToken } from './sessionToken';

/**
 * After a sign-in write: keep the new session token and read the profile
 * again with it. A store that refuses is not the write's failure.
 */
export async function keepSessionToken(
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
  if (onlyWithToken && !answer.token) {
    return;
  }
  try {
    await storeSessionToken(answer.token ?? '');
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

export interface RegisterArg {
  notification_token: string;
  mobile_no: string;
  fullname: string;
}

export const sessionApi = api.injectEndpoints({
  endpoints: build => ({
    getProfile: build.query<ProfileAnswer, void>({
      query: () => 'user',
      transformResponse: checked(profileAnswer),
      providesTags: [PROFILE],
    }),
    getAppVersion: build.query<VersionAnswer, void>({
      query: () => 'getAppVersion',
      transformResponse: checked(versionAnswer),
    }),
    sendOtp: build.mutation<WriteAnswer, { mobile_no: string }>({
      query: ({ mobile_no }) => post('register', { mobile_no }),
      transformResponse: checked(writeAnswer),
    }),
    verifyOtp: build.mutation<WriteAnswer, VerifyOtpArg>({
      query: ({ mobile_no, otp, notification_token }) =>
        post('verifyOtp', { mobile_no, otp, notification_token }),
      transformResponse: checked(writeAnswer),
      invalidatesTags: [PROFILE],
      onQueryStarted: (_arg, { dispatch, queryFulfilled }) =>
        keepSessionToken(queryFulfilled, () => dispatch(api.util.invalidateTags([PROFILE])), true),
    }),
    registerWithOutOtp: build.mutation<WriteAnswer, RegisterArg>({
      query: ({ notification_token, mobile_no, fullname }) =>
        post('registerWithOutOtp', { notification_token, mobile_no, fullname }),
      transformResponse: checked(writeAnswer),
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
  }),
});

export const {
  useGetProfileQuery,
  useGetAppVersionQuery,
  useSendOtpMutation,
  useVerifyOtpMutation,
  useRegisterWithOutOtpMutation,
  useLogoutMutation,
} = sessionApi;
