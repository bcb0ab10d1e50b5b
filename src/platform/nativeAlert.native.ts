/*
 * Passes its arguments unchanged to React Native's Alert, which shows the dialog and runs the
 * pressed button's handler.
 */
import { Alert } from 'react-native';

import type { DialogButton } from './DialogButton';

/** The platform's modal alert dialog. */
export function nativeAlert(
  title: string,
  message?: string,
  buttons?: DialogButton[],
  options?: { cancelable?: boolean },
): void {
  Alert.alert(title, message, buttons, options);
}
