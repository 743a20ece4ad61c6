/** The wallet: deposits, withdrawals, bank details and the two histories. */
import * as v from 'valibot';
import { PROFILE, api, paged, post } from './baseApi';
import { buildForm } from './multipart';
import { writeAnswer, type PickedFile, type WriteAnswer } from './records';
import { answer, checked, code, list, numeric, text } from './schema';
import {
  HISTORY_PAGE_SIZE,
  balancePageCount,
  hasNextBalancePage,
  hasNextTransactionPage,
} from '../rules/walletHistory';

export const transactionRecord = v.object({
  /** A date and time; for "Recharge" a text shown as received. */
  created_at: text(),
  title: text(),
  amount: text(),
  balance: text(),
  /** "0" pending, "1" success, "2" rejected. */
  status: code(),
});
export type Transaction = v.InferOutput<typeof transactionRecord>;

export const transactionList = answer({ data: list(transactionRecord) });
export type TransactionList = v.InferOutput<typeof transactionList>;

export const balanceEntryRecord = v.object({
  created_at: text(),
  title: text(),
  amount: text(),
  point: text(),
});
export type BalanceEntry = v.InferOutput<typeof balanceEntryRecord>;

export const balanceHistory = answer({
  data: list(balanceEntryRecord),
  total_pages: numeric(),
});
export type BalanceHistory = v.InferOutput<typeof balanceHistory>;

export interface PayAmountArg {
  /** The Coins field exactly as typed. */
  amount: string;
  mobile_no: string;
  /** The payment method, or the empty text when none was chosen. */
  type: PaymentMethod | '';
  image: PickedFile;
}

/** The ways a withdrawal is paid out. */
export const TRANSFER_MODES = ['phonepe', 'paytm', 'gpay', 'bank'] as const;
export type TransferMode = (typeof TRANSFER_MODES)[number];

/** The ways a deposit was paid ("Gpay" with its capital G). */
export const PAYMENT_METHODS = ['phonepe', 'paytm', 'Gpay'] as const;
export type PaymentMethod = (typeof PAYMENT_METHODS)[number];

export interface WithdrawArg {
  /** The amount as a number: a text that is not one never gets this far. */
  amount: number;
  transfer_mode: TransferMode;
}

export interface WithdrawDetailArg {
  name: string;
  account_no: string;
  ifsc_code: string;
  pay_tm: string;
  upi_id: string;
}

// Each write marks the profile stale whatever its outcome: after a deposit or a
// withdrawal without an answer the header shows the real balance.
export const walletApi = api.injectEndpoints({
  endpoints: build => ({
    payAmount: build.mutation<WriteAnswer, PayAmountArg>({
      queryFn: async ({ amount, mobile_no, type, image }, _api, _extra, send) => {
        const body = await buildForm(
          [
            ['amount', amount],
            ['mobile_no', mobile_no],
            ['type', type],
          ],
          { field: 'image', file: image },
        );
        const result = await send({ url: 'recharge', method: 'POST', body });
        return result.error
          ? { error: result.error }
          : { data: await checked(writeAnswer)(result.data) };
      },
      invalidatesTags: [PROFILE],
    }),
    withdrawAmount: build.mutation<WriteAnswer, WithdrawArg>({
      query: ({ amount, transfer_mode }) => post('withdraw', { amount, transfer_mode }),
      transformResponse: checked(writeAnswer),
      invalidatesTags: [PROFILE],
    }),
    updateWithdrawDetail: build.mutation<WriteAnswer, WithdrawDetailArg>({
      query: ({ name, account_no, ifsc_code, pay_tm, upi_id }) => ({
        url: 'update-withdraw-detail',
        method: 'PUT',
        body: { mode: '', name, account_no, ifsc_code, pay_tm, upi_id },
      }),
      transformResponse: checked(writeAnswer),
      invalidatesTags: [PROFILE],
    }),
    // The histories: one entry holds a visit's pages, dropped when the screen
    // goes, so each visit starts again at page 1.
    getTransactions: build.infiniteQuery<TransactionList, void, number>({
      infiniteQueryOptions: {
        initialPageParam: 1,
        getNextPageParam: (last, _pages, page) =>
          hasNextTransactionPage(last.data?.length) ? page + 1 : undefined,
      },
      query: ({ pageParam }) => paged('transactions', { page: pageParam }, HISTORY_PAGE_SIZE),
      transformResponse: checked(transactionList),
      keepUnusedDataFor: 0,
    }),
    getBalanceHistory: build.infiniteQuery<BalanceHistory, void, number>({
      infiniteQueryOptions: {
        initialPageParam: 1,
        getNextPageParam: (last, _pages, page) =>
          hasNextBalancePage(page, balancePageCount(last.total_pages), last.data?.length)
            ? page + 1
            : undefined,
      },
      query: ({ pageParam }) => paged('balanceHistory', { page: pageParam }, HISTORY_PAGE_SIZE),
      transformResponse: checked(balanceHistory),
      keepUnusedDataFor: 0,
    }),
  }),
});

export const {
  usePayAmountMutation,
  useWithdrawAmountMutation,
  useUpdateWithdrawDetailMutation,
  useGetTransactionsInfiniteQuery,
  useGetBalanceHistoryInfiniteQuery,
} = walletApi;
