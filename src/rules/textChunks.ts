/**
 * Splits a long plain text into pieces that can be drawn one under the other
 * in a list, so a very long text never has to be laid out at once. Pieces
 * break at line feeds: the line feed between two pieces is the break between
 * them, and empty lines at a break move to the start of the next piece (a
 * trailing line feed draws differently on each platform, a leading one does
 * not). A line longer than `size` breaks after its last blank before `size`,
 * or at `size` when it has none.
 */
export function textChunks(text: string, size = 1500): string[] {
  const chunks: string[] = [];
  let lines: string[] = [];
  let length = 0;

  const flush = () => {
    let carried = 0;
    while (lines.length > 0 && lines[lines.length - 1] === '') {
      lines.pop();
      carried += 1;
    }
    if (lines.length > 0) {
      chunks.push(lines.join('\n'));
    }
    lines = new Array<string>(carried).fill('');
    length = carried;
  };

  for (const line of text.split('\n')) {
    if (length + line.length > size) {
      flush();
    }
    let rest = line;
    while (rest.length > size) {
      const blank = rest.lastIndexOf(' ', size - 1);
      const cut = blank > 0 ? blank + 1 : size;
      lines.push(rest.slice(0, cut));
      chunks.push(lines.join('\n'));
      lines = [];
      length = 0;
      rest = rest.slice(cut);
    }
    lines.push(rest);
    length += rest.length + 1;
  }
  if (lines.length > 0) {
    chunks.push(lines.join('\n'));
  }
  return chunks;
}
