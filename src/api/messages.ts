const shown = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * The message to show from a write answer or from a failure's data: its
 * `msg`, else its `message` (the form a failure made on the device takes).
 * Nothing when neither is a text to show.
 */
export function messageOf(record: unknown): string | undefined {
  const fields = record as { msg?: unknown; message?: unknown } | null | undefined;
  return shown(fields?.msg) ?? shown(fields?.message);
}

/** The message of a failed request, read from the failure's data. */
export const failureMessage = (failure: unknown): string | undefined =>
  messageOf((failure as { data?: unknown } | null | undefined)?.data);

/** Shown when a write is refused, or a step fails, without a message to show. */
export const FALLBACK_MESSAGE = 'Something went wrong';
