/*
 * Renders a lock glyph beside a fixed sentence about who can see the session. It takes no props
 * and checks nothing itself, so the caller decides when it appears.
 */
import { StyleSheet, View } from 'react-native';

import { fontFamilies, slate, Text } from '@/ui';

import { SessionGlyph } from '../SessionGlyph';

/** The note under a private session. */
export function PrivacyBanner() {
  return (
    <View style={styles.row} testID="privacy-banner">
      <SessionGlyph name="lock" size={20} color={slate['slate-425']} />
      <Text variant="menuText" style={styles.text}>
        {'Only you can see this session. It will not show up in other people\u2019s feed.'}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 8 },
  text: { flex: 1, flexShrink: 1, color: slate['slate-425'], fontFamily: fontFamilies.regular },
});
