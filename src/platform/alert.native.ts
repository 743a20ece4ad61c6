import { Alert } from 'react-native';
import type { AlertPort } from './ports';

export const alert: AlertPort = {
  show: (title, message) => Alert.alert(title, message),
  confirm: (title, message, confirmLabel) =>
    new Promise(resolve => {
      Alert.alert(
        title,
        message,
        [
          { text: 'Cancel', style: 'cancel', onPress: () => resolve(false) },
          { text: confirmLabel, onPress: () => resolve(true) },
        ],
        // A tap beside the dialog or the back key closes it: that is a no.
        { cancelable: true, onDismiss: () => resolve(false) },
      );
    }),
};
