import {
  PLACEHOLDER,
  groupResults,
  hasNumberedDraws,
  openJodis,
  shownNumber,
  type ResultNumbers,
} from './results';

const result = (created_at: string | undefined, n: number, bazi_name = `${n} Bazi`) => ({
  created_at,
  bazi_name,
  first_no: String(n % 10),
  middle_no: `${n % 10}${n % 10}`,
  last_no: `${n}${n}${n}`.slice(0, 3),
});

describe('groupResults', () => {
  it('fills groups of 3, 5 and 8 records to 8, placeholders last', () => {
    const list = [
      ...[1, 2, 3].map(n => result('2025-03-01', n)),
      ...[1, 2, 3, 4, 5].map(n => result('2025-03-02', n)),
      ...[1, 2, 3, 4, 5, 6, 7, 8].map(n => result('2025-03-03', n)),
    ];
    const groups = groupResults(list);
    expect(groups.map(g => [g.date, g.records.length])).toEqual([
      ['2025-03-01', 8],
      ['2025-03-02', 8],
      ['2025-03-03', 8],
    ]);
    expect(groups[0].records.slice(0, 3)).toEqual(list.slice(0, 3));
    expect(groups[0].records.slice(3)).toEqual(Array(5).fill(PLACEHOLDER));
    expect(groups[1].records.slice(5)).toEqual(Array(3).fill(PLACEHOLDER));
    expect(groups[2].records).toEqual(list.slice(8));
    expect(PLACEHOLDER).not.toHaveProperty('bazi_name');
  });

  it('groups by the exact date text, in order of first appearance', () => {
    const list = [
      result('2025-03-02', 1),
      result('2025-03-01', 2),
      result('2025-03-02 10:00', 3),
      result('2025-03-02', 4),
      result(undefined, 5),
      result('', 6),
    ];
    const groups = groupResults(list);
    expect(groups.map(g => g.date)).toEqual([
      '2025-03-02',
      '2025-03-01',
      '2025-03-02 10:00',
      '',
      '',
    ]);
    expect(groups[0].records).toEqual([list[0], list[3]]);
    expect(new Set(groups.map(g => g.key)).size).toBe(groups.length);
  });

  it.each([[undefined], [[]]])('gives no groups for %p', list => {
    expect(groupResults(list)).toEqual([]);
  });

  it('leaves the answer it groups unchanged', () => {
    const list = Object.freeze([result('a', 1), result('b', 2), result('b', 3)]);
    groupResults(list);
    expect(list).toHaveLength(3);
  });
});

describe('shownNumber', () => {
  it.each<[ResultNumbers, string, string, string]>([
    [PLACEHOLDER, '', '', ''],
    [{ first_no: '7', middle_no: '70', last_no: '340' }, '7', '70', '340'],
    // A real result that sends the placeholder texts is blank like one.
    [{ first_no: 'X', middle_no: 'XX', last_no: 'XXX' }, '', '', ''],
    // Only each field's own placeholder blanks it.
    [{ first_no: 'XX', middle_no: 'X', last_no: 'XX' }, 'XX', 'X', 'XX'],
    [{}, '', '', ''],
  ])('%p shows %p, %p, %p', (record, first, middle, last) => {
    expect([
      shownNumber(record, 'first_no'),
      shownNumber(record, 'middle_no'),
      shownNumber(record, 'last_no'),
    ]).toEqual([first, middle, last]);
  });
});

describe('openJodis', () => {
  it('takes the jodi of the OPEN result, wherever it stands', () => {
    expect(
      openJodis([
        { bazi_name: 'CLOSE', middle_no: '11' },
        { bazi_name: 'OPEN', middle_no: '47' },
      ]),
    ).toEqual(['47']);
  });

  it.each([
    ['no OPEN result', [{ bazi_name: 'CLOSE', middle_no: '11' }, PLACEHOLDER], []],
    ['an OPEN result whose jodi is not out', [{ bazi_name: 'OPEN', middle_no: 'XX' }], ['']],
    ['a small-letter open', [{ bazi_name: 'open', middle_no: '12' }], []],
  ])('gives %s', (_name, records, jodis) => {
    expect(openJodis(records)).toEqual(jodis);
  });
});

describe('hasNumberedDraws', () => {
  it.each([
    [undefined, undefined],
    [null, undefined],
    [[], true],
    [[{ bazi_name: 'OPEN' }, { bazi_name: 'CLOSE' }], false],
    [[{ bazi_name: 'CLOSE' }], false],
    [[{ bazi_name: 'open' }], true],
    [[{ bazi_name: 'OPEN ' }], true],
    [[{ bazi_name: 'Bazi 1' }, { bazi_name: 'OPEN' }], true],
    [[{}], true],
  ])('%j gives %p', (list, numbered) => {
    expect(hasNumberedDraws(list)).toBe(numbered);
  });
});
