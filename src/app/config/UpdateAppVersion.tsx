import { Linking, StyleSheet, Text, View } from 'react-native';

import { isAndroid, isIOS } from '@/platform/platformInfo';
import { settings } from '@/platform/settings';
import { Button } from '@/ui/button/Button';
import { log } from '@/ui/log/log';
import { fontSizes } from '@/ui/typography/typography';

// Phones get the beta-testing invitation (iOS) or the latest package (Android); elsewhere the maker's web site.
const updateLink = isIOS
  ? settings.updateLinks.ios
  : isAndroid
    ? settings.updateLinks.android
    : settings.updateLinks.other;

/** The only screen while the app's version is below the allowed minimum; light on purpose. */
export function UpdateAppVersion() {
  const openUpdate = () => {
    Linking.openURL(updateLink).catch((error: unknown) => log.warn('Failed to open the update link:', error));
  };

  return (
    <View style={styles.page}>
      <Text style={styles.title}>Update Required</Text>
      <Text style={styles.message}>
        A new version of the app is available. Please update to continue using the app.
      </Text>
      <Button text="Update Now" onPress={openUpdate} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff', alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  title: { color: '#000000', fontWeight: 'bold', fontSize: fontSizes.xxl, textAlign: 'center' },
  message: { color: '#000000', fontSize: fontSizes.md, textAlign: 'center' },
});
