import { convertHtmlToText } from './htmlText';

describe('convertHtmlToText', () => {
  it.each([
    ['<p>a</p><p>b</p>', 'a\n\nb'],
    ['<P class="rule">A</P><P>B</P>', 'A\n\nB'],
    ['a<br>b<br/>c<BR />d', 'a\nb\nc\nd'],
    ['<p>Rates:<br>Single 1 &amp; 9</p>', 'Rates:\nSingle 1 &amp; 9'],
    ['<b>bold</b> and <span style="x">span</span>', 'bold and span'],
    // </pre> is not a paragraph end
    ['<pre>a</pre>b', 'ab'],
    [' \n<br>text<br>\n ', 'text'],
    ['a < b', 'a < b'],
  ])('%p gives %p', (html, text) => {
    expect(convertHtmlToText(html)).toBe(text);
  });

  it.each(['', null, undefined])('%p gives the empty text', html => {
    expect(convertHtmlToText(html)).toBe('');
  });
});
