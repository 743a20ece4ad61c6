// The browser's reading of a body a slice at a time gives what `response.text()` gives, also where
// a character's bytes are cut by a slice's end.
import { responseText } from './responseText.web';

/**
 * Strings become UTF-8 bytes and number arrays go in as they are, so a case can hold bytes no
 * string encodes to, such as a sequence cut short.
 */
const bytesOf = (...parts: Array<string | number[]>) =>
  new Uint8Array(
    parts.flatMap(part => (typeof part === 'string' ? [...new TextEncoder().encode(part)] : part)),
  );

describe('responseText in a browser', () => {
  // The last column is the slice size in bytes. With 5, the die's four bytes (offsets 4 to 7) are
  // cut after the first.
  it.each([
    ['an empty body', bytesOf(), 4],
    ['a body shorter than a slice', bytesOf('{"status":true}'), 1024],
    ['a body as long as one slice', bytesOf('abcd'), 4],
    ['three-byte characters cut by every slice', bytesOf('{"name":"₹ Kelvar ₹ Orrin"}'), 2],
    ['a four-byte character across two slices', bytesOf('[1,"🎲",2]'), 5],
    ['a byte order mark before the text', bytesOf([0xef, 0xbb, 0xbf], '{"a":1}'), 2],
    ['a broken sequence', bytesOf('"a', [0xe2, 0x82], 'b"'), 3],
  ])('%s reads as response.text() reads it', async (_case, bytes, slice) => {
    // A body can be read only once, so each reading gets its own `Response`.
    const expected = await new Response(bytes).text();
    await expect(responseText(new Response(bytes), slice)).resolves.toBe(expected);
  });

  it('lets other work run between slices', async () => {
    const order: string[] = [];
    // 40 bytes in slices of 10 make four decodes with three waits between them.
    const reading = responseText(new Response(bytesOf('x'.repeat(40))), 10).then(() =>
      order.push('read'),
    );
    setTimeout(() => order.push('other task'), 0);
    await reading;
    expect(order).toEqual(['other task', 'read']);
  });
});
