// Coins in and out, the withdraw details, and the wallet's two histories (src/api/wallet.ts, and
// the payment order of src/api/unusedOperations.ts).
import { displayDateTime } from '../records.mjs';
import { ok, pageOf, roundCoins, text } from './answers.mjs';

const TRANSFER_MODES = ['phonepe', 'paytm', 'gpay', 'bank'];

/** The operations of the area: method, path under /api/, handler, needs a session. */
export function walletRoutes(backend) {
  const { now, settingsOf } = backend;

  function recharge({ account, fields, files }, settings) {
    const amount = Number(text(fields.amount));
    if (!Number.isFinite(amount) || amount <= 0)
      return ok({ status: false, msg: 'Enter a valid amount' });
    if (amount < settings.min_deposit) {
      return ok({ status: false, msg: `Minimum deposit is ${settings.min_deposit}` });
    }
    if (!files.image) return ok({ status: false, msg: 'Payment screenshot is required' });
    account.transactions.unshift({
      id: backend.nextId(),
      created_at: displayDateTime(now()),
      title: 'Recharge',
      amount,
      balance: account.amount,
      status: '0',
      type: text(fields.type),
      mobile_no: text(fields.mobile_no),
      // What arrived of the screenshot (its bytes are not kept), for tests to read in `state`.
      screenshot: { filename: files.image.filename, contentType: files.image.contentType },
    });
    return ok({ status: true, msg: 'Recharge request submitted' });
  }

  function withdraw({ account, fields }, settings) {
    const amount = Number(fields.amount);
    const mode = text(fields.transfer_mode);
    if (!Number.isFinite(amount) || amount <= 0)
      return ok({ status: false, msg: 'Enter a valid amount' });
    if (!TRANSFER_MODES.includes(mode)) {
      return ok({ status: false, msg: 'transfer_mode must be phonepe, paytm, gpay or bank' });
    }
    if (amount < settings.min_withdraw) {
      return ok({ status: false, msg: `Minimum withdraw is ${settings.min_withdraw}` });
    }
    if (mode === 'bank' && account.ifsc_code === null) {
      return ok({ status: false, msg: 'Please add your bank details first' });
    }
    if (amount > account.amount) return ok({ status: false, msg: 'Insufficient balance' });
    account.amount = roundCoins(account.amount - amount);
    account.transactions.unshift({
      id: backend.nextId(),
      created_at: now().toISOString(),
      title: 'Withdraw',
      amount,
      balance: account.amount,
      status: '0',
      transfer_mode: mode,
    });
    backend.addBalanceEntry(account, 'Withdraw', -amount);
    return ok({ status: true, msg: 'Withdraw request submitted' });
  }

  function updateWithdrawDetail({ account, fields }) {
    account.bank_name = text(fields.name);
    account.account_no = text(fields.account_no);
    account.ifsc_code = text(fields.ifsc_code);
    account.pay_tm = text(fields.pay_tm);
    account.upi_id = text(fields.upi_id);
    return ok({ status: true, msg: 'Withdraw details updated' });
  }

  const withSettings = handler => ctx => handler(ctx, settingsOf(ctx.origin));
  return [
    [
      'GET',
      'transactions',
      ({ account, query }) => ok({ data: pageOf(account.transactions, query).data }),
      true,
    ],
    [
      'GET',
      'balanceHistory',
      ({ account, query }) => ok(pageOf(account.balanceEntries, query)),
      true,
    ],
    ['POST', 'recharge', withSettings(recharge), true],
    ['POST', 'withdraw', withSettings(withdraw), true],
    [
      'POST',
      'initiate-payment',
      () => ok({ status: true, msg: 'Payment order created', order_id: `DEV${Date.now()}` }),
      true,
    ],
    ['PUT', 'update-withdraw-detail', updateWithdrawDetail, true],
  ];
}
