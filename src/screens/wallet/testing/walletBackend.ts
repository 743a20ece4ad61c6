/** Answers shared by the wallet screens' tests: the profile and its settings. */
import type { startBackend } from '../../../testing/backend';

type Backend = ReturnType<typeof startBackend>;

export const PLAYER = {
  name: 'Tova Orn',
  mobile_no: '9800000001',
  amount: 1500,
  bank_name: 'Lantern Bank',
  account_no: '1234567890',
  ifsc_code: 'LNTB0000001',
  pay_tm: '9800000001',
  upi_id: 'tova@upi',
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
