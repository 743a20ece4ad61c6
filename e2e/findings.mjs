/* global document, window, getComputedStyle, HTMLInputElement, Node -- the measuring runs in the page */
// What a browser road checks on every screen it shows: axe's serious and
// critical findings, colour contrast included, and the contrast of the texts
// axe cannot judge by itself (on a gradient or a picture, or too short),
// measured against the pixels behind them.
import { inflateSync } from 'node:zlib';
import { AxeBuilder } from '@axe-core/playwright';

/** Decodes the 8-bit, non-interlaced RGB or RGBA pictures a browser's screenshot gives. */
export function decodePng(bytes) {
  let at = 8;
  let width = 0;
  let height = 0;
  let channels = 0;
  const data = [];
  while (at < bytes.length) {
    const length = bytes.readUInt32BE(at);
    const type = bytes.toString('ascii', at + 4, at + 8);
    const body = bytes.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      const [depth, colourType, , , interlace] = body.subarray(8);
      if (depth !== 8 || interlace !== 0 || (colourType !== 2 && colourType !== 6)) {
        throw new Error(`PNG kind not read here: depth ${depth}, colour type ${colourType}`);
      }
      channels = colourType === 6 ? 4 : 3;
    } else if (type === 'IDAT') {
      data.push(body);
    }
    at += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * channels;
  const pixels = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y += 1) {
    const filter = raw[y * (stride + 1)];
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    const out = y * stride;
    for (let x = 0; x < stride; x += 1) {
      const left = x >= channels ? pixels[out + x - channels] : 0;
      const up = y > 0 ? pixels[out - stride + x] : 0;
      const upLeft = y > 0 && x >= channels ? pixels[out - stride + x - channels] : 0;
      let predicted = 0;
      if (filter === 1) predicted = left;
      else if (filter === 2) predicted = up;
      else if (filter === 3) predicted = Math.floor((left + up) / 2);
      else if (filter === 4) {
        const p = left + up - upLeft;
        const [pa, pb, pc] = [Math.abs(p - left), Math.abs(p - up), Math.abs(p - upLeft)];
        predicted = pa <= pb && pa <= pc ? left : pb <= pc ? up : upLeft;
      }
      pixels[out + x] = (line[x] + predicted) % 256;
    }
  }
  return { width, height, channels, pixels };
}

/** Relative luminance of an sRGB colour, as the accessibility guidelines define it. */
export function luminance([r, g, b]) {
  const linear = c => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

export function contrast(a, b) {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

// Counted whatever axe's own weight: a page that cannot be zoomed fails people who need larger text.
const COUNTED = new Set(['meta-viewport']);

// axe leaves these undecided for a reason that a look at the pixels settles.
const MEASURABLE = new Set([
  'bgImage',
  'bgGradient',
  'shortTextContent',
  'imgNode',
  'bgOverlap',
  'elmPartiallyObscured',
  'elmPartiallyObscuring',
]);

/**
 * Measures a text axe could not judge: the pixels behind it (with the text
 * made invisible) against its colour. The 2 % of pixels least in contrast are
 * left out, so that a sparkle of the background picture does not count.
 * Gives nothing when the text is not on top where it is drawn.
 */
async function measure(page, selector) {
  const box = await page.evaluate(target => {
    const element = document.querySelector(target);
    if (!element) return null;
    const range = document.createRange();
    range.selectNodeContents(element);
    const rect = range.getBoundingClientRect();
    if (rect.width < 1 || rect.height < 1) return null;
    const [x, y] = [rect.left + rect.width / 2, rect.top + rect.height / 2];
    if (y < 0 || y > window.innerHeight || x < 0 || x > window.innerWidth) return null;
    if (!document.getElementById('measuring')) {
      const rules = document.createElement('style');
      rules.id = 'measuring';
      rules.textContent =
        '[data-measuring], [data-measuring] * { color: transparent !important; text-shadow: none !important; }' +
        ' html[data-hit-all] * { pointer-events: auto !important; }';
      document.head.appendChild(rules);
    }
    // What is drawn on top there, whether or not it takes presses (a toast over the header).
    document.documentElement.dataset.hitAll = '';
    const top = document.elementFromPoint(x, y);
    delete document.documentElement.dataset.hitAll;
    if (!top || !(element === top || element.contains(top) || top.contains(element))) return null;
    const style = getComputedStyle(element);
    const colour = style.color.match(/[\d.]+/g).map(Number);
    const size = parseFloat(style.fontSize);
    const bold = Number(style.fontWeight) >= 700 || style.fontWeight === 'bold';
    element.dataset.measuring = '';
    return {
      clip: {
        x: Math.max(0, rect.left),
        y: Math.max(0, rect.top),
        width: Math.min(rect.width, window.innerWidth - Math.max(0, rect.left)),
        height: Math.min(rect.height, window.innerHeight - Math.max(0, rect.top)),
      },
      colour: colour.slice(0, 3),
      large: size >= 24 || (bold && size >= 18.66),
    };
  }, selector);
  if (!box) return null;
  let picture;
  try {
    picture = decodePng(await page.screenshot({ clip: box.clip }));
  } finally {
    await page.evaluate(target => {
      delete document.querySelector(target)?.dataset.measuring;
    }, selector);
  }
  const { pixels, channels } = picture;
  const ratios = [];
  for (let at = 0; at < pixels.length; at += channels) {
    ratios.push(contrast(box.colour, [pixels[at], pixels[at + 1], pixels[at + 2]]));
  }
  ratios.sort((a, b) => a - b);
  const ratio = ratios[Math.floor(ratios.length * 0.02)];
  return { ratio, needed: box.large ? 3 : 4.5 };
}

/**
 * Serious and critical accessibility findings on the page as it is shown
 * (and a page that cannot be zoomed), as lines `rule: where`, and every text whose contrast with what lies
 * behind it is below 4.5:1 (3:1 for large text).
 */
export async function findings(page) {
  const { violations, incomplete } = await new AxeBuilder({ page }).analyze();
  const found = violations
    .filter(v => v.impact === 'serious' || v.impact === 'critical' || COUNTED.has(v.id))
    .map(v => `${v.id}: ${v.nodes.map(n => n.target.join(' ')).join(', ')}`);
  const undecided = incomplete.find(v => v.id === 'color-contrast')?.nodes ?? [];
  for (const node of undecided) {
    const reason = node.any.find(check => check.id === 'color-contrast')?.data?.messageKey;
    if (!MEASURABLE.has(reason) || node.target.length !== 1) continue;
    const measured = await measure(page, node.target[0]);
    if (measured && measured.ratio < measured.needed) {
      const text = node.html.replace(/<[^>]*>/g, '').slice(0, 40);
      found.push(
        `measured contrast ${measured.ratio.toFixed(2)} < ${measured.needed}: "${text}" (${
          node.target[0]
        })`,
      );
    }
  }
  return found;
}

/**
 * What keeps a player from reading the screen as it is laid out now, as lines:
 * `cut: "text"` for a text cut short (its content larger than its box, which
 * clips it, or ended with an ellipsis), `broken: "word"` for a word split
 * across two lines, and `past the edge by N px: what` for anything drawn past
 * the right edge of the window. What is hidden (behind the front screen,
 * outside the window above it, transparent) is left out.
 */
export async function layoutFindings(page) {
  return page.evaluate(() => {
    const edge = document.documentElement.clientWidth;
    const found = [];
    const shown = element => {
      if (element.getClientRects().length === 0) return false;
      for (let at = element; at; at = at.parentElement) {
        const style = getComputedStyle(at);
        if (style.visibility === 'hidden' || Number(style.opacity) === 0) return false;
        if (at.getAttribute('aria-hidden') === 'true' || at.inert) return false;
      }
      return true;
    };
    const label = element =>
      JSON.stringify(
        (element.value || element.textContent || element.getAttribute('aria-label') || '')
          .trim()
          .slice(0, 40),
      );

    const texts = [...document.querySelectorAll('body *')].filter(
      element =>
        (element instanceof HTMLInputElement && element.value) ||
        [...element.childNodes].some(
          node => node.nodeType === Node.TEXT_NODE && node.textContent.trim(),
        ),
    );
    for (const element of texts) {
      if (!shown(element)) continue;
      const style = getComputedStyle(element);
      const clips = style.overflowX !== 'visible' || style.overflowY !== 'visible';
      const input = element instanceof HTMLInputElement;
      const over =
        element.scrollWidth > element.clientWidth + 1 ||
        (!input && element.scrollHeight > element.clientHeight + 1);
      // A field holding an address scrolls it, as it cannot break it.
      const address = input && /:\/\/|@/.test(element.value);
      if ((clips || input) && over && !address) {
        found.push(`cut: ${label(element)}`);
        continue;
      }
      // Each word on one line: the boxes of its letters share one top.
      for (const node of element.childNodes) {
        if (node.nodeType !== Node.TEXT_NODE) continue;
        for (const match of node.textContent.matchAll(/\S+/g)) {
          // An address (a link, a payment id) has no place to break but inside.
          if (/:\/\/|@/.test(match[0])) continue;
          const range = document.createRange();
          range.setStart(node, match.index);
          range.setEnd(node, match.index + match[0].length);
          const tops = new Set([...range.getClientRects()].map(rect => Math.round(rect.top)));
          if (tops.size > 1) found.push(`broken: ${JSON.stringify(match[0])}`);
        }
      }
    }

    // Past the right edge: each element's right side, as far as the boxes around it let it show.
    let widest = null;
    for (const element of document.querySelectorAll('body *')) {
      const rect = element.getBoundingClientRect();
      if (rect.width === 0 || rect.height === 0 || rect.bottom <= 0 || rect.right <= edge + 0.5) {
        continue;
      }
      // A box that scrolls sideways, or a part of the screen that clips (a slider, a moving
      // line), hides the rest on purpose; the window's own frame clipping what sticks out does not.
      let right = rect.right;
      for (let at = element.parentElement; at && right > edge + 0.5; at = at.parentElement) {
        const overflow = getComputedStyle(at).overflowX;
        const box = at.getBoundingClientRect();
        const frame = box.right >= edge - 0.5 && box.height >= window.innerHeight - 0.5;
        if (overflow === 'auto' || overflow === 'scroll' || (overflow !== 'visible' && !frame)) {
          right = Math.min(right, box.right);
        }
      }
      if (right > edge + 0.5 && rect.left < right && shown(element)) {
        const by = Math.round(right - edge);
        if (!widest || by > widest.by) widest = { by, element };
      }
    }
    if (widest) {
      const what = widest.element.dataset.testid ?? label(widest.element);
      found.push(`past the edge by ${widest.by} px: ${what}`);
    }
    return found;
  });
}
