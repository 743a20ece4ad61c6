/** The `msg` of a write answer or of a failure's data, when it is a text to show. */
export function messageOf(record: unknown): string | undefined {
  const msg = (record as { msg?: unknown } | null | undefined)?.msg;
  return typeof msg === 'string' && msg !== '' ? msg : undefined;
}
