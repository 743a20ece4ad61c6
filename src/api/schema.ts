/**
 * The building blocks of the answer schemas. An answer is checked before the
 * cache keeps it, and a check never fails: a field of the wrong kind counts
 * as missing, so a screen sees either a value of the kind it expects or
 * nothing, and the rule for a missing field applies.
 *
 * - `text`: a text as sent, a number as its decimal text; an object, an
 *   array, null or a truth value is missing.
 * - `code`: a code compared as text: only a text counts (the number 1 is
 *   not the code "1").
 * - `numeric`: a number, or a text that reads wholly as a number, kept as
 *   received.
 * - `id`: an id sent back to the backend unchanged, a text or a number.
 * - `accepted`: a write's `status`, read from its raw value by the rule of
 *   `isAccepted` (a text "false" is a refusal, not a truthy text).
 * - `list`: a list of records; entries that are not records are dropped, and
 *   a list that is not a list is missing. A long list of an answer is
 *   checked in slices, each in a task of its own (see `checked`).
 * - `record`: a nested record; anything that is not a record is missing.
 */
import * as v from 'valibot';
import { isAccepted } from '../rules/writeStatus';
import { nextTask } from '../platform/nextTask';

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const finiteNumber = v.pipe(v.number(), v.finite());

const missingUnless = <S extends v.GenericSchema>(schema: S) =>
  v.fallback(v.optional(schema), undefined);

export const text = () =>
  missingUnless(v.union([v.string(), v.pipe(finiteNumber, v.transform(String))]));

export const code = () => missingUnless(v.string());

export const numeric = () =>
  missingUnless(
    v.union([
      finiteNumber,
      v.pipe(
        v.string(),
        v.check(value => value.trim() !== '' && Number.isFinite(Number(value))),
      ),
    ]),
  );

export const id = () => missingUnless(v.union([v.string(), finiteNumber]));

/** A text, or null where null carries a meaning of its own. */
export const nullableText = () =>
  missingUnless(v.nullable(v.union([v.string(), v.pipe(finiteNumber, v.transform(String))])));

export const accepted = () => v.optional(v.pipe(v.unknown(), v.transform(isAccepted)), false);

export function record<E extends v.ObjectEntries>(entries: E) {
  const schema = v.object(entries);
  return v.optional(
    v.pipe(
      v.unknown(),
      v.transform((value): v.InferOutput<typeof schema> | undefined =>
        isRecord(value) ? v.parse(schema, value) : undefined,
      ),
    ),
  );
}

/** The entry schema of each `list(...)`, so that `checked` can check a long one in slices. */
const listEntries = new WeakMap<v.GenericSchema, v.GenericSchema>();
/** The field schemas of each `answer(...)`. */
const answerEntries = new WeakMap<v.GenericSchema, v.ObjectEntries>();
/** Lists whose entries have been checked already (in slices): taken as they are. */
const checkedLists = new WeakSet<readonly unknown[]>();

/** `item` as an entry of a list: the checked record, or nothing when it is dropped. */
function checkEntry<S extends v.GenericSchema>(
  entry: S,
  item: unknown,
): NonNullable<v.InferOutput<S>> | undefined {
  if (!isRecord(item)) {
    return undefined;
  }
  const result = v.safeParse(entry, item);
  return result.success && result.output != null ? result.output : undefined;
}

export function list<S extends v.GenericSchema>(entry: S) {
  type Entry = NonNullable<v.InferOutput<S>>;
  const schema = v.optional(
    v.pipe(
      v.unknown(),
      v.transform((value): Entry[] | undefined => {
        if (!Array.isArray(value)) {
          return undefined;
        }
        if (checkedLists.has(value)) {
          return value as Entry[];
        }
        const entries: Entry[] = [];
        for (const item of value) {
          const checkedEntry = checkEntry(entry, item);
          if (checkedEntry !== undefined) {
            entries.push(checkedEntry);
          }
        }
        return entries;
      }),
    ),
  );
  listEntries.set(schema, entry);
  return schema;
}

/**
 * A whole answer: a record whose fields follow `entries`. An answer that is
 * not a record (null, a list, a text) has every field missing.
 */
export function answer<E extends v.ObjectEntries>(entries: E) {
  const schema = v.object(entries);
  const whole = v.pipe(
    v.unknown(),
    v.transform(
      (value): v.InferOutput<typeof schema> => v.parse(schema, isRecord(value) ? value : {}),
    ),
  );
  answerEntries.set(whole, entries);
  return whole;
}

/** Entries of a list checked in one task; a longer list is checked in slices of this many. */
export const SLICE_LENGTH = 500;

/** Freezes a checked record and the records inside it, as the cache would later. */
function freezeRecord(value: unknown): void {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    Object.values(value).forEach(freezeRecord);
  }
}

/**
 * The entries of a long list, checked `SLICE_LENGTH` at a time with a task
 * between slices, and frozen as they are checked, so that the cache takes
 * the list without walking it again in one task. It fails as a whole or
 * gives the whole list, never the slices checked before a failure.
 */
async function checkInSlices<S extends v.GenericSchema>(
  entry: S,
  items: readonly unknown[],
): Promise<ReadonlyArray<NonNullable<v.InferOutput<S>>>> {
  const entries: Array<NonNullable<v.InferOutput<S>>> = [];
  for (let start = 0; start < items.length; start += SLICE_LENGTH) {
    if (start > 0) {
      await nextTask();
    }
    const end = Math.min(items.length, start + SLICE_LENGTH);
    for (let index = start; index < end; index += 1) {
      const checkedEntry = checkEntry(entry, items[index]);
      if (checkedEntry !== undefined) {
        freezeRecord(checkedEntry);
        entries.push(checkedEntry);
      }
    }
  }
  Object.freeze(entries);
  checkedLists.add(entries);
  return entries;
}

/**
 * The answer check for an operation: `transformResponse: checked(schema)`.
 * A list of an answer longer than `SLICE_LENGTH` is checked in slices across
 * tasks, so that no task grows with the length of the answer; the result is
 * the one the schema gives in one go.
 */
export const checked =
  <S extends v.GenericSchema>(schema: S) =>
  async (raw: unknown): Promise<v.InferOutput<S>> => {
    const fields = answerEntries.get(schema);
    let answered = raw;
    if (fields && isRecord(raw)) {
      for (const [key, field] of Object.entries(fields)) {
        const entry = listEntries.get(field);
        const value = raw[key];
        if (entry && Array.isArray(value) && value.length > SLICE_LENGTH) {
          answered = { ...(answered as object), [key]: await checkInSlices(entry, value) };
        }
      }
    }
    return v.parse(schema, answered);
  };

/**
 * For reads whose screens keep what they show when an answer's `data` is
 * not a list: such an answer counts as a failed read, so the cache keeps
 * its last data. With `whenMissing: 'fails'` an answer without `data` fails
 * too; with 'stands' it is taken like any other answer. Spread into the
 * operation's definition.
 */
export function dataListOrFailure(whenMissing: 'stands' | 'fails') {
  return {
    rawResponseSchema: v.pipe(
      v.unknown(),
      v.check(raw => {
        const data = isRecord(raw) ? raw.data : undefined;
        return Array.isArray(data) || (whenMissing === 'stands' && data === undefined);
      }),
    ),
    catchSchemaFailure: () => ({ status: 'CUSTOM_ERROR' as const, error: 'data is not a list' }),
  };
}
