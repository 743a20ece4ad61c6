/*
 * Pins down how date and clock texts are read, shown and compared with the current time. The first
 * and largest group runs once in each of two time zones, so an expectation without a zone check
 * must hold in both, while the others pick their value by zone. Times of "now" are built from
 * local clock readings and passed in, so no result depends on when the tests run. The later groups
 * cover one instant seen from both zones, 12-hour conversion, the bid date cell and the splitting
 * of a shown text.
 */
import {
  bidDateCell,
  convertTo12HourFormat,
  dateAndTime,
  formatDateTime,
  formatDateTransaction,
  getStatusArray,
  isWithinWithdrawTime,
  todayAt,
  todayInstants,
} from './time';
import { inTimeZone, setTestTimeZone } from '../testing/timeZone';

/**
 * The local clock reading "HH:MM" or "HH:MM:SS" on 5 March 2025 (or another
 * day of March). Built inside each test, after the zone has been set.
 */
function at(clock: string, day = 5): Date {
  // A reading of two parts leaves the third undefined, so the default sets the seconds to 0.
  const [h, m, s = 0] = clock.split(':').map(Number);
  return new Date(2025, 2, day, h, m, s);
}

/**
 * One zone lies at a half-hour offset and keeps it all year, the other changes its clocks in
 * March; together they reach both branches of `todayInstants`.
 */
const ZONES = ['Asia/Kolkata', 'America/New_York'] as const;

describe.each(ZONES)('in %s', zone => {
  inTimeZone(zone);

  // The offset is UTC minus local time in minutes, hence negative east of Greenwich. If the zone
  // setting had no effect, the other tests could pass without testing two zones, so this one fails
  // first.
  it('runs in that zone', () => {
    expect(new Date(Date.UTC(2025, 0, 15)).getTimezoneOffset()).toBe(
      zone === 'Asia/Kolkata' ? -330 : 300,
    );
  });

  describe('formatDateTime', () => {
    // These texts are read and written on the same local clock, so one expected value serves both
    // zones. Seconds and fractions are dropped, not rounded.
    it.each([
      ['2025-03-05T14:07:00', '05/03/2025 02:07 PM'],
      ['2025-03-05 14:07:00', '05/03/2025 02:07 PM'],
      ['2025-03-05T00:05:09.123', '05/03/2025 12:05 AM'],
      ['2025-03-05 12:30', '05/03/2025 12:30 PM'],
      // A date alone is local midnight, not UTC midnight.
      ['2025-03-05', '05/03/2025 12:00 AM'],
    ])('local text %p gives %p', (text, shown) => {
      expect(formatDateTime(text)).toBe(shown);
    });

    // 00:07 UTC is 05:37 in Kolkata and 19:07 of the previous day in New York. The July row has
    // New York at four hours behind UTC instead of five.
    it.each([
      ['2025-03-05T00:07:00Z', '05/03/2025 05:37 AM', '04/03/2025 07:07 PM'],
      ['2025-03-05T14:07:00+05:30', '05/03/2025 02:07 PM', '05/03/2025 03:37 AM'],
      ['2025-07-01T12:00:00.000000Z', '01/07/2025 05:30 PM', '01/07/2025 08:00 AM'],
    ])('instant %p is shown in local time', (text, kolkata, newYork) => {
      expect(formatDateTime(text)).toBe(zone === 'Asia/Kolkata' ? kolkata : newYork);
    });
  });

  describe('formatDateTransaction', () => {
    // The last row adds five hours to 23:30, which carries the day, month and year over; its
    // offset is also written without a colon.
    it.each([
      ['2025-03-05T00:07:00Z', '2025-03-05 12:07 AM'],
      ['2025-03-05T00:07:00.000000Z', '2025-03-05 12:07 AM'],
      ['2025-03-05T12:59:00Z', '2025-03-05 12:59 PM'],
      ['2025-03-05T05:37:00+05:30', '2025-03-05 12:07 AM'],
      ['2025-12-31T23:30:00-0500', '2026-01-01 04:30 AM'],
    ])('%p gives the UTC text %p', (text, shown) => {
      expect(formatDateTransaction(text)).toBe(shown);
    });

    // 14:07 local is 14:07 - 5:30 = 08:37 UTC from Kolkata and 14:07 + 5:00 = 19:07 UTC from New
    // York.
    it('reads a text without a zone as local time', () => {
      expect(formatDateTransaction('2025-03-05 14:07:00')).toBe(
        zone === 'Asia/Kolkata' ? '2025-03-05 08:37 AM' : '2025-03-05 07:07 PM',
      );
    });
  });

  // 30 February, month 13 and hour 24 have the right form but fail the range checks, where a plain
  // `Date` would roll some of them over to another day.
  it.each([
    ['Recharge', 'Recharge'],
    ['2025-02-30 10:00:00', '2025-02-30 10:00:00'],
    ['2025-13-01', '2025-13-01'],
    ['2025-03-05T24:00:00', '2025-03-05T24:00:00'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('a value that is not a date, %p, is given back as %p', (value, shown) => {
    expect(formatDateTime(value)).toBe(shown);
    expect(formatDateTransaction(value)).toBe(shown);
  });

  describe('isWithinWithdrawTime', () => {
    // The current time is cut to its minute, so 18:00:59 still counts as 18:00 and is inside.
    it.each([
      ['10:00', true],
      ['14:30', true],
      ['18:00:59', true],
      ['09:59:59', false],
      ['18:01', false],
    ])('window 10:00-18:00 at %s: %p', (clock, inside) => {
      expect(isWithinWithdrawTime('10:00', '18:00', at(clock))).toBe(inside);
    });

    it('ignores the seconds of the window ends', () => {
      expect(isWithinWithdrawTime('10:00:30', '18:00:00', at('10:00'))).toBe(true);
    });

    // The window becomes minutes 1320 to 120, and no minute is both at least 1320 and at most 120,
    // so even its own ends are outside.
    it.each(['23:00', '01:00', '22:00', '02:00'])(
      'window 22:00-02:00 (over midnight) is closed at %s',
      clock => {
        expect(isWithinWithdrawTime('22:00', '02:00', at(clock))).toBe(false);
      },
    );

    it.each([
      ['', '18:00'],
      ['10:00', undefined],
      ['1000', '1800'],
      ['ab:cd', '18:00'],
    ])('a malformed window (%p, %p) is closed', (from, to) => {
      expect(isWithinWithdrawTime(from, to, at('14:00'))).toBe(false);
    });
  });

  describe('getStatusArray', () => {
    // Runs a single record through `getStatusArray`. A text is a clock reading on 5 March; a
    // `Date` lets a test choose another day.
    const statusAt = (open: string, close: string, now: Date | string) =>
      getStatusArray(
        [{ open_time: open, close_time: close }],
        typeof now === 'string' ? at(now) : now,
      )[0].statusKey;

    // Unlike the withdraw window, the status compares milliseconds, so one second past the close
    // time is already "Close".
    it.each([
      ['00:14:59', 'Coming'],
      ['00:15', 'Running'],
      ['12:45', 'Running'],
      ['12:45:01', 'Close'],
      ['12:46', 'Close'],
    ])('open 12:15 AM, close 12:45 PM, at %s: %s', (now, status) => {
      expect(statusAt('12:15 AM', '12:45 PM', now)).toBe(status);
    });

    it.each(['9:30 PM', '9:30 Pm', '9:30 pm', '9:30 pM', ' 9:30  PM ', '9:30:00 PM'])(
      'marker in %p reads as PM',
      open => {
        expect(statusAt(open, '10:00 PM', '21:29')).toBe('Coming');
        expect(statusAt(open, '10:00 PM', '21:30')).toBe('Running');
        expect(statusAt(open, '10:00 PM', '22:00:01')).toBe('Close');
      },
    );

    it('reads 12 PM as noon and 12 AM as midnight', () => {
      expect(statusAt('12:00 PM', '12:30 PM', '12:10')).toBe('Running');
      expect(statusAt('12:00 AM', '12:30 AM', '00:10')).toBe('Running');
    });

    // Both times are read as today's, so the close at 01:00 lies before the open at 23:00. Until
    // 23:00 the status is "Coming", and from then on the close has already passed.
    it.each([
      ['22:00', 'Coming'],
      ['23:30', 'Close'],
      ['00:30', 'Coming'],
      ['03:00', 'Coming'],
    ])('a bazi over midnight (11:00 PM to 1:00 AM) at %s: %s', (now, status) => {
      expect(statusAt('11:00 PM', '1:00 AM', now)).toBe(status);
    });

    // Only ten hours less one have passed since New York's midnight at 10:00 that day. Adding 9.5
    // hours to midnight would put the opening at 10:30 and give "Coming".
    it('uses the wall clock on a day the clocks change', () => {
      // 9 March 2025: New York moves from 02:00 to 03:00.
      expect(statusAt('9:30 AM', '10:30 AM', at('10:00', 9))).toBe('Running');
      expect(statusAt('1:00 AM', '3:30 AM', at('03:15', 9))).toBe('Running');
    });

    // With readable times 21:45 could fall inside the window, so "Close" here comes from the
    // reading. 13 PM becomes hour 25, and "9:30PM" without a blank does not match the hour and
    // minute pattern.
    it.each([
      ['', '10:00 PM'],
      ['abc', '10:00 PM'],
      ['9:30 PM', undefined],
      ['13:00 PM', '11:00 PM'],
      ['9.30 PM', '10:00 PM'],
      ['9:30PM', '10:00 PM'],
    ])('an unreadable time (%p, %p) gives "Close"', (open, close) => {
      expect(statusAt(open as string, close as string, '21:45')).toBe('Close');
    });

    it.each([
      ['an ordinary day', 5],
      // New York moves from 02:00 to 03:00.
      ['the day the clocks move on', 9],
    ])('todayInstants reads the instants todayAt gives, on %s', (_day, day) => {
      const texts = [
        '12:00 AM',
        '1:30 AM',
        '2:30 AM',
        '3:15 AM',
        '9:30 am',
        '12:00 PM',
        '11:59 PM',
        ' 7:05  Pm ',
        '14:00',
        '13:00 PM',
        'soon',
        '',
        undefined,
      ];
      const now = at('12:00', day);
      // `todayInstants` is called once, so midnight and the check for a clock change are worked
      // out once and shared by every text.
      const instants = texts.map(todayInstants(now));
      expect(instants).toEqual(texts.map(text => todayAt(text, now)?.getTime()));
      // Nine texts are readable and the last four are not. The count keeps the comparison above
      // from passing with undefined on both sides.
      expect(instants.filter(instant => instant !== undefined)).toHaveLength(9);
    });

    it('returns new records in order and leaves the input alone', () => {
      // The list and its records are frozen, so an attempt to write to them throws instead of
      // passing unnoticed.
      const list = Object.freeze([
        Object.freeze({
          id: 1,
          name: 'A',
          open_time: '9:00 AM',
          close_time: '10:00 AM',
        }),
        Object.freeze({
          id: 2,
          name: 'B',
          open_time: '10:00 AM',
          close_time: '11:00 AM',
        }),
        Object.freeze({
          id: 3,
          name: 'C',
          open_time: '11:00 AM',
          close_time: '12:00 PM',
        }),
      ]);
      const result = getStatusArray(list, at('10:30'));
      expect(result).toEqual([
        { ...list[0], statusKey: 'Close' },
        { ...list[1], statusKey: 'Running' },
        { ...list[2], statusKey: 'Coming' },
      ]);
      // `toEqual` compares contents alone, so a separate check is needed that the record is a
      // copy.
      expect(result[1]).not.toBe(list[1]);
      expect(list[1]).not.toHaveProperty('statusKey');
    });
  });
});

describe('across time zones', () => {
  it('formatDateTransaction of one instant is the same, formatDateTime is not', () => {
    const instant = '2025-03-05T00:07:00Z';
    const before = process.env.TZ;
    const shown = ZONES.map(zone => {
      setTestTimeZone(zone);
      return [formatDateTransaction(instant), formatDateTime(instant)];
    });
    // The earlier zone is put back before the expectations, so a failed one cannot leave the
    // changed zone to later tests.
    setTestTimeZone(before);
    expect(shown[0][0]).toBe('2025-03-05 12:07 AM');
    expect(shown[1][0]).toBe(shown[0][0]);
    expect(shown[1][1]).not.toBe(shown[0][1]);
  });
});

describe('convertTo12HourFormat', () => {
  // The hour loses its leading zero while the minute is padded, so "9:5" becomes "9:05 AM".
  it.each([
    ['18:30', '6:30 PM'],
    ['00:05', '12:05 AM'],
    ['12:00', '12:00 PM'],
    ['09:00', '9:00 AM'],
    ['23:59:59', '11:59 PM'],
    ['9:5', '9:05 AM'],
  ])('%p gives %p', (time, shown) => {
    expect(convertTo12HourFormat(time)).toBe(shown);
  });

  // "25:00" matches the pattern and is turned down by the hour limit; the others do not match at
  // all.
  it.each([
    ['1830', '1830'],
    ['ab:cd', 'ab:cd'],
    ['25:00', '25:00'],
    ['', ''],
    [undefined, ''],
  ])('malformed %p is given back as %p', (time, shown) => {
    expect(convertTo12HourFormat(time)).toBe(shown);
  });
});

describe.each(['Asia/Kolkata', 'America/New_York'])('bidDateCell in %s', zone => {
  inTimeZone(zone);

  it('shows 21:05 local on the 3rd of March as 03-03-2025 and 09:05 PM', () => {
    expect(bidDateCell('2025-03-03T21:05:00')).toEqual({ date: '03-03-2025', time: '09:05 PM' });
    expect(bidDateCell('2025-03-03 21:05:42')).toEqual({ date: '03-03-2025', time: '09:05 PM' });
  });

  it('reads a text with a zone as that instant and shows it in local time', () => {
    const cell = bidDateCell('2025-03-03T15:35:00.000Z');
    expect(cell).toEqual(
      zone === 'Asia/Kolkata'
        ? { date: '03-03-2025', time: '09:05 PM' }
        : { date: '03-03-2025', time: '10:35 AM' },
    );
  });

  // All 24 hours are compared, which covers 0 and 12, both shown as 12. Capitals on the expected
  // side leave the locale's own marker case out of the comparison.
  it('writes the time of day as the en-IN locale does, its marker in capitals', () => {
    for (let hour = 0; hour < 24; hour += 1) {
      const when = new Date(2025, 2, 3, hour, 7);
      const expected = when
        .toLocaleTimeString('en-IN', { hour: '2-digit', minute: '2-digit', hour12: true })
        .toUpperCase();
      expect(bidDateCell(`2025-03-03T${String(hour).padStart(2, '0')}:07:00`).time).toBe(expected);
    }
  });

  it.each([['not a date'], [''], ['2025-02-30T10:00:00']])(
    'shows %p as received, without a time',
    value => {
      expect(bidDateCell(value)).toEqual({ date: value, time: '' });
    },
  );

  it('shows nothing for a missing date', () => {
    expect(bidDateCell(undefined)).toEqual({ date: '', time: '' });
  });
});

describe('dateAndTime', () => {
  // The cut is at the first blank, so the marker stays with the time. The date part is not
  // checked, and either separator passes through.
  it.each([
    ['05/03/2025 07:37 PM', { date: '05/03/2025', time: '07:37 PM' }],
    ['05-03-2025 07:45 PM', { date: '05-03-2025', time: '07:45 PM' }],
    ['yesterday', { date: 'yesterday', time: '' }],
    ['', { date: '', time: '' }],
  ])('parts %p', (text, parts) => {
    expect(dateAndTime(text)).toEqual(parts);
  });
});
