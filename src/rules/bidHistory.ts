/** The bid history's table cells: the settlement label and the two-line date. */
import { pad2, pad4, parseDateTime, to12Hour } from './time';

export type BidTone = 'pending' | 'win' | 'loss';

export interface BidStatus {
  label: string;
  /** The colour of the label's background; none for an unknown code. */
  tone?: BidTone;
}

const STATUSES: Readonly<Record<string, BidStatus>> = Object.freeze({
  '0': { label: 'Pending', tone: 'pending' },
  '1': { label: 'Win', tone: 'win' },
  '2': { label: 'Loss', tone: 'loss' },
  '3': { label: 'Rejected', tone: 'loss' },
});

const NO_STATUS: BidStatus = Object.freeze({ label: '' });

/**
 * The label of a bid's `result_status`, compared as text: "0" to "3" have
 * one; anything else (another code, a number, nothing) shows an empty label.
 */
export function bidStatus(code: unknown): BidStatus {
  return typeof code === 'string' && Object.hasOwn(STATUSES, code) ? STATUSES[code] : NO_STATUS;
}

/**
 * The date cell of a bid, in local time: "DD-MM-YYYY" above the time of day
 * with two-digit hour and minute on the 12-hour clock, its marker written
 * as every other time of the app writes it ("09:05 PM"). Written by hand, as
 * Hermes on Android carries only part of the locale data. A value that is
 * not a date is shown as received on the first line.
 */
export function bidDateCell(value: string | undefined): { date: string; time: string } {
  const when = value === undefined ? undefined : parseDateTime(value);
  if (!when) {
    return { date: value ?? '', time: '' };
  }
  const { hour, marker } = to12Hour(when.getHours());
  return {
    date: `${pad2(when.getDate())}-${pad2(when.getMonth() + 1)}-${pad4(when.getFullYear())}`,
    time: `${pad2(hour)}:${pad2(when.getMinutes())} ${marker}`,
  };
}
