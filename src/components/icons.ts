// Icon fonts for the phone. Screens import icons from here, never from the
// icon packages, so that the browser build can take its own forms.
export { Ionicons, type IoniconsIconName } from '@react-native-vector-icons/ionicons';
export {
  MaterialDesignIcons,
  type MaterialDesignIconsIconName,
} from '@react-native-vector-icons/material-design-icons';
