import { Alert } from 'react-native';
import { cancelButton, type AlertButton, type Alerts } from './alertTypes';

export type { AlertButton, Alerts };

export const alerts: Alerts = {
  show(title, message, buttons) {
    const cancel = cancelButton(buttons);
    Alert.alert(title, message, buttons ? [...buttons] : undefined, {
      // Tapping outside or the back key dismisses the dialog; that counts as cancel.
      cancelable: true,
      onDismiss: cancel?.onPress,
    });
  },
};

/** The phone shows its own dialogs; nothing needs mounting. */
export function AlertHost(): null {
  return null;
}
