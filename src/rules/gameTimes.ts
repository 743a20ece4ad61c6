/** The draw timings, grouped by game. Times are shown exactly as received. */

export interface DrawTime {
  gameName?: string;
  name?: string;
  open_time?: string;
  result_time?: string;
}

export interface GameGroup<T extends DrawTime> {
  /** Unique among the groups of one answer. */
  key: string;
  gameName: string;
  records: T[];
}

/** Records of equal `gameName` in one group; groups in order of first appearance. */
export function groupGameTimes<T extends DrawTime>(
  list: readonly T[] | undefined,
): Array<GameGroup<T>> {
  const groups = new Map<string | undefined, GameGroup<T>>();
  for (const record of list ?? []) {
    const group = groups.get(record.gameName);
    if (group) {
      group.records.push(record);
    } else {
      groups.set(record.gameName, {
        key: record.gameName === undefined ? 'no game' : `game ${record.gameName}`,
        gameName: record.gameName ?? '',
        records: [record],
      });
    }
  }
  return [...groups.values()];
}

/** The "Last Play Time" cell: the draw's name, one blank, its open time. */
export const lastPlayTime = (record: DrawTime): string =>
  `${record.name ?? ''} ${record.open_time ?? ''}`;
