import { groupGameTimes, lastPlayTime } from './gameTimes';

const time = (gameName: string | undefined, name: string) => ({
  gameName,
  name,
  open_time: '10:00 AM',
  result_time: '10:10 AM',
});

describe('groupGameTimes', () => {
  it('groups interleaved games in order of first appearance, records in order', () => {
    const list = [time('A', 'a1'), time('B', 'b1'), time('A', 'a2'), time(undefined, 'x')];
    const groups = groupGameTimes(list);
    expect(groups.map(g => [g.gameName, g.records.map(r => r.name)])).toEqual([
      ['A', ['a1', 'a2']],
      ['B', ['b1']],
      ['', ['x']],
    ]);
    expect(new Set(groups.map(g => g.key)).size).toBe(3);
  });

  it.each([[undefined], [[]]])('gives no groups for %p', list => {
    expect(groupGameTimes(list)).toEqual([]);
  });
});

describe('lastPlayTime', () => {
  it.each([
    [{ name: '1st Bazi', open_time: '10:00 AM' }, '1st Bazi 10:00 AM'],
    [{ name: '1st Bazi', open_time: '22:00' }, '1st Bazi 22:00'],
    [{ name: '1st Bazi' }, '1st Bazi '],
    [{}, ' '],
  ])('%p reads %p', (record, cell) => {
    expect(lastPlayTime(record)).toBe(cell);
  });
});
