/*
 * Shows the fixed "Export Video" title beside a close button whose press goes straight to onClose.
 * It holds no state, so what closing does, such as clearing the selection, is up to the parent.
 */
import { StyleSheet, Text, View } from 'react-native';

import { slate } from '@/ui/palette/slate';

import { MediaControlButton } from '../../controls/MediaControlButton';
import { glyph } from '../../icons/PlayerGlyph';

/**
 * Built once at module level, so the icon component keeps the same identity from one render to the
 * next.
 */
const Close = glyph('close');

/** The overlay's heading with its close button. */
export default function ExportHeader({ onClose }: { onClose: () => void }) {
  return (
    <View style={styles.header}>
      <Text style={styles.title}>Export Video</Text>
      <MediaControlButton icon={Close} onPress={onClose} testID="export-close" />
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: slate['slate-600'],
  },
  title: { color: slate['slate-50'], fontSize: 18, fontWeight: '600' },
});
