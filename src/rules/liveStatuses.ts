// The live statuses of a bazi list: worked out in full when a list arrives,
// then moved on only where a bazi opens or closes, so that reading the clock
// every second costs the same for three bazis as for thousands.
import { baziWindow, statusAt, type BaziTimes, type BaziWindow, type WithStatus } from './time';

interface StatusChange {
  /** The instant (ms) from which the bazi's status may differ. */
  at: number;
  index: number;
}

export interface LiveStatuses<T extends BaziTimes> {
  /** The list as received. */
  base: readonly T[];
  /** The list with the statuses of the latest reading of the clock. */
  shown: readonly WithStatus<T>[];
  /** The local day the times were read for. */
  day: number;
  windows: readonly BaziWindow[];
  /** Every opening and closing of the day, in order. */
  changes: readonly StatusChange[];
  /** How many of `changes` have passed. */
  passed: number;
}

const dayOf = (now: Date) => now.getFullYear() * 10_000 + now.getMonth() * 100 + now.getDate();

/** The statuses of `base` at `now`, with the day's changes ahead of it. */
export function startStatuses<T extends BaziTimes>(
  base: readonly T[],
  now: Date = new Date(),
): LiveStatuses<T> {
  const time = now.getTime();
  const windows = base.map(item => baziWindow(item, now));
  const changes: StatusChange[] = [];
  windows.forEach(({ open, close }, index) => {
    if (open !== undefined && close !== undefined) {
      // Running from the open instant; closed from the instant after the close.
      changes.push({ at: open, index }, { at: close + 1, index });
    }
  });
  changes.sort((a, b) => a.at - b.at);
  const passed = changes.findIndex(change => change.at > time);
  return {
    base,
    shown: base.map((item, index) => ({ ...item, statusKey: statusAt(windows[index], time) })),
    day: dayOf(now),
    windows,
    changes,
    passed: passed === -1 ? changes.length : passed,
  };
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
  const time = now.getTime();
  const { changes, passed } = live;
  if (dayOf(now) !== live.day || (passed > 0 && time < changes[passed - 1].at)) {
    return startStatuses(live.base, now);
  }
  let next = passed;
  while (next < changes.length && changes[next].at <= time) {
    next += 1;
  }
  if (next === passed) {
    return live;
  }
  let shown: WithStatus<T>[] | undefined;
  for (let k = passed; k < next; k += 1) {
    const { index } = changes[k];
    const statusKey = statusAt(live.windows[index], time);
    if ((shown ?? live.shown)[index].statusKey !== statusKey) {
      shown ??= live.shown.slice();
      shown[index] = { ...live.base[index], statusKey };
    }
  }
  return { ...live, shown: shown ?? live.shown, passed: next };
}
