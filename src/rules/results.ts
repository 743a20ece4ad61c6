/**
 * The result chart of a match: results grouped by their date text, short
 * groups filled with placeholders, and the rule that blanks placeholder
 * values.
 */

export interface ResultNumbers {
  /** The date text; grouped exactly as received. */
  created_at?: string;
  bazi_name?: string;
  first_no?: string;
  middle_no?: string;
  last_no?: string;
}

/** Fills a short date group; it names no draw. */
export const PLACEHOLDER = Object.freeze({
  first_no: 'X',
  middle_no: 'XX',
  last_no: 'XXX',
} as const);
export type Placeholder = typeof PLACEHOLDER;

export interface DateGroup<R extends ResultNumbers> {
  /** Unique among the groups of one answer. */
  key: string;
  /** The date text as received ("" when a record has none). */
  date: string;
  /** The group's records in the order received, then its placeholders. */
  records: ReadonlyArray<R | Placeholder>;
}

/**
 * Groups results whose `created_at` texts are exactly equal, in the order of
 * first appearance, and appends placeholders to every group smaller than the
 * largest one, so every date row has the same number of boxes.
 */
export function groupResults<R extends ResultNumbers>(
  list: readonly R[] | undefined,
): Array<DateGroup<R>> {
  const byDate = new Map<string | undefined, Array<R | Placeholder>>();
  for (const record of list ?? []) {
    const records = byDate.get(record.created_at);
    if (records) {
      records.push(record);
    } else {
      byDate.set(record.created_at, [record]);
    }
  }
  let largest = 0;
  byDate.forEach(records => {
    largest = Math.max(largest, records.length);
  });
  const groups: Array<DateGroup<R>> = [];
  byDate.forEach((records, date) => {
    while (records.length < largest) {
      records.push(PLACEHOLDER);
    }
    groups.push({
      key: date === undefined ? 'no date' : `date ${date}`,
      date: date ?? '',
      records,
    });
  });
  return groups;
}

export type NumberField = keyof Placeholder;

/**
 * What a box shows of a field: nothing for a missing value and for the
 * placeholder's own text ("X", "XX", "XXX"), also when a real result sends it.
 */
export function shownNumber(record: ResultNumbers, field: NumberField): string {
  const value = record[field];
  return value === undefined || value === PLACEHOLDER[field] ? '' : value;
}

/** The open-close chart's jodi boxes of a date: the jodi of each "OPEN" result. */
export function openJodis(records: ReadonlyArray<ResultNumbers>): string[] {
  return records
    .filter(record => record.bazi_name === 'OPEN')
    .map(record => shownNumber(record, 'middle_no'));
}

/**
 * Whether a match's results come from numbered draws (true) rather than from an
 * open and a close draw (false): false only when the first result is named
 * exactly "OPEN" or "CLOSE". No list gives undefined; an empty list gives true.
 */
export function hasNumberedDraws(
  list?: readonly { bazi_name?: unknown }[] | null,
): boolean | undefined {
  if (!list) {
    return undefined;
  }
  const name = list[0]?.bazi_name;
  return name !== 'OPEN' && name !== 'CLOSE';
}

/**
 * The draw each box of the grid names: its own result's `bazi_name`, and for
 * a placeholder the name that a real result at the same place in another
 * date gives (a match's draws come in the same order every day); "" where no
 * date names that place.
 */
export function drawLabels<R extends ResultNumbers>(
  groups: ReadonlyArray<DateGroup<R>>,
): string[][] {
  const byPlace: string[] = [];
  for (const { records } of groups) {
    records.forEach((record, place) => {
      const name = 'bazi_name' in record ? record.bazi_name : undefined;
      if (byPlace[place] === undefined && name) {
        byPlace[place] = name;
      }
    });
  }
  return groups.map(({ records }) =>
    records.map((record, place) =>
      'bazi_name' in record && record.bazi_name ? record.bazi_name : byPlace[place] ?? '',
    ),
  );
}
