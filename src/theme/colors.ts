import palette from './palette.json';

/**
 * Every colour the app paints, in one table. The first eight are the app's
 * own colours, kept in palette.json, where the web build's manifest and
 * render.sh (the Android icons, and the backdrops of their enlarged views,
 * which the app never paints) read them too; the others name a use, so a
 * screen asks for `danger` or `textMuted` rather than for a shade. No other
 * file holds a colour.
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
  /** Hints (placeholders) of fields: lighter than typed text, 4.5:1 on a field at rest or focused. */
  hint: '#6B6B6B',
  /** Messages under fields and other errors: 4.5:1 on white and on `dangerBacking`. */
  danger: '#B71C1C',
  /** Behind a message under a field, so that it reads on any screen background. */
  dangerBacking: '#FDECEA',
  /** The app's green, deeper, so that white text on it reads (4.5:1): buttons, the "Add Coins" tile. */
  action: '#007F02',
  /** Behind the selected tab, so that its `warning` yellow reads (4.5:1). */
  tabSelected: '#5B3A87',
  /** Top of a card's gradient behind dark text: the app's purple, lighter, 4.5:1 with black. */
  cardTop: '#9A79C6',
  /** Bottom of a panel's gradient behind white text: the app's purple, deeper. */
  panelBottom: '#4A2F6E',
  /** Laid over the background picture, so that white text reads on its lightest parts. */
  pictureShade: 'rgba(0,0,0,0.2)',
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
