/*
 * Shows a modal card with a title, an optional message and two buttons over a dimmed backdrop. The
 * component keeps no state: visible decides whether the dialog exists, and the caller must change
 * it from onConfirm or onCancel, since no press closes the dialog by itself. Four routes lead to
 * onCancel: the backdrop, the close cross, the cancel button and the system's close request.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Glyph } from '@/ui/icons/Glyph';
import { slate } from '@/ui/palette/slate';
import { PressInteractive } from '@/ui/press/PressInteractive';
import { Text } from '@/ui/text/Text';

export interface ConfirmModalProps {
  visible: boolean;
  title: string;
  /**
   * An empty string counts as missing: no text element is rendered, so no extra gap appears.
   */
  message?: string;
  confirmText?: string;
  cancelText?: string;
  /**
   * Changes only the colour of the confirm button; the wording stays with confirmText.
   */
  destructive?: boolean;
  /**
   * Disables the two bottom buttons and puts 'Please wait...' on the confirm one, also as its
   * accessibility label.
   */
  loading?: boolean;
  /**
   * Cannot fire while loading is true, so a second tap does not repeat the action once the caller
   * has set that flag.
   */
  onConfirm: () => void;
  onCancel: () => void;
}

/** A centred yes-or-no dialog; gone at once when hidden (no closing fade). */
export function ConfirmModal({
  visible,
  title,
  message,
  confirmText = 'Confirm',
  cancelText = 'Cancel',
  destructive = false,
  loading = false,
  onConfirm,
  onCancel,
}: ConfirmModalProps) {
  // Unmounts the Modal instead of handing it visible as false, which would play the fade; the prop
  // below can therefore be a constant true.
  if (!visible) return null;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onCancel}>
      <View style={styles.centre}>
        <Pressable
          style={StyleSheet.absoluteFill}
          accessibilityLabel="Dismiss"
          onPress={onCancel}
          testID="confirm-backdrop"
        />
        <View style={styles.card} accessibilityRole="alert">
          <View style={styles.titleRow}>
            <Text style={styles.title}>{title}</Text>
            <PressInteractive accessibilityRole="button" accessibilityLabel="Close" hitSlop={10} onPress={onCancel}>
              <Glyph name="close" size={18} color={slate['slate-300']} />
            </PressInteractive>
          </View>
          {message ? <Text style={styles.message}>{message}</Text> : null}
          <View style={styles.buttons}>
            <PressInteractive
              accessibilityRole="button"
              accessibilityLabel={cancelText}
              disabled={loading}
              onPress={onCancel}
              style={[styles.button, styles.cancel]}
            >
              <Text style={styles.buttonText}>{cancelText}</Text>
            </PressInteractive>
            <PressInteractive
              accessibilityRole="button"
              accessibilityLabel={loading ? 'Please wait...' : confirmText}
              disabled={loading}
              onPress={onConfirm}
              style={[styles.button, { backgroundColor: destructive ? slate.destructive : slate['slate-600'] }]}
            >
              <Text style={styles.buttonText}>{loading ? 'Please wait...' : confirmText}</Text>
            </PressInteractive>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card takes 90% of the width up to 480: a 400-point screen gives 360, while a 600-point one
 * stops at 480 instead of 540.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  card: { width: '90%', maxWidth: 480, backgroundColor: slate['slate-800'], borderRadius: 12, padding: 16, gap: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 18, fontFamily: 'Inter-SemiBold', color: slate['slate-50'], flex: 1 },
  message: { color: slate['slate-300'] },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: slate['slate-600'],
    paddingTop: 12,
  },
  button: { paddingVertical: 10, paddingHorizontal: 18, borderRadius: 8 },
  cancel: { backgroundColor: slate['slate-700'] },
  buttonText: { color: slate['slate-50'], fontFamily: 'Inter-SemiBold' },
});
