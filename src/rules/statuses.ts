// The statuses the backend sends as codes: a transaction's review and a
// bid's settlement, each read from its table in the same way.

/**
 * The status of a code by its table. Codes are compared as texts: any other
 * value (another code, the number 1, nothing) has the `other` status.
 */
export function statusTable<S>(table: Readonly<Record<string, S>>, other: S): (code: unknown) => S {
  const statuses = new Map(Object.entries(table));
  return code => (typeof code === 'string' ? statuses.get(code) : undefined) ?? other;
}

export type TransactionStatusKind = 'pending' | 'success' | 'rejected' | 'unknown';

export interface TransactionStatus {
  label: string;
  kind: TransactionStatusKind;
}

/** The badge of a transaction's review status; an unknown code is "Unknown". */
export const transactionStatus = statusTable<TransactionStatus>(
  {
    '0': { label: 'Pending', kind: 'pending' },
    '1': { label: 'Success', kind: 'success' },
    '2': { label: 'Rejected', kind: 'rejected' },
  },
  { label: 'Unknown', kind: 'unknown' },
);

export type BidTone = 'pending' | 'win' | 'loss';

export interface BidStatus {
  label: string;
  /** The colour of the label's background; none for an unknown code. */
  tone?: BidTone;
}

/** The label of a bid's `result_status`: "0" to "3" have one; any other value an empty label. */
export const bidStatus = statusTable<BidStatus>(
  {
    '0': { label: 'Pending', tone: 'pending' },
    '1': { label: 'Win', tone: 'win' },
    '2': { label: 'Loss', tone: 'loss' },
    '3': { label: 'Rejected', tone: 'loss' },
  },
  { label: '' },
);
