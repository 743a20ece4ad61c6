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
 *   a list that is not a list is missing.
 * - `record`: a nested record; anything that is not a record is missing.
 */
import * as v from 'valibot';
import { isAccepted } from '../rules/writeStatus';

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

export function list<S extends v.GenericSchema>(entry: S) {
  return v.optional(
    v.pipe(
      v.unknown(),
      v.transform((value): Array<NonNullable<v.InferOutput<S>>> | undefined => {
        if (!Array.isArray(value)) {
          return undefined;
        }
        return value.flatMap(item => {
          if (!isRecord(item)) {
            return [];
          }
          const checked = v.safeParse(entry, item);
          return checked.success && checked.output != null ? [checked.output] : [];
        });
      }),
    ),
  );
}

/**
 * A whole answer: a record whose fields follow `entries`. An answer that is
 * not a record (null, a list, a text) has every field missing.
 */
export function answer<E extends v.ObjectEntries>(entries: E) {
  const schema = v.object(entries);
  return v.pipe(
    v.unknown(),
    v.transform(
      (value): v.InferOutput<typeof schema> => v.parse(schema, isRecord(value) ? value : {}),
    ),
  );
}

/** The answer check for an operation: `transformResponse: checked(schema)`. */
export const checked =
  <S extends v.GenericSchema>(schema: S) =>
  (raw: unknown): v.InferOutput<S> =>
    v.parse(schema, raw);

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
