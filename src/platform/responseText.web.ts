import { nextTask } from './nextTask';

/** The bytes of a body decoded in one task: about 15 ms for a slow phone's browser. */
export const TEXT_SLICE_BYTES = 512 * 1024;

/**
 * The text of an answer's body, as `response.text()` reads it (UTF-8, a
 * leading byte order mark left out, a broken sequence as U+FFFD). A browser
 * decodes `text()` in one task that grows with the body (some 400 ms for
 * 12 MB at a quarter of a laptop's speed), holding the screen that long; the
 * bytes come without that, and are decoded here a slice at a time, each slice
 * in a task of its own. A character whose bytes straddle two slices is kept
 * whole by the decoder's stream mode.
 */
export async function responseText(
  response: Response,
  sliceBytes: number = TEXT_SLICE_BYTES,
): Promise<string> {
  const bytes = new Uint8Array(await response.arrayBuffer());
  const decoder = new TextDecoder();
  const parts: string[] = [];
  for (let start = 0; start < bytes.length || start === 0; start += sliceBytes) {
    if (start > 0) {
      await nextTask();
    }
    const end = start + sliceBytes;
    parts.push(decoder.decode(bytes.subarray(start, end), { stream: end < bytes.length }));
  }
  return parts.join('');
}
