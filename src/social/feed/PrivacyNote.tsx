import { StyleSheet, View } from 'react-native';

import { slate } from '@/ui/palette/slate';
import { Text } from '@/ui/text/Text';

import { FeedGlyph } from './FeedGlyph';

/** The note a private session shows in a public feed instead of its likes and comments. */
export function PrivacyNote() {
  return (
    <View style={styles.row} testID="privacy-banner">
      <FeedGlyph name="lock" size={20} color={slate['slate-400']} />
      <Text variant="menuText" style={styles.text}>
        {'Only you can see this session. It will not show up in other people\u2019s feed.'}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 8 },
  text: { flex: 1, color: slate['slate-400'] },
});
