import { Platform, type TextStyle } from 'react-native';
import { STANDARD_ROOT_FONT_SIZE } from './rootFontSize';

/**
 * A text size as the platform scales it with the player's text size: a
 * phone's system font scale multiplies it by itself; a browser's own text
 * size setting reaches it through the root font size, so the browser build
 * gives it in `rem` (the type says `number`, which React Native's style
 * types ask for; react-native-web takes the unit as written).
 */
const scaled = (size: number): number =>
  Platform.OS === 'web' ? (`${size / STANDARD_ROOT_FONT_SIZE}rem` as unknown as number) : size;

/** The type scale at the standard text size: every text of the app is one of these sizes. */
const FONT_SIZE = {
  xs: 12,
  sm: 14,
  md: 16,
  lg: 18,
  xl: 20,
} as const;

/** A size between the steps of the scale, for the few texts that are drawn at it. */
const FONT_SIZE_BETWEEN = {
  /** Between `xs` and `sm`: the side menu's player summary. */
  summary: 13,
} as const;

const FONT_WEIGHT = {
  regular: 'normal',
  bold: 'bold',
  heavy: '900',
} as const;

/** Digits of one width, so numbers in columns and boxes line up. */
const TABULAR: TextStyle['fontVariant'] = ['tabular-nums'];

/** The text presets at the standard text size. */
const PRESETS = {
  /** Screen titles, the header's title, titles of groups. */
  title: { fontSize: FONT_SIZE.xl, fontWeight: FONT_WEIGHT.bold },
  /** Headings inside a screen or a card. */
  heading: { fontSize: FONT_SIZE.lg, fontWeight: FONT_WEIGHT.bold },
  /** Button titles, banners and emphasised lines. */
  subheading: { fontSize: FONT_SIZE.md, fontWeight: FONT_WEIGHT.bold },
  /** Larger reading text: typed text, options, menu entries. */
  bodyLarge: { fontSize: FONT_SIZE.md, fontWeight: FONT_WEIGHT.regular },
  /** Plain reading text. */
  body: { fontSize: FONT_SIZE.sm, fontWeight: FONT_WEIGHT.regular },
  /** Field labels and short bold lines. */
  label: { fontSize: FONT_SIZE.sm, fontWeight: FONT_WEIGHT.bold },
  /** The side menu's player summary: name, wallet and number. */
  summary: { fontSize: FONT_SIZE_BETWEEN.summary, fontWeight: FONT_WEIGHT.bold },
  /** Small text: table cells, hints, messages under fields. */
  caption: { fontSize: FONT_SIZE.xs, fontWeight: FONT_WEIGHT.regular },
  /** Small bold text: table captions, badges, tile titles. */
  captionStrong: { fontSize: FONT_SIZE.xs, fontWeight: FONT_WEIGHT.bold },
  /** Numbers read on their own: digits to bet on, keys, totals, the balance. */
  number: { fontSize: FONT_SIZE.md, fontWeight: FONT_WEIGHT.bold, fontVariant: TABULAR },
  /** The large numbers of the result boxes. */
  numberLarge: { fontSize: FONT_SIZE.xl, fontWeight: FONT_WEIGHT.bold, fontVariant: TABULAR },
  /** Heavy lines that catch the eye: the moving welcome lines, the version. */
  display: { fontSize: FONT_SIZE.md, fontWeight: FONT_WEIGHT.heavy },
  /** The loading screen's tagline. */
  displayLarge: { fontSize: FONT_SIZE.lg, fontWeight: FONT_WEIGHT.heavy },
} satisfies Record<string, TextStyle & { fontSize: number }>;

export type TextPreset = keyof typeof PRESETS;

/**
 * The text presets: a text names its use, and the preset gives its size and
 * weight. Colour and alignment stay with the text that uses the preset.
 */
export const TEXT = Object.fromEntries(
  Object.entries(PRESETS).map(([name, style]) => [
    name,
    { ...style, fontSize: scaled(style.fontSize) },
  ]),
) as { readonly [Name in TextPreset]: (typeof PRESETS)[Name] };

/** Widths of characters in ems: a little over those of the app's fonts. */
const CAPITAL_EM = 0.7;
const NARROW_EM = 0.34;
const CHARACTER_EM = 0.57;
const NARROW = new Set([' ', '.', ',', ':', ';', '-', '/', "'", 'i', 'l', 'j', 't', 'f', 'I']);

/**
 * About how wide `text` is drawn in `preset` at the standard text size,
 * erring on the wide side: what a layout needs to know before it decides
 * whether its parts stand side by side.
 */
export function textWidth(text: string, preset: TextPreset): number {
  let ems = 0;
  for (const character of text) {
    if (NARROW.has(character)) {
      ems += NARROW_EM;
    } else {
      ems += character >= 'A' && character <= 'Z' ? CAPITAL_EM : CHARACTER_EM;
    }
  }
  return ems * PRESETS[preset].fontSize;
}
