import type { DialogButton } from './DialogButton';

/**
 * The browser has no dialog with custom buttons: two buttons become a confirmation
 * (confirm runs the second, cancel the first); any other count is a plain alert that
 * runs nothing.
 */
export function nativeAlert(
  title: string,
  message?: string,
  buttons?: DialogButton[],
  _options?: { cancelable?: boolean },
): void {
  const text = `${title}\n\n${message ?? ''}`;
  if (typeof window === 'undefined') return;
  if (buttons && buttons.length === 2) {
    const confirmed = window.confirm(text);
    const chosen = confirmed ? buttons[1] : buttons[0];
    chosen.onPress?.();
    return;
  }
  window.alert(text);
}
