export { COLORS, type ColorName } from './colors';
export { SPACING, RADIUS } from './spacing';
export { FONT_SIZE, FONT_WEIGHT } from './type';
export { useAppWidth } from './useAppWidth';
export { COLUMN_MAX_WIDTH } from './column';
