/**
 * Sizes the app's layout names by their use where they are not a step of
 * the spacing scale (`SPACE`). A widget takes its size from here rather than
 * rounding it to the nearest step, so the layout keeps its own measures.
 */
export const SIZES = {
  /** Space at both sides of the side menu's column. */
  drawerSidePadding: 15,
  /** Space above a tab's icon in the tab bar. */
  tabItemTopPadding: 6,
  /** Space at both sides inside a text field's box. */
  fieldSidePadding: 10,
  /** The gap below a card of a list or a panel. */
  cardGap: 10,
} as const;
