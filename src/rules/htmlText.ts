/**
 * Turns a small HTML notice into plain text: line breaks become one line feed,
 * paragraph ends two, every other tag is dropped. Entities such as `&amp;` are
 * left as written.
 */
export function convertHtmlToText(html?: string | null): string {
  if (!html) {
    return '';
  }
  return html
    .replace(/<br\s*\/?>/gi, '\n')
    .replace(/<\/p\s*>/gi, '\n\n')
    .replace(/<p(\s[^>]*)?>/gi, '')
    .replace(/<[^>]+>/g, '')
    .trim();
}
