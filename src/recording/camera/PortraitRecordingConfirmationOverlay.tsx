/*
 * Covers the camera screen with a card asking whether portrait recording is intended, and reports
 * the OK press to its caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/ui/palette/colors';

import { RecordingIcon } from '../icons/RecordingIcon';

/**
 * Holds no state, so the caller has to unmount it after the press. The empty view behind the title
 * is 24 wide like the icon in front of it, which keeps the title centred in the card.
 */
export function PortraitRecordingConfirmationOverlay({ onButtonPress }: { onButtonPress: () => void }) {
  return (
    <View style={styles.cover} testID="portrait-overlay">
      <View style={styles.card}>
        <View style={styles.header}>
          <RecordingIcon name="camera-rotate" size={24} color={colors.text.blackText} />
          <Text style={styles.title}>{'Are you sure you want to\nrecord in portrait view?'}</Text>
          <View style={{ width: 24 }} />
        </View>
        <Text style={styles.body}>
          If not intending to record in portrait, please turn your phone and make sure orientation lock is off.
        </Text>
        <Pressable accessibilityRole="button" onPress={onButtonPress} style={styles.button}>
          <Text style={styles.buttonText}>OK</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * All four edges at zero stretch the cover over its parent, and justifyContent then centres the
 * card vertically. It has to be rendered after the controls to lie on top of them.
 */
const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.opaque.black,
    justifyContent: 'center',
    paddingHorizontal: 32,
  },
  card: { backgroundColor: colors.bgWhite, borderRadius: 4, padding: 16 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, textAlign: 'center', fontSize: 16, fontWeight: '600', color: colors.text.blackText },
  body: { textAlign: 'center', marginVertical: 16, color: colors.text.blackText },
  button: {
    height: 36,
    backgroundColor: colors.bgBlue,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: colors.text.whiteText },
});
