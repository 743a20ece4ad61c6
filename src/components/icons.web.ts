// Icon fonts for the browser: the forms that do not bundle the font files
// (the page loads the fonts itself).
export { Ionicons, type IoniconsIconName } from '@react-native-vector-icons/ionicons/static';
export {
  MaterialDesignIcons,
  type MaterialDesignIconsIconName,
} from '@react-native-vector-icons/material-design-icons/static';
