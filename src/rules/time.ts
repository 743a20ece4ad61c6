// Date and time rules. Formatting is written by hand rather than with Intl or
// toLocaleString, which Hermes on Android supports only in part.

/** A number as two (or four) digits at least, with leading zeros. */
const pad2 = (n: number) => String(n).padStart(2, '0');
const pad4 = (n: number) => String(n).padStart(4, '0');

/** 12-hour clock hour (0 and 12 both give 12) and its marker. */
function to12Hour(hour24: number): { hour: number; marker: 'AM' | 'PM' } {
  return { hour: hour24 % 12 || 12, marker: hour24 >= 12 ? 'PM' : 'AM' };
}

/**
 * The parts a date is written with, on the local clock or in UTC: day,
 * month and hour (of the 12-hour clock) and minute in two digits, the year
 * in four, and the AM or PM marker.
 */
function clockParts(date: Date, clock: 'local' | 'utc') {
  const utc = clock === 'utc';
  const { hour, marker } = to12Hour(utc ? date.getUTCHours() : date.getHours());
  return {
    day: pad2(utc ? date.getUTCDate() : date.getDate()),
    month: pad2((utc ? date.getUTCMonth() : date.getMonth()) + 1),
    year: pad4(utc ? date.getUTCFullYear() : date.getFullYear()),
    hour: pad2(hour),
    minute: pad2(utc ? date.getUTCMinutes() : date.getMinutes()),
    marker,
  };
}

// ISO 8601 date, optionally followed ("T" or a blank) by a time and a zone.
const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d+))?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

/**
 * Reads an ISO 8601 date-time text. A text with a zone names that instant; a
 * text without one (also a date alone) is local time. Note that `new Date`
 * would read a date alone as UTC, hence the hand-written reading.
 */
export function parseDateTime(text: string): Date | undefined {
  const m = ISO_DATE_TIME.exec(text.trim());
  if (!m) {
    return undefined;
  }
  const [year, month, day, hour, minute, second] = m
    .slice(1, 7)
    .map(part => (part === undefined ? 0 : Number(part)));
  const ms = m[7] ? Number(m[7].slice(0, 3).padEnd(3, '0')) : 0;
  const zone = m[8];

  // Reject fields out of range, such as 2025-02-30 or 24:00.
  const monthEnd = new Date(0);
  monthEnd.setUTCFullYear(year, month, 0); // day 0 of the next month
  if (month < 1 || month > 12 || day < 1 || day > monthEnd.getUTCDate()) {
    return undefined;
  }
  if (hour > 23 || minute > 59 || second > 59) {
    return undefined;
  }

  if (!zone) {
    const local = new Date(2000, 0, 1);
    local.setFullYear(year, month - 1, day);
    local.setHours(hour, minute, second, ms);
    return local;
  }
  const utc = new Date(0);
  utc.setUTCFullYear(year, month - 1, day);
  utc.setUTCHours(hour, minute, second, ms);
  if (zone.toUpperCase() === 'Z') {
    return utc;
  }
  const sign = zone[0] === '-' ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const offset = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || 0);
  return new Date(utc.getTime() - sign * offset * 60_000);
}

function toDate(value: unknown): Date | undefined {
  if (value instanceof Date) {
    return Number.isNaN(value.getTime()) ? undefined : value;
  }
  return typeof value === 'string' ? parseDateTime(value) : undefined;
}

const asReceived = (value: unknown) => (value == null ? '' : String(value));

/** Local "DD/MM/YYYY hh:mm AM"; a value that is not a date is given back as text. */
export function formatDateTime(value: unknown): string {
  const date = toDate(value);
  if (!date) {
    return asReceived(value);
  }
  const { day, month, year, hour, minute, marker } = clockParts(date, 'local');
  return `${day}/${month}/${year} ${hour}:${minute} ${marker}`;
}

/** UTC "YYYY-MM-DD hh:mm AM", the same on every phone; non-dates are given back as text. */
export function formatDateTransaction(value: unknown): string {
  const date = toDate(value);
  if (!date) {
    return asReceived(value);
  }
  const { day, month, year, hour, minute, marker } = clockParts(date, 'utc');
  return `${year}-${month}-${day} ${hour}:${minute} ${marker}`;
}

/**
 * The date cell of a bid, in local time: "DD-MM-YYYY" above the time of day
 * with two-digit hour and minute on the 12-hour clock, its marker written as
 * every other time of the app writes it ("09:05 PM"). A value that is not a
 * date is shown as received on the first line.
 */
export function bidDateCell(value: string | undefined): { date: string; time: string } {
  const when = value === undefined ? undefined : parseDateTime(value);
  if (!when) {
    return { date: value ?? '', time: '' };
  }
  const { day, month, year, hour, minute, marker } = clockParts(when, 'local');
  return { date: `${day}-${month}-${year}`, time: `${hour}:${minute} ${marker}` };
}

/**
 * A date-time text as a table's date cell shows it: the date, and below it
 * the time of day, parted at the first blank ("25/12/2026" above
 * "10:52 PM"). A text without a blank is all date.
 */
export function dateAndTime(text: string): { date: string; time: string } {
  const blank = text.indexOf(' ');
  return blank === -1
    ? { date: text, time: '' }
    : { date: text.slice(0, blank), time: text.slice(blank + 1) };
}

/** "HH:MM" at the start of a text, then its end or a colon (the seconds, which are ignored). */
const HOUR_MINUTE = /^(\d{1,2}):(\d{1,2})(?::|$)/;

/** Hour and minute of "HH:MM" (a third part, the seconds, is ignored). */
function parseHourMinute(text: unknown): { h: number; m: number } | undefined {
  if (typeof text !== 'string') {
    return undefined;
  }
  const parts = HOUR_MINUTE.exec(text.trim());
  return parts ? { h: Number(parts[1]), m: Number(parts[2]) } : undefined;
}

/** "18:30" gives "6:30 PM". A malformed text is given back as received. */
export function convertTo12HourFormat(time: string | null | undefined): string {
  const t = parseHourMinute(time);
  if (!t || t.h > 23 || t.m > 59) {
    return asReceived(time);
  }
  const { hour, marker } = to12Hour(t.h);
  return `${hour}:${pad2(t.m)} ${marker}`;
}

/**
 * Whether the local time (to the minute) lies in the window from..to, both
 * ends included. A window that would run over midnight never holds, and a
 * malformed time closes the window.
 */
export function isWithinWithdrawTime(
  from: string | null | undefined,
  to: string | null | undefined,
  now: Date = new Date(),
): boolean {
  const start = parseHourMinute(from);
  const end = parseHourMinute(to);
  if (!start || !end) {
    return false;
  }
  const minutes = now.getHours() * 60 + now.getMinutes();
  return start.h * 60 + start.m <= minutes && minutes <= end.h * 60 + end.m;
}

export type BaziStatus = 'Coming' | 'Running' | 'Close';

/** A bazi record with its status of the moment. */
export type WithStatus<T> = T & { statusKey: BaziStatus };

export interface BaziTimes {
  open_time?: string | null;
  close_time?: string | null;
}

/** The first two words of a text (each empty where there is none). */
const TWO_WORDS = /^(\S*)\s*(\S*)/;

/**
 * The time of day (hour 0–23, minute) of a 12-hour clock text such as
 * "9:30 PM" (marker in any case). A text with another marker, or none, keeps
 * its hour as written.
 */
function clockOf(text: string | null | undefined): { hour: number; minute: number } | undefined {
  const [, time, marker] = TWO_WORDS.exec((text ?? '').trim()) ?? ['', '', ''];
  const t = parseHourMinute(time);
  if (!t) {
    return undefined;
  }
  let hour = t.h;
  const lower = marker.toLowerCase();
  if (lower === 'pm' && hour !== 12) {
    hour += 12;
  } else if (lower === 'am' && hour === 12) {
    hour = 0;
  }
  return hour > 23 || t.m > 59 ? undefined : { hour, minute: t.m };
}

/** Today's instant of a 12-hour clock text such as "9:30 PM" (see `clockOf`). */
export function todayAt(text: string | null | undefined, now: Date): Date | undefined {
  const clock = clockOf(text);
  return clock
    ? new Date(now.getFullYear(), now.getMonth(), now.getDate(), clock.hour, clock.minute, 0, 0)
    : undefined;
}

const MINUTE_MS = 60_000;
const LAST_MINUTE = 23 * 60 + 59;

/**
 * Today's instants (ms) of 12-hour clock texts, as `todayAt` gives them: on a
 * day whose clocks do not change, counted on from midnight rather than by a
 * date made for each text.
 */
export function todayInstants(now: Date): (text: string | null | undefined) => number | undefined {
  const [year, month, date] = [now.getFullYear(), now.getMonth(), now.getDate()];
  const midnight = new Date(year, month, date).getTime();
  const steady =
    new Date(year, month, date, 23, 59).getTime() - midnight === LAST_MINUTE * MINUTE_MS;
  return text => {
    const clock = clockOf(text);
    if (!clock) {
      return undefined;
    }
    return steady
      ? midnight + (clock.hour * 60 + clock.minute) * MINUTE_MS
      : new Date(year, month, date, clock.hour, clock.minute).getTime();
  };
}

/** A bazi's open and close instants today (ms), each missing when its text cannot be read. */
export interface BaziWindow {
  open?: number;
  close?: number;
}

/** The bazi's open and close times read as today's instants. */
export function baziWindow(item: BaziTimes, now: Date = new Date()): BaziWindow {
  return {
    open: todayAt(item.open_time, now)?.getTime(),
    close: todayAt(item.close_time, now)?.getTime(),
  };
}

/**
 * The status at `time` (ms): "Coming" before the open time, "Running" from
 * the open to the close time (both included), "Close" after. A bazi whose
 * close time is earlier than its open time is never "Running"; a bazi with a
 * time that cannot be read is "Close", so it cannot be played.
 */
export function statusAt({ open, close }: BaziWindow, time: number): BaziStatus {
  if (open === undefined || close === undefined) {
    return 'Close';
  }
  if (time < open) {
    return 'Coming';
  }
  return time <= close ? 'Running' : 'Close';
}

/** Copies of the bazi records with `statusKey` at `now` (see `statusAt`). */
export function getStatusArray<T extends BaziTimes>(
  list: readonly T[],
  now: Date = new Date(),
): Array<WithStatus<T>> {
  const time = now.getTime();
  return list.map(item => ({ ...item, statusKey: statusAt(baziWindow(item, now), time) }));
}
