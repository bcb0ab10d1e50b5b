import { nativeAlert } from '../../platform/nativeAlert';

/**
 * The platform's alert dialog with its single dismiss button; on the web the browser's
 * alert with the title, two line breaks and the message.
 */
export function showNativeAlert(title: string, message?: string): void {
  nativeAlert(title, message);
}
