import type { DialogButton } from '@/platform/DialogButton';

import { nativeAlert } from '../../platform/nativeAlert';

export type AlertButton = DialogButton;

/**
 * The platform's alert dialog with the buttons in order. On the web: two buttons become
 * a confirmation (confirming runs the second, cancelling the first); any other count a
 * plain alert that runs no button.
 */
export function showNativeAlertWithButtons(title: string, message: string | undefined, buttons: AlertButton[]): void {
  nativeAlert(title, message, buttons);
}
