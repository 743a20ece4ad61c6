import {
  GAME_KINDS,
  PattiNumbers,
  getJodiNumbersByKey,
  getPattiNumbersByKey,
  jodiNumbers,
  single,
  type DigitKey,
} from './numberTables';

const DIGITS: DigitKey[] = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9];

// A patti's digits rise when 0 counts as the highest digit. ":" sorts right
// after "9", so swapping 0 for ":" turns the rule into a plain text order check.
function isPatti(text: string): boolean {
  const [a, b, c] = text.replace(/0/g, ':');
  return /^\d{3}$/.test(text) && a <= b && b <= c;
}

const digitSum = (text: string) => [...text].reduce((sum, digit) => sum + Number(digit), 0);

describe('GAME_KINDS', () => {
  it.each([
    ['single', 1, 'Single', 'min_bet_single', 'max_bet_single', 'Single', 'Single'],
    ['jodi', 2, 'Jodi', 'min_bet_jodi', 'max_bet_jodi', 'Jodi', 'Jodi'],
    ['single_patti', 3, 'Patti', 'min_bet_patti', 'max_bet_patti', 'Single Patti', 'Patti'],
  ] as const)(
    '%s: %i digits, label %s, bounds %s/%s, rate %s, filter %s',
    (key, digits, label, minBetField, maxBetField, rateLabel, filterLabel) => {
      expect(GAME_KINDS[key]).toEqual({
        key,
        digits,
        label,
        minBetField,
        maxBetField,
        rateLabel,
        filterLabel,
      });
    },
  );
});

describe('single and jodi numbers', () => {
  it('single is "0" to "9" as texts', () => {
    expect(single).toEqual(['0', '1', '2', '3', '4', '5', '6', '7', '8', '9']);
  });

  it('jodi row d holds "d0" to "d9", with leading zeros', () => {
    expect(jodiNumbers[0]).toEqual(['00', '01', '02', '03', '04', '05', '06', '07', '08', '09']);
    for (const d of DIGITS) {
      expect(jodiNumbers[d]).toEqual(DIGITS.map(second => `${d}${second}`));
    }
  });

  it.each([5, '5'])('getJodiNumbersByKey(%p) gives "50" to "59"', key => {
    expect(getJodiNumbersByKey(key)).toEqual([
      '50',
      '51',
      '52',
      '53',
      '54',
      '55',
      '56',
      '57',
      '58',
      '59',
    ]);
  });
});

describe('PattiNumbers', () => {
  it('row 8 is exactly the 21 offered pattis, in order', () => {
    expect(getPattiNumbersByKey(8)).toEqual([
      '116',
      '125',
      '134',
      '170',
      '189',
      '224',
      '233',
      '260',
      '279',
      '288',
      '350',
      '369',
      '378',
      '440',
      '459',
      '468',
      '477',
      '558',
      '567',
      '666',
      '800',
    ]);
  });

  it('row 1 is 22 texts from "100" to "777"', () => {
    const row = getPattiNumbersByKey('1');
    expect(row).toHaveLength(22);
    expect(row[0]).toBe('100');
    expect(row[21]).toBe('777');
  });

  it('row 0 begins "000", "118", "127" and ends "668", "677"', () => {
    const row = PattiNumbers[0];
    expect(row.slice(0, 3)).toEqual(['000', '118', '127']);
    expect(row.slice(-2)).toEqual(['668', '677']);
  });

  it.each([0, 1, 2, 3, 4, 5, 6, 7, 9] as const)('row %i holds 22 texts', d => {
    expect(PattiNumbers[d]).toHaveLength(22);
  });

  it('every text is a patti in the row of its digit sum, rows sorted', () => {
    for (const d of DIGITS) {
      const row = PattiNumbers[d];
      for (const text of row) {
        expect(isPatti(text)).toBe(true);
        expect(digitSum(text) % 10).toBe(d);
      }
      expect([...row].sort()).toEqual(row);
    }
  });

  it('holds every patti once, except "990"', () => {
    const all = DIGITS.flatMap(d => PattiNumbers[d]);
    expect(new Set(all).size).toBe(all.length);

    const everyPatti = Array.from({ length: 1000 }, (_, n) => String(n).padStart(3, '0')).filter(
      isPatti,
    );
    expect(everyPatti).toHaveLength(220);
    expect(everyPatti.filter(text => !all.includes(text))).toEqual(['990']);
  });
});

describe('row lookup by key', () => {
  it.each(DIGITS.map(String))('the text key %p gives its whole jodi and patti rows', key => {
    const d = Number(key);
    expect(getJodiNumbersByKey(key)).toEqual(DIGITS.map(second => `${key}${second}`));
    const patti = getPattiNumbersByKey(key);
    expect(patti).toHaveLength(d === 8 ? 21 : 22);
    expect(patti.every(text => isPatti(text) && digitSum(text) % 10 === d)).toBe(true);
  });

  it.each([10, -1, 2.5, NaN, '03', '10', '', ' 5', '5 ', 'a', undefined, null, [5], {}])(
    'key %p gives an empty list',
    key => {
      expect(getJodiNumbersByKey(key)).toEqual([]);
      expect(getPattiNumbersByKey(key)).toEqual([]);
    },
  );

  it('callers cannot change the tables through a returned row', () => {
    const jodi = getJodiNumbersByKey(3) as string[];
    const patti = getPattiNumbersByKey(3) as string[];
    expect(() => jodi.push('99')).toThrow(TypeError);
    expect(() => patti.splice(0, 1)).toThrow(TypeError);
    expect(getJodiNumbersByKey(3)).toHaveLength(10);
    expect(getPattiNumbersByKey(3)[0]).toBe('111');
  });
});
