import { nativeAlert } from '../../platform/nativeAlert';
import { platformName } from '../../platform/platformInfo';
import { log } from '../log/log';
import { ALERT_ENTRIES, ALERT_KEYS, type AlertEntry, type AlertKey, type AlertText } from './alertTexts';
import { showNativeAlert } from './showNativeAlert';

function textFor(entry: AlertEntry, platform: string): AlertText | undefined {
  if ('title' in entry) return entry;
  if (platform === 'android' || platform === 'ios') return entry[platform];
  return undefined;
}

/**
 * Shows the keyed alert. "deleteConfirmation" with `onPress` is a "Cancel" / "Delete"
 * dialog that cannot be dismissed otherwise (a confirmation on the web, whose OK runs
 * Delete); every other key is `showNativeAlert` with the entry's text.
 */
export function showAlert(key: AlertKey, onPress?: () => void): void {
  const entry: AlertEntry = ALERT_ENTRIES[ALERT_KEYS[key]];
  const text = entry ? textFor(entry, platformName) : undefined;
  if (!text) {
    // "camera" has no text for the web build, where no screen uses it.
    log.warn(`showAlert: no text for key "${key}" on ${platformName}`);
    return;
  }
  if (key === 'deleteConfirmation' && onPress) {
    nativeAlert(
      text.title,
      text.message,
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Delete', onPress },
      ],
      { cancelable: false },
    );
    return;
  }
  showNativeAlert(text.title, text.message);
}
