/**
 * The session: the profile and version reads of the start-up gate, the
 * sign-in writes and logout. (Sending the OTP, which a browser does before
 * the request cache has come, is in `otp.ts`.)
 */
import { useCallback } from 'react';
import type { BaseQueryFn, FetchArgs, FetchBaseQueryError } from '@reduxjs/toolkit/query';
import { PROFILE, api, post } from './baseApi';
import { NO_CONNECTION, TOKEN_NOT_KEPT, deviceFailure, endsSession } from './failures';
import {
  playerOf,
  profileAnswer,
  versionAnswer,
  writeAnswer,
  type ProfileAnswer,
  type UserRecord,
  type VersionAnswer,
  type WriteAnswer,
} from './records';
import { checked } from './schema';
import { readSessionToken, removeSessionToken, storeSessionToken } from './sessionToken';

/**
 * A sign-in write: the request, its answer checked, and a session token in
 * an accepted answer kept on the device before the write counts as done, so
 * that the profile read its success brings on already carries the token.
 * Only a non-empty token is kept, never one of a refusal; a device that
 * refuses to keep it fails the write.
 */
export async function signInWrite(
  request: FetchArgs,
  fetchWithBaseQuery: (
    arg: FetchArgs,
  ) => ReturnType<BaseQueryFn<FetchArgs, unknown, FetchBaseQueryError>>,
) {
  const result = await fetchWithBaseQuery(request);
  if (result.error) {
    return { error: result.error };
  }
  const answer = await checked(writeAnswer)(result.data);
  if (answer.status && answer.token) {
    try {
      await storeSessionToken(answer.token);
    } catch {
      return { error: deviceFailure(TOKEN_NOT_KEPT) };
    }
  }
  return { data: answer };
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
      // With a token stored, only a 401 ends the session (and a 2xx answer
      // without a player record, which the gate reads as signed out). Any
      // other failure fails as NO_CONNECTION, which the gate shows as such
      // instead of the sign-up screens.
      queryFn: async (_arg, _api, _extra, fetchWithBaseQuery) => {
        const result = await fetchWithBaseQuery('user');
        if (result.error) {
          if (!endsSession(result.error) && (await readSessionToken())) {
            return { error: { ...deviceFailure(NO_CONNECTION), data: result.error } };
          }
          return { error: result.error };
        }
        return { data: await checked(profileAnswer)(result.data) };
      },
      providesTags: [PROFILE],
    }),
    getAppVersion: build.query<VersionAnswer, void>({
      query: () => 'getAppVersion',
      transformResponse: checked(versionAnswer),
    }),
    verifyOtp: build.mutation<WriteAnswer, VerifyOtpArg>({
      queryFn: ({ mobile_no, otp, notification_token }, _api, _extra, fetchWithBaseQuery) =>
        signInWrite(post('verifyOtp', { mobile_no, otp, notification_token }), fetchWithBaseQuery),
      invalidatesTags: result => (result ? [PROFILE] : []),
    }),
    registerWithOutOtp: build.mutation<WriteAnswer, RegisterArg>({
      queryFn: ({ notification_token, mobile_no, fullname }, _api, _extra, fetchWithBaseQuery) =>
        signInWrite(
          post('registerWithOutOtp', { notification_token, mobile_no, fullname }),
          fetchWithBaseQuery,
        ),
      invalidatesTags: result => (result ? [PROFILE] : []),
    }),
    logout: build.mutation<string, void>({
      queryFn: async () => {
        try {
          await removeSessionToken();
        } catch (e) {
          const message = e instanceof Error ? e.message : String(e);
          return { error: deviceFailure(message) };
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
  useVerifyOtpMutation,
  useRegisterWithOutOtpMutation,
  useLogoutMutation,
} = sessionApi;

/**
 * Reads the profile again and gives the player record it brings, or
 * undefined when the read fails or takes longer than `withinMs`. A read
 * already running (the one a write has just started) is waited for rather
 * than sent again; the record held before it is never given.
 */
export function useReadPlayerAgain(): (withinMs: number) => Promise<UserRecord | undefined> {
  const [read] = sessionApi.useLazyGetProfileQuery();
  return useCallback(
    withinMs =>
      new Promise(resolve => {
        const timer = setTimeout(() => resolve(undefined), withinMs);
        read()
          .unwrap()
          .then(
            answer => resolve(playerOf(answer)),
            () => resolve(undefined),
          )
          .finally(() => clearTimeout(timer));
      }),
    [read],
  );
}
