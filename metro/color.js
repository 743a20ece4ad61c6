// The part of the `color` package that React Navigation's views call (alpha, fade, darken, mix,
// isLight, isDark, rgb, hex, string), for the release bundle (metro.config.js) and the production
// web build (vite.config.mjs); the package converts between a dozen colour models, of which
// these calls need two (RGB, and HSL for darken). Colour names come from `color-name`, as in the
// package. metro/color.test.js holds it to the package for every call React Navigation makes.
import colorNames from 'color-name';

const clamp = (value, low, high) => Math.min(Math.max(value, low), high);

function parse(text) {
  const input = text.trim().toLowerCase();
  if (input === 'transparent') {
    return [0, 0, 0, 0];
  }
  const hex = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/.exec(input);
  if (hex) {
    const digits = hex[1].length <= 4 ? [...hex[1]].map(d => d + d).join('') : hex[1];
    const parts = digits.match(/../g).map(pair => parseInt(pair, 16));
    return [parts[0], parts[1], parts[2], parts.length === 4 ? parts[3] / 255 : 1];
  }
  const rgb =
    /^rgba?\(\s*([+-]?[\d.]+)(%?)\s*[,\s]\s*([+-]?[\d.]+)(%?)\s*[,\s]\s*([+-]?[\d.]+)(%?)\s*(?:[,/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/.exec(
      input,
    );
  if (rgb) {
    const channel = (value, percent) =>
      clamp(percent ? Math.round(parseFloat(value) * 2.55) : parseFloat(value), 0, 255);
    const alpha = rgb[7] === undefined ? 1 : clamp(parseFloat(rgb[7]) / (rgb[8] ? 100 : 1), 0, 1);
    return [channel(rgb[1], rgb[2]), channel(rgb[3], rgb[4]), channel(rgb[5], rgb[6]), alpha];
  }
  const named = colorNames[input];
  if (named) {
    return [...named, 1];
  }
  throw new Error(`Unable to parse color from string: ${text}`);
}

function toHsl([r, g, b]) {
  const [red, green, blue] = [r / 255, g / 255, b / 255];
  const max = Math.max(red, green, blue);
  const min = Math.min(red, green, blue);
  const delta = max - min;
  const l = (min + max) / 2;
  let h = 0;
  if (delta !== 0) {
    if (max === red) h = (green - blue) / delta;
    else if (max === green) h = 2 + (blue - red) / delta;
    else h = 4 + (red - green) / delta;
  }
  h = Math.min(h * 60, 360);
  if (h < 0) h += 360;
  const s = max === min ? 0 : l <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  return [h, s * 100, l * 100];
}

function fromHsl([h, s, l]) {
  const [hue, sat, light] = [h / 360, s / 100, l / 100];
  if (sat === 0) {
    const value = light * 255;
    return [value, value, value];
  }
  const t2 = light < 0.5 ? light * (1 + sat) : light + sat - light * sat;
  const t1 = 2 * light - t2;
  return [hue + 1 / 3, hue, hue - 1 / 3].map(t => {
    let t3 = t < 0 ? t + 1 : t > 1 ? t - 1 : t;
    const value =
      6 * t3 < 1
        ? t1 + (t2 - t1) * 6 * t3
        : 2 * t3 < 1
        ? t2
        : 3 * t3 < 2
        ? t1 + (t2 - t1) * (2 / 3 - t3) * 6
        : t1;
    return value * 255;
  });
}

const wrapHue = hue => ((hue % 360) + 360) % 360;

const hexPair = value => Math.round(value).toString(16).padStart(2, '0').toUpperCase();

class Color {
  constructor(input) {
    if (input instanceof Color) {
      this.channels = [...input.channels];
    } else if (Array.isArray(input)) {
      this.channels = [input[0], input[1], input[2], input[3] ?? 1];
    } else if (typeof input === 'string') {
      this.channels = parse(input);
    } else {
      throw new Error(`Unable to parse color from ${typeof input}`);
    }
  }

  alpha(value) {
    if (value === undefined) {
      return this.channels[3];
    }
    return new Color([...this.channels.slice(0, 3), clamp(value, 0, 1)]);
  }

  fade(ratio) {
    return this.alpha(this.channels[3] - this.channels[3] * ratio);
  }

  /** The package works in HSL here and keeps that model: `string()` then writes `hsl(…)`. */
  darken(ratio) {
    const [h, s, l] = toHsl(this.channels);
    const darker = new Color([...fromHsl([h, s, l - l * ratio]), this.channels[3]]);
    darker.hsl = [wrapHue(h), s, l - l * ratio];
    return darker;
  }

  mix(other, weight = 0.5) {
    const first = new Color(other).channels;
    const second = this.channels;
    const w = 2 * weight - 1;
    const a = first[3] - second[3];
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    return new Color([
      w1 * first[0] + w2 * second[0],
      w1 * first[1] + w2 * second[1],
      w1 * first[2] + w2 * second[2],
      first[3] * weight + second[3] * (1 - weight),
    ]);
  }

  isDark() {
    const [r, g, b] = this.channels;
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight() {
    return !this.isDark();
  }

  rgb() {
    return this.hsl ? new Color(this.channels) : this;
  }

  hex() {
    return '#' + this.channels.slice(0, 3).map(hexPair).join('');
  }

  string() {
    if (this.hsl) {
      // As the package rounds: one decimal place, the hue wrapped into 0–360 once more.
      const [h, s, l] = this.hsl.map(value => Number(value.toFixed(1)));
      const a = this.channels[3];
      const hsl = `${wrapHue(h)}, ${s}%, ${l}%`;
      return a === 1 ? `hsl(${hsl})` : `hsla(${hsl}, ${a})`;
    }
    const [r, g, b, a] = this.channels;
    const rgb = [r, g, b].map(Math.round).join(', ');
    return a === 1 ? `rgb(${rgb})` : `rgba(${rgb}, ${a})`;
  }

  toString() {
    return this.string();
  }
}

export default function color(input) {
  return new Color(input);
}
