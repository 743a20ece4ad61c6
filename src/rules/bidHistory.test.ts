/*
 * Checks the status label and the date cell of a bid, the latter once for a zone ahead of UTC and
 * once for one behind it.
 */
import { bidDateCell, bidStatus } from './bidHistory';
import { inTimeZone } from '../testing/timeZone';

describe('bidStatus', () => {
  // Codes must match exactly as text, so " 1" and the number 1 get no label; "constructor" checks
  // that inherited names do not count as codes.
  it.each<[unknown, string, string | undefined]>([
    ['0', 'Pending', 'pending'],
    ['1', 'Win', 'win'],
    ['2', 'Loss', 'loss'],
    ['3', 'Rejected', 'loss'],
    ['4', '', undefined],
    [' 1', '', undefined],
    [1, '', undefined],
    [undefined, '', undefined],
    ['constructor', '', undefined],
  ])('%p shows %p', (code, label, tone) => {
    expect(bidStatus(code)).toEqual(tone ? { label, tone } : { label });
  });
});

describe.each(['Asia/Kolkata', 'America/New_York'])('bidDateCell in %s', zone => {
  inTimeZone(zone);

  // Neither text names a zone, so both are read as local time and the cell is the same in both
  // zones.
  it('shows 21:05 local on the 3rd of March as 03-03-2025 and 09:05 PM', () => {
    expect(bidDateCell('2025-03-03T21:05:00')).toEqual({ date: '03-03-2025', time: '09:05 PM' });
    expect(bidDateCell('2025-03-03 21:05:42')).toEqual({ date: '03-03-2025', time: '09:05 PM' });
  });

  // 15:35 UTC is 21:05 in Kolkata (+5:30) and 10:35 in New York (-5 on that date).
  it('reads a text with a zone as that instant and shows it in local time', () => {
    const cell = bidDateCell('2025-03-03T15:35:00.000Z');
    expect(cell).toEqual(
      zone === 'Asia/Kolkata'
        ? { date: '03-03-2025', time: '09:05 PM' }
        : { date: '03-03-2025', time: '10:35 AM' },
    );
  });

  it('writes the time of day as the en-IN locale does, its marker in capitals', () => {
    for (let hour = 0; hour < 24; hour += 1) {
      const when = new Date(2025, 2, 3, hour, 7);
      const expected = when
        .toLocaleTimeString('en-IN', { hour: '2-digit', minute: '2-digit', hour12: true })
        .toUpperCase();
      expect(bidDateCell(`2025-03-03T${String(hour).padStart(2, '0')}:07:00`).time).toBe(expected);
    }
  });

  // The 30th of February must not roll over into March.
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
