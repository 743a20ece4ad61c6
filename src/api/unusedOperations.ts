/**
 * Operations the backend offers that no screen calls yet. They keep the
 * backend's contract in one place for the screens that may need them.
 */
import { PROFILE, api, post, segment } from './baseApi';
import { writeAnswer, type RecordId, type WriteAnswer } from './records';
import { checked } from './schema';
import { signInWrite, type VerifyOtpArg } from './session';

/**
 * The endpoints join the shared `api`, so they use its base query and cache, and the PROFILE tag
 * they invalidate is the one the wallet writes use.
 */
export const unusedApi = api.injectEndpoints({
  endpoints: build => ({
    loginWithOtp: build.mutation<WriteAnswer, { mobile_no: string }>({
      query: ({ mobile_no }) => post('loginWithOtp', { mobile_no }),
      transformResponse: checked(writeAnswer),
    }),
    login: build.mutation<WriteAnswer, VerifyOtpArg>({
      // `signInWrite` sends the request itself through the base query it is handed, so this is a
      // `queryFn` and has no `transformResponse`.
      queryFn: ({ mobile_no, otp, notification_token }, _api, _extra, fetchWithBaseQuery) =>
        signInWrite(post('login', { mobile_no, otp, notification_token }), fetchWithBaseQuery),
      // A failed login has no `result`, so the cached profile is left as it was.
      invalidatesTags: result => (result ? [PROFILE] : []),
    }),
    createOrder: build.mutation<unknown, Record<string, unknown>>({
      // The answer passes no schema and stays `unknown`; a caller has to narrow it first.
      query: body => post('initiate-payment', body),
    }),
    getCPNumbers: build.query<unknown, RecordId>({
      query: arg => `getCPNumbers/${segment(arg)}`,
    }),
    appUpdate: build.mutation<unknown, Record<string, unknown>>({
      query: body => post('updateAppUpdate', body),
      invalidatesTags: [PROFILE],
    }),
  }),
});
