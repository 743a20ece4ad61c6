// Whether the backend accepted a write, read from its answer's `status`.

/** Texts that say no, compared without case and surrounding blanks. */
const REFUSING_TEXTS = new Set(['', '0', 'false']);

/**
 * A write is done only when its `status` is true, a number other than 0, or
 * a text other than "", "0" and "false" (in any case). Everything else, a
 * missing status, null, false, 0, a list or an object, is a refusal: a text
 * "false" is never taken for a success.
 */
export function isAccepted(status: unknown): boolean {
  switch (typeof status) {
    case 'boolean':
      return status;
    case 'number':
      return status !== 0 && !Number.isNaN(status);
    case 'string':
      return !REFUSING_TEXTS.has(status.trim().toLowerCase());
    default:
      return false;
  }
}
