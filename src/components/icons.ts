// The icon fonts, cut down to the glyphs named in iconGlyphs.json (scripts/icon-fonts.mjs makes
// the fonts from that list for Android and the browser). Screens import icons from here, never
// from the icon packages; an icon name that is not in the list does not type-check.
import { createIconSet } from '@react-native-vector-icons/common';
import glyphs from './iconGlyphs.json';

export const Ionicons = createIconSet(glyphs.Ionicons, {
  postScriptName: 'Ionicons',
  fontFileName: 'Ionicons.ttf',
});
export type IoniconsIconName = keyof typeof glyphs.Ionicons;

export const MaterialDesignIcons = createIconSet(glyphs.MaterialDesignIcons, {
  postScriptName: 'MaterialDesignIcons',
  fontFileName: 'MaterialDesignIcons.ttf',
});
export type MaterialDesignIconsIconName = keyof typeof glyphs.MaterialDesignIcons;
