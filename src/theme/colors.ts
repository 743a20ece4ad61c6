import palette from './palette.json';

/**
 * Every colour the app paints, in one table. The first eight are the app's
 * own colours, kept in palette.json, where the web build's manifest reads
 * them too; the others name a use, so a screen asks for `danger` or
 * `textMuted` rather than for a shade. No other file holds a colour.
 */
const PURPLE = palette.primary;
const GREEN = palette.green;
const CRIMSON = palette.red;
const ORANGE = palette.orange;
const YELLOW = palette.warning;
const WHITE = palette.white;
const BLACK = palette.black;
const GREY = palette.gray;

export const COLORS = {
  primary: PURPLE,
  green: GREEN,
  red: CRIMSON,
  orange: ORANGE,
  warning: YELLOW,
  white: WHITE,
  black: BLACK,
  gray: GREY,

  /** Text and icons drawn on `primary`. */
  onPrimary: WHITE,
  /** Plain light background of screens, cards and the side menu. */
  surface: WHITE,
  /** Body text on a light background. */
  text: BLACK,
  /** Dark grey text and icons of the side menu and text fields. */
  textStrong: '#222222',
  textBody: '#333333',
  /** Secondary grey text on a light background (at least 4.5:1 on white). */
  textMuted: '#616161',
  /** Messages under fields and other errors (at least 4.5:1 on white). */
  danger: '#D32F2F',
  /** Success and danger toasts' accent. */
  success: GREEN,
  /** A border of a control at rest. */
  border: GREY,
  /** Light cyan behind a text field that has the focus. */
  fieldFocused: '#E0F7FA',
  /** The icon of a text field that has no focus. */
  iconIdle: '#BCBCBC',
  /** Bottom colour of the background gradient. */
  gradientBottom: '#cbc5df',
  /** Behind busy indicators that replace a screen. */
  busyBackground: BLACK,
  /** Darkens the screen behind a modal dialog. */
  backdrop: 'rgba(0,0,0,0.7)',
  /** Dims the screen behind the open side menu. */
  drawerBackdrop: 'rgba(0,0,0,0.5)',
  /** The loading screen's tagline and its indicator. */
  tagline: '#FF9F00',
  /** Switch colours of the side menu. */
  switchOff: '#cccccc',
  switchTrackOn: '#cce5ff',
  transparent: 'transparent',
  /** The ring around the control that has the keyboard focus (browser). */
  focusRing: ORANGE,
  focusHalo: BLACK,
  /** Beside the app's column in a wide browser window. */
  pageSides: BLACK,
  /** Backgrounds of a bid's settlement label. */
  bidPending: '#fbc02d',
  bidWin: '#4caf50',
  bidLoss: '#f44336',
  /** The ticked box of the chosen bid family. */
  choiceSelected: '#007bff',
  /** Transaction status badges; their text is `text` (black): green is the app's own, 4.5:1 with black. */
  statusPending: '#ffeb3b',
  statusSuccess: GREEN,
  statusRejected: '#f44336',
  statusUnknown: GREY,
  /** Behind the chosen line of a list of options on a card. */
  optionChosen: 'rgba(255,255,255,0.35)',
} as const;

export type ColorName = keyof typeof COLORS;
