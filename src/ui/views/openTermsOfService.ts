import { Linking } from 'react-native';

import { settings } from '@/platform/settings';

/** Opens the terms-of-service page; a failure to open it is ignored. */
export function openTermsOfService(): void {
  try {
    Linking.openURL(settings.termsOfServiceUrl).catch(() => undefined);
  } catch {
    // Ignored: nothing else happens on a press.
  }
}
