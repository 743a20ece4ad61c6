export { COLORS, type ColorName } from './colors';
export { SPACE, SPACING, RADIUS, type SpaceName } from './spacing';
export { FONT_SIZE, FONT_WEIGHT, TEXT, type TextPreset } from './type';
export { useAppWidth } from './useAppWidth';
export { COLUMN_MAX_WIDTH } from './column';
