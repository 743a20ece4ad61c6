// Sign-up and sign-in, the player's record with the service's settings, and the app's version
// (src/api/session.ts, and the sign-in and update operations of src/api/unusedOperations.ts).
import { ok, refuse, text, newAccount, userRecord } from './answers.mjs';

/** The operations of the area: method, path under /api/ (":name" captures a segment), handler, needs a session. */
export function sessionRoutes(backend) {
  const { state, settingsOf } = backend;

  function sendOtp({ fields }) {
    if (!text(fields.mobile_no)) return ok({ status: false, msg: 'Mobile no is required' });
    return ok({ status: true, msg: 'OTP sent' });
  }

  function checkOtp(fields) {
    const mobile = text(fields.mobile_no);
    if (!mobile) return { answer: ok({ status: false, msg: 'Mobile no is required' }) };
    if (text(fields.otp) !== state.otp) return { answer: refuse(400, 'Invalid OTP') };
    return { account: state.accounts.get(mobile) };
  }

  function verifyOtp({ fields }) {
    const { answer, account } = checkOtp(fields);
    if (answer) return answer;
    if (!account) return ok({ status: true, msg: 'OTP verified, please complete your profile' });
    const token = backend.startSession(account, fields.notification_token);
    return ok({ status: true, msg: 'Login successful', token });
  }

  function login({ fields }) {
    const { answer, account } = checkOtp(fields);
    if (answer) return answer;
    if (!account) return ok({ status: false, msg: 'Account not found' });
    const token = backend.startSession(account, fields.notification_token);
    return ok({ status: true, msg: 'Login successful', token });
  }

  function registerWithOutOtp({ fields }) {
    const mobile = text(fields.mobile_no);
    const name = text(fields.fullname);
    if (!mobile) return ok({ status: false, msg: 'Mobile no is required' });
    if (!name) return ok({ status: false, msg: 'Full name is required' });
    if (state.accounts.has(mobile))
      return ok({ status: false, msg: 'Mobile no already registered' });
    const account = newAccount(backend.nextId(), mobile, name);
    state.accounts.set(mobile, account);
    const token = backend.startSession(account, fields.notification_token);
    return ok({ status: true, msg: 'Registration successful', token });
  }

  function getUser({ account, origin }) {
    const settings = settingsOf(origin);
    return ok(account ? { data: [userRecord(account, origin)], settings } : { settings });
  }

  return [
    ['GET', 'user', getUser],
    ['GET', 'getAppVersion', () => ok({ data: { apk_version: state.apkVersion } })],
    ['POST', 'register', sendOtp],
    ['POST', 'loginWithOtp', sendOtp],
    ['POST', 'verifyOtp', verifyOtp],
    ['POST', 'login', login],
    ['POST', 'registerWithOutOtp', registerWithOutOtp],
    ['POST', 'updateAppUpdate', () => ok({ status: true, msg: 'App update recorded' })],
  ];
}
