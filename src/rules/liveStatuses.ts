// The live statuses of a bazi list: worked out in full when a list arrives,
// then moved on only where a bazi opens or closes, so that reading the clock
// every second costs the same for three bazis as for thousands. A long list
// can be worked out in steps (`startStatusesInSteps`).
import { statusAt, todayInstants, type BaziTimes, type BaziWindow, type WithStatus } from './time';

/** The bazis that may change status at one instant. */
interface StatusChange {
  /** The instant (ms) from which their statuses may differ. */
  at: number;
  indices: readonly number[];
}

export interface LiveStatuses<T extends BaziTimes> {
  /** The list as received. */
  base: readonly T[];
  /** The list with the statuses of the latest reading of the clock. */
  shown: readonly WithStatus<T>[];
  /** The local day the times were read for. */
  day: number;
  windows: readonly BaziWindow[];
  /** Every instant of the day at which a bazi opens or closes, in order. */
  changes: readonly StatusChange[];
  /** How many of `changes` have passed. */
  passed: number;
}

/** Bazis read in one step of `startStatusesInSteps`. */
export const STATUS_STEP = 2000;

const dayOf = (now: Date) => now.getFullYear() * 10_000 + now.getMonth() * 100 + now.getDate();

/**
 * The statuses of `base` at `now`, with the day's changes ahead of it,
 * yielding after every `step` bazis. Each clock text is read once (a list
 * repeats the same times), and the changes are grouped by instant, so that
 * only the day's distinct instants are put in order.
 */
export function* startStatusesInSteps<T extends BaziTimes>(
  base: readonly T[],
  now: Date = new Date(),
  step: number = STATUS_STEP,
): Generator<void, LiveStatuses<T>> {
  const time = now.getTime();
  const instantToday = todayInstants(now);
  const instants = new Map<string | null | undefined, number | undefined>();
  const instantOf = (clock: string | null | undefined) => {
    let instant = instants.get(clock);
    if (instant === undefined && !instants.has(clock)) {
      instant = instantToday(clock);
      instants.set(clock, instant);
    }
    return instant;
  };
  const byInstant = new Map<number, number[]>();
  const changeAt = (at: number, index: number) => {
    const indices = byInstant.get(at);
    if (indices) {
      indices.push(index);
    } else {
      byInstant.set(at, [index]);
    }
  };
  const windows: BaziWindow[] = new Array(base.length);
  const shown: WithStatus<T>[] = new Array(base.length);
  for (let index = 0; index < base.length; index += 1) {
    if (index > 0 && index % step === 0) {
      yield;
    }
    const item = base[index];
    const open = instantOf(item.open_time);
    const close = instantOf(item.close_time);
    windows[index] = { open, close };
    if (open !== undefined && close !== undefined) {
      // Running from the open instant; closed from the instant after the close.
      changeAt(open, index);
      changeAt(close + 1, index);
    }
    shown[index] = { ...item, statusKey: statusAt(windows[index], time) };
  }
  const changes = [...byInstant].map(([at, indices]) => ({ at, indices }));
  changes.sort((a, b) => a.at - b.at);
  const passed = changes.findIndex(change => change.at > time);
  return {
    base,
    shown,
    day: dayOf(now),
    windows,
    changes,
    passed: passed === -1 ? changes.length : passed,
  };
}

/** The statuses of `base` at `now`, with the day's changes ahead of it, in one go. */
export function startStatuses<T extends BaziTimes>(
  base: readonly T[],
  now: Date = new Date(),
): LiveStatuses<T> {
  const steps = startStatusesInSteps(base, now, Infinity);
  for (;;) {
    const step = steps.next();
    if (step.done) {
      return step.value;
    }
  }
}

/** Whether `now` is on another day, or before a change already passed (a clock set back). */
export function mustStartAgain<T extends BaziTimes>(live: LiveStatuses<T>, now: Date): boolean {
  const { changes, passed } = live;
  return dayOf(now) !== live.day || (passed > 0 && now.getTime() < changes[passed - 1].at);
}

/**
 * The statuses at `now`: the same object while no bazi has opened or closed
 * since the last reading, otherwise a copy in which only the bazis whose
 * status changed are new records. A new day, or a clock set back past a
 * change, reads the whole list again.
 */
export function advanceStatuses<T extends BaziTimes>(
  live: LiveStatuses<T>,
  now: Date = new Date(),
): LiveStatuses<T> {
  if (mustStartAgain(live, now)) {
    return startStatuses(live.base, now);
  }
  const time = now.getTime();
  const { changes, passed } = live;
  let next = passed;
  while (next < changes.length && changes[next].at <= time) {
    next += 1;
  }
  if (next === passed) {
    return live;
  }
  let shown: WithStatus<T>[] | undefined;
  for (let k = passed; k < next; k += 1) {
    for (const index of changes[k].indices) {
      const statusKey = statusAt(live.windows[index], time);
      if ((shown ?? live.shown)[index].statusKey !== statusKey) {
        shown ??= live.shown.slice();
        shown[index] = { ...live.base[index], statusKey };
      }
    }
  }
  return { ...live, shown: shown ?? live.shown, passed: next };
}
