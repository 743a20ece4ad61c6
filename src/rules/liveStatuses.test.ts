import { advanceStatuses, startStatuses, startStatusesInSteps } from './liveStatuses';
import { getStatusArray } from './time';

const at = (h: number, m: number, s = 0, day = 5) => new Date(2025, 2, day, h, m, s);
const base = [
  { id: 1, open_time: '10:00 AM', close_time: '11:00 AM' },
  { id: 2, open_time: '11:00 AM', close_time: '12:00 PM' },
  { id: 3, open_time: '1:00 PM', close_time: '12:30 PM' },
  { id: 4, open_time: 'soon', close_time: '2:00 PM' },
];
const statuses = (live: ReturnType<typeof startStatuses>) => live.shown.map(b => b.statusKey);

describe('live statuses', () => {
  it.each([
    [at(9, 0)],
    [at(10, 0)],
    [at(11, 0, 0)],
    [at(11, 0, 1)],
    [at(12, 45)],
    [at(13, 0)],
    [at(23, 59, 59)],
  ])('moved on from the start of the day agree with a full reading at %p', now => {
    let live = startStatuses(base, at(0, 0));
    for (let t = at(0, 0).getTime(); t <= now.getTime(); t += 60_000) {
      live = advanceStatuses(live, new Date(t));
    }
    live = advanceStatuses(live, now);
    expect(statuses(live)).toEqual(getStatusArray(base, now).map(b => b.statusKey));
  });

  it('keeps the same list while nothing changes, and renews only the bazi that changed', () => {
    const live = startStatuses(base, at(9, 0));
    expect(advanceStatuses(live, at(9, 59, 59))).toBe(live);
    const opened = advanceStatuses(live, at(10, 0));
    expect(statuses(opened)).toEqual(['Running', 'Coming', 'Coming', 'Close']);
    expect(opened.shown[0]).not.toBe(live.shown[0]);
    expect(opened.shown.slice(1)).toEqual(live.shown.slice(1));
    opened.shown.slice(1).forEach((record, i) => expect(record).toBe(live.shown[i + 1]));
  });

  it.each([
    ['the next day', at(9, 0, 0, 6), ['Coming', 'Coming', 'Coming', 'Close']],
    ['a clock set back', at(9, 0), ['Coming', 'Coming', 'Coming', 'Close']],
  ])('reads the whole list again on %s', (_c, now, expected) => {
    const live = advanceStatuses(startStatuses(base, at(9, 0)), at(12, 45));
    expect(statuses(live)).toEqual(['Close', 'Close', 'Coming', 'Close']);
    expect(statuses(advanceStatuses(live, now))).toEqual(expected);
  });

  it('reads none of the bazis on a second in which no status changes', () => {
    let reads = 0;
    const counted = Array.from({ length: 5000 }, (_, i) => ({
      id: i,
      get open_time() {
        reads += 1;
        return `${(i % 12) + 1}:00 PM`;
      },
      close_time: '11:59 PM',
    }));
    const live = startStatuses(counted, at(9, 0));
    reads = 0;
    for (let second = 1; second <= 60; second += 1) {
      expect(advanceStatuses(live, at(9, 0, second))).toBe(live);
    }
    expect(reads).toBe(0);
  });

  it('works a list out in steps to the same statuses, and moves bazis sharing an instant together', () => {
    const long = Array.from({ length: 10 }, (_, i) => base[i % base.length]);
    const steps = startStatusesInSteps(long, at(9, 0), 3);
    let yielded = 0;
    let step = steps.next();
    for (; !step.done; step = steps.next()) {
      yielded += 1;
    }
    expect(yielded).toBe(3);
    const live = step.value;
    expect(statuses(live)).toEqual(statuses(startStatuses(long, at(9, 0))));
    expect(statuses(advanceStatuses(live, at(11, 0, 1)))).toEqual(
      getStatusArray(long, at(11, 0, 1)).map(b => b.statusKey),
    );
  });
});
