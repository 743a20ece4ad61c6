/**
 * Sending the OTP: the sign-up form's one write, which in a browser goes out
 * before the request cache has come, so it is made outside it (nothing is
 * cached or marked stale by it).
 */
import { post, requestOutsideCache } from './baseQuery';
import { writeAnswer, type WriteAnswer } from './records';
import { checked } from './schema';

/** Asks the backend to send an OTP to `mobile_no`: its checked answer, or the failure. */
export async function sendOtp({
  mobile_no,
}: {
  mobile_no: string;
}): Promise<{ data: WriteAnswer } | { error: unknown }> {
  const result = await requestOutsideCache(post('register', { mobile_no }));
  return result.error ? { error: result.error } : { data: await checked(writeAnswer)(result.data) };
}
