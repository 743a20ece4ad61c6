/*
 * Compares a list checked in slices with the same list checked in one pass, and covers a failure
 * in a late slice and a list of exactly one slice. The raw answers carry bad entries at known
 * indexes, so the expected counts can be worked out. Fake timers expose the waits between slices;
 * the failure test uses real ones, so its waits end by themselves.
 */
import * as v from 'valibot';
import { baziList } from './betting';
import { SLICE_LENGTH, checked } from './schema';

/** Bazis with, every so often, an entry that is not a record and one with fields of the wrong kind. */
const longAnswer = (length: number) => ({
  data: Array.from({ length }, (_, i) => {
    if (i % 97 === 0) return 'not a record';
    if (i % 89 === 0) return { id: { nested: true }, name: 42, open_time: null };
    return {
      id: i,
      name: `Bazi ${i}`,
      image: 'b.png',
      open_time: '9:00 AM',
      close_time: '9:30 AM',
    };
  }),
});

describe('a long answer', () => {
  afterEach(() => jest.useRealTimers());

  it('is checked in slices, a task each, to what one pass over it gives', async () => {
    jest.useFakeTimers();
    const raw = longAnswer(2 * SLICE_LENGTH + 7);
    let done = false;
    const pending = checked(baziList)(raw).then(answer => {
      done = true;
      return answer;
    });
    await Promise.resolve();
    await Promise.resolve();
    expect(done).toBe(false);
    // The first slice ran at once and this timer is the wait before the second: 1007 entries make
    // slices of 500, 500 and 7.
    expect(jest.getTimerCount()).toBe(1);
    await jest.runAllTimersAsync();

    const answer = await pending;
    const inOnePass = v.parse(baziList, raw);
    expect(answer).toEqual(inOnePass);
    expect(answer.data).toHaveLength(raw.data.filter(item => typeof item === 'object').length);
    // Entry 89, after the dropped entry 0.
    expect(answer.data?.[88]).toEqual({
      id: undefined,
      name: '42',
      image: undefined,
      open_time: undefined,
      close_time: undefined,
    });
  });

  it('fails as a whole when an entry cannot be read, rather than giving the slices before it', async () => {
    const raw = longAnswer(3 * SLICE_LENGTH);
    // Entry 1001 is a plain record in the third slice, so two slices have passed when reading its
    // name throws.
    Object.defineProperty(raw.data[2 * SLICE_LENGTH + 1], 'name', {
      enumerable: true,
      get() {
        throw new Error('unreadable');
      },
    });
    await expect(checked(baziList)(raw)).rejects.toThrow('unreadable');
  });

  it('of a short list is checked without waiting for a task', async () => {
    jest.useFakeTimers();
    const pending = checked(baziList)(longAnswer(SLICE_LENGTH));
    expect(jest.getTimerCount()).toBe(0);
    // The six dropped strings are entries 0, 97, 194, 291, 388 and 485.
    expect((await pending).data).toHaveLength(SLICE_LENGTH - 6);
  });
});
