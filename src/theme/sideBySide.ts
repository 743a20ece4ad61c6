import { useFontScale } from './fontScale';
import { useAppWidth } from './useAppWidth';

/** What a row of parts needs across, in layout units. */
export interface RowNeeds {
  /** The widths that stay at any text size: pictures, icons, paddings, gaps, the screen's sides. */
  fixed: number;
  /** The width of the row's texts at the standard text size; it grows with the text. */
  text: number;
}

/** Whether a row with `needs` fits across `width` with text `fontScale` times the standard size. */
const fitsSideBySide = ({ fixed, text }: RowNeeds, width: number, fontScale: number) =>
  fixed + text * fontScale <= width;

/**
 * Whether a row with `needs` fits across the app's width at the player's
 * text size; a row that does not stacks its parts instead of cutting them.
 */
export function useSideBySide(needs: RowNeeds): boolean {
  return fitsSideBySide(needs, useAppWidth(), useFontScale());
}

/**
 * How many parts that each need `needs` stand side by side across `width`
 * (the app's width less `inset`) at the player's text size: from 1 to `most`.
 */
export function useColumns(needs: RowNeeds, most: number, inset = 0): number {
  const width = useAppWidth() - inset;
  const each = needs.fixed + needs.text * useFontScale();
  return Math.max(1, Math.min(most, Math.floor(width / each)));
}
