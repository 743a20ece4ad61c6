export type GameKey = 'single' | 'jodi' | 'single_patti';

/** Names of the bid bound fields of a match record. */
export type BetBoundField =
  | 'min_bet_single'
  | 'max_bet_single'
  | 'min_bet_jodi'
  | 'max_bet_jodi'
  | 'min_bet_patti'
  | 'max_bet_patti';

export interface GameKind {
  key: GameKey;
  /** How many digits a number of this kind has. */
  digits: 1 | 2 | 3;
  /** Label in the game kind chooser and in bid entry. */
  label: string;
  minBetField: BetBoundField;
  maxBetField: BetBoundField;
  /** Label in the rates list. */
  rateLabel: string;
  /** Label of the bid history filter. */
  filterLabel: string;
}

export const GAME_KINDS: Readonly<Record<GameKey, Readonly<GameKind>>> = Object.freeze({
  single: Object.freeze<GameKind>({
    key: 'single',
    digits: 1,
    label: 'Single',
    minBetField: 'min_bet_single',
    maxBetField: 'max_bet_single',
    rateLabel: 'Single',
    filterLabel: 'Single',
  }),
  jodi: Object.freeze<GameKind>({
    key: 'jodi',
    digits: 2,
    label: 'Jodi',
    minBetField: 'min_bet_jodi',
    maxBetField: 'max_bet_jodi',
    rateLabel: 'Jodi',
    filterLabel: 'Jodi',
  }),
  single_patti: Object.freeze<GameKind>({
    key: 'single_patti',
    digits: 3,
    label: 'Patti',
    minBetField: 'min_bet_patti',
    maxBetField: 'max_bet_patti',
    rateLabel: 'Single Patti',
    filterLabel: 'Patti',
  }),
});

/** A row key of the number tables. */
export type DigitKey = 0 | 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9;

/** Ten rows of numbers (as texts with leading zeros), keyed 0..9. */
export type NumberRows = Readonly<Record<DigitKey, readonly string[]>>;

const DIGITS: readonly DigitKey[] = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9];

function buildRows(rowOf: (d: DigitKey) => string[]): NumberRows {
  const rows = {} as Record<DigitKey, readonly string[]>;
  for (const d of DIGITS) {
    rows[d] = Object.freeze(rowOf(d));
  }
  return Object.freeze(rows);
}

/** The ten one-digit numbers "0" to "9". */
export const single: readonly string[] = Object.freeze(DIGITS.map(String));

/** Row d holds "d0" to "d9". */
export const jodiNumbers: NumberRows = buildRows(d => DIGITS.map(second => `${d}${second}`));

// In a patti the digit 0 ranks above 9: "190" and "000" are pattis, "019" is not.
const pattiRank = (digit: number) => (digit === 0 ? 10 : digit);

// The service does not offer these pattis, although the rule gives them.
const EXCLUDED_PATTIS: readonly string[] = ['990'];

function buildPattiRows(): NumberRows {
  const rows = DIGITS.map((): string[] => []);
  for (let a = 0; a <= 9; a++) {
    for (let b = 0; b <= 9; b++) {
      for (let c = 0; c <= 9; c++) {
        const text = `${a}${b}${c}`;
        const rising = pattiRank(a) <= pattiRank(b) && pattiRank(b) <= pattiRank(c);
        if (rising && !EXCLUDED_PATTIS.includes(text)) {
          // The row is the last digit of the digit sum (0 counts as zero here).
          rows[(a + b + c) % 10].push(text);
        }
      }
    }
  }
  return buildRows(d => rows[d].sort());
}

/** Three-digit pattis, in ten rows by the last digit of their digit sum. */
export const PattiNumbers: NumberRows = buildPattiRows();

const NO_NUMBERS: readonly string[] = Object.freeze([]);

/**
 * Reads a row key: a digit 0-9 given as a number or as a one-character text.
 * Anything else (10, "03", "", undefined) is not a key.
 */
function toDigitKey(key: unknown): DigitKey | undefined {
  if (typeof key === 'number') {
    return Number.isInteger(key) && key >= 0 && key <= 9 ? (key as DigitKey) : undefined;
  }
  if (typeof key === 'string' && /^[0-9]$/.test(key)) {
    return Number(key) as DigitKey;
  }
  return undefined;
}

/** The jodi row for a key (a frozen list), or an empty list for a bad key. */
export function getJodiNumbersByKey(key: unknown): readonly string[] {
  const d = toDigitKey(key);
  return d === undefined ? NO_NUMBERS : jodiNumbers[d];
}

/** The patti row for a key (a frozen list), or an empty list for a bad key. */
export function getPattiNumbersByKey(key: unknown): readonly string[] {
  const d = toDigitKey(key);
  return d === undefined ? NO_NUMBERS : PattiNumbers[d];
}
