/*
 * Wraps its children in a sliding full-screen modal whose visibility is wholly decided by the
 * parent.
 */
import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { slate } from '@/ui/palette/slate';

interface CustomModalProps {
  visible: boolean;
  /**
   * Must lead the parent to set visible to false; the dialog keeps no open state of its own and
   * otherwise stays up.
   */
  onClose: () => void;
  children?: ReactNode;
}

/** A full-screen dialog that slides in and closes on the platform's back request. */
export function CustomModal({ visible, onClose, children }: CustomModalProps) {
  // Pads the content by the top inset so that it starts below the status bar or notch.
  const insets = useSafeAreaInsets();
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <View style={[styles.content, { paddingTop: insets.top }]}>{children}</View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, backgroundColor: slate['slate-950'], paddingHorizontal: 16, gap: 12 },
});
