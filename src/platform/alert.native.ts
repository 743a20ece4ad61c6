import { Alert } from 'react-native';
import type { AlertPort } from './alert';

export const alert: AlertPort = {
  show: (title, message) => Alert.alert(title, message),
};
