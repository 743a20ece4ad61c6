export { COLORS, type ColorName } from './colors';
export { SPACE, RADIUS } from './spacing';
export { SIZES } from './sizes';
export { TEXT, textWidth, type TextPreset } from './type';
export { useAppWidth } from './useAppWidth';
export { COLUMN_MAX_WIDTH } from './column';
export { useFontScale } from './fontScale';
export { useColumns, useSideBySide, type RowNeeds } from './sideBySide';
