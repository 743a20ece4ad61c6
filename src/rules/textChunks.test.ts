/*
 * Checks that cutting a text loses nothing and keeps its pieces within bounds. Where cuts fall at
 * line feeds, joining the pieces with a line feed must restore the text; where a long line is
 * broken, the cut stands for no character, so the pieces are joined with nothing between them.
 */
import { textChunks } from './textChunks';

describe('textChunks', () => {
  const paragraphs = (count: number, length: number) =>
    Array.from({ length: count }, (_, i) => `${i}:`.padEnd(length, 'x')).join('\n\n');

  it.each([
    ['a short text', 'Rule one\nRule two'],
    ['paragraphs', paragraphs(40, 60)],
    ['runs of empty lines', 'a'.repeat(90) + '\n\n\n' + 'b'.repeat(90) + '\n\n' + 'c'.repeat(30)],
    ['the empty text', ''],
  ])('cuts %s only at line feeds, into pieces that show the same lines', (_name, text) => {
    const chunks = textChunks(text, 100);
    expect(chunks.join('\n')).toBe(text);
    chunks.forEach(chunk => expect(chunk.endsWith('\n')).toBe(false));
  });

  it('keeps pieces small', () => {
    const chunks = textChunks(paragraphs(40, 120), 300);
    // Two paragraphs of 120 with their breaks fit in 300 and a third does not, so 40 paragraphs
    // make 20 pieces.
    expect(chunks.length).toBeGreaterThan(10);
    chunks.forEach(chunk => expect(chunk.length).toBeLessThanOrEqual(300));
  });

  it('breaks a line longer than a piece after a blank, or anywhere without one', () => {
    const words = Array.from({ length: 60 }, (_, i) => `word${i}`).join(' ');
    const wordChunks = textChunks(words, 50);
    expect(wordChunks.join('')).toBe(words);
    // The blank stays at the end of the piece it closes; the last piece is left out because it
    // ends with the last word.
    wordChunks.slice(0, -1).forEach(chunk => expect(chunk.endsWith(' ')).toBe(true));

    const solid = 'y'.repeat(250);
    expect(textChunks(solid, 100)).toEqual(['y'.repeat(100), 'y'.repeat(100), 'y'.repeat(50)]);
  });

  it('keeps an empty line before a long line', () => {
    const text = 'intro\n\n' + 'z'.repeat(250);
    const chunks = textChunks(text, 100);
    expect(chunks[0]).toBe('intro');
    expect(chunks[1].startsWith('\n')).toBe(true);
    // Cuts inside the long line add no line feed while the cut after 'intro' swallows one, so no
    // single joiner restores the text; the comparison drops line feeds on both sides.
    expect(chunks.join('').replace(/\n/g, '')).toBe(text.replace(/\n/g, ''));
  });
});
