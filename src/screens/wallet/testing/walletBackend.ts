/**
 * Answers shared by the wallet screens' tests: the profile, and the ways a
 * write can fail with the message each must show.
 */
import type { startBackend } from '../../../testing/backend';

type Backend = ReturnType<typeof startBackend>;

export const PLAYER = {
  name: 'Asha Rao',
  mobile_no: '9800000001',
  amount: 1500,
  bank_name: 'State Bank',
  account_no: '1234567890',
  ifsc_code: 'SBIN0000001',
  pay_tm: '9800000001',
  upi_id: 'asha@upi',
};

export const SETTINGS = {
  min_deposit: 100,
  phonepe: 'vandrel@ybl',
  paytm: 'vandrel@paytm',
  qr_code: 'https://cdn.example.com/qr/one.png',
  qr_code1: 'https://cdn.example.com/qr/two.jpeg',
  min_withdraw: 500,
  withdraw_from_time: '00:00',
  withdraw_to_time: '23:59',
  deposit_youtube_link: 'https://video.example.com/how-to',
};

/** A window whose end lies before its start: closed at every minute of the day. */
export const CLOSED_WINDOW = { withdraw_from_time: '23:59', withdraw_to_time: '00:00' };

export function answerProfile(
  backend: Backend,
  { player = {}, settings = {} }: { player?: object; settings?: object } = {},
) {
  backend.on('GET', 'user', {
    data: [{ ...PLAYER, ...player }],
    settings: { ...SETTINGS, ...settings },
  });
}

/** Each way a write fails, and the text its "Error!" toast shows. */
export const WRITE_FAILURES = [
  {
    name: 'a false status with a msg',
    answer: { status: false, msg: 'Insufficient balance' },
    status: 200,
    shown: 'Insufficient balance',
  },
  {
    name: 'a false status without a msg',
    answer: { status: false, msg: '' },
    status: 200,
    shown: 'Something went wrong',
  },
  {
    name: 'an HTTP 422 with a msg',
    answer: { status: false, msg: 'Not allowed now' },
    status: 422,
    shown: 'Not allowed now',
  },
  {
    name: 'an HTTP 500 without a msg',
    answer: { status: false },
    status: 500,
    shown: 'Something went wrong',
  },
  { name: 'a network failure', answer: 'network', status: 0, shown: 'Something went wrong' },
] as const;

export function answerWrite(
  backend: Backend,
  method: string,
  path: string,
  failure: (typeof WRITE_FAILURES)[number],
) {
  if (failure.answer === 'network') {
    backend.on(method, path, () => backend.networkError());
  } else {
    backend.on(method, path, failure.answer, failure.status);
  }
}
