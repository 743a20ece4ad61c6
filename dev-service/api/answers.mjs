// What the operations of every area share: the shape of an answer, the reading of a field, paging
// and the account records.
import { asset } from '../records.mjs';

export const ok = body => ({ code: 200, body });
export const refuse = (code, msg) => ({ code, body: { status: false, msg } });
export const text = value => (value === undefined || value === null ? '' : String(value).trim());
export const roundCoins = value => Math.round(value * 100) / 100;

/** One page of `list`, by the query's `page` (from 1) and `limit` (10 by default). */
export function pageOf(list, query) {
  const whole = (value, fallback) => {
    const n = Number.parseInt(value ?? '', 10);
    return Number.isInteger(n) && n >= 1 ? n : fallback;
  };
  const page = whole(query.get('page'), 1);
  const limit = whole(query.get('limit'), 10);
  return {
    data: list.slice((page - 1) * limit, page * limit),
    total_pages: Math.max(1, Math.ceil(list.length / limit)),
  };
}

export function newAccount(id, mobile, name) {
  return {
    id,
    name,
    email: '',
    mobile_no: mobile,
    image: '',
    amount: 0,
    bank_name: '',
    account_no: '',
    ifsc_code: null,
    pay_tm: '',
    upi_id: '',
    notification_token: '',
    transactions: [],
    balanceEntries: [],
    bids: [],
  };
}

/** The player's record as `user` answers it. */
export function userRecord(account, origin) {
  return {
    id: account.id,
    name: account.name,
    email: account.email,
    mobile_no: account.mobile_no,
    image: account.image ? asset(origin, account.image) : '',
    amount: account.amount,
    bank_name: account.bank_name,
    account_no: account.account_no,
    ifsc_code: account.ifsc_code,
    pay_tm: account.pay_tm,
    upi_id: account.upi_id,
  };
}
