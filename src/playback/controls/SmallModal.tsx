/*
 * Wraps its children in a centred box inside a transparent native modal. The parent owns the
 * visibility: each way out only calls `onClose`, and the dialog goes when `isVisible` turns false.
 */
import type { ReactNode } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Modal,
  StatusBar,
  type StyleProp,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type ViewStyle,
} from 'react-native';

import { isAndroid, isIOS } from '@/platform/platformInfo';

export interface SmallModalProps {
  isVisible: boolean;
  onClose: () => void;
  /**
   * Governs presses only; with false, a press outside the controls just hides the keyboard, while
   * the system's close request still calls `onClose`.
   */
  closeOnBackdropPress?: boolean;
  contentStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A small centred dialog over a transparent backdrop; a press that no control takes closes it. */
export function SmallModal({
  isVisible,
  onClose,
  closeOnBackdropPress = true,
  contentStyle,
  children,
}: SmallModalProps) {
  const onBackdrop = () => (closeOnBackdropPress ? onClose() : Keyboard.dismiss());
  return (
    <>
      {isAndroid ? <StatusBar hidden /> : null}
      <Modal
        visible={isVisible}
        transparent
        animationType="fade"
        supportedOrientations={['portrait', 'landscape']}
        onRequestClose={onClose}
      >
        <TouchableWithoutFeedback onPress={onBackdrop} testID="small-modal-backdrop">
          <KeyboardAvoidingView style={styles.backdrop} behavior={isIOS ? 'padding' : undefined}>
            <View style={[styles.content, contentStyle]}>{children}</View>
          </KeyboardAvoidingView>
        </TouchableWithoutFeedback>
      </Modal>
    </>
  );
}

/**
 * The box takes 80% of the width up to 300: 288 on a 360-point screen, but 300 rather than 640 on
 * an 800-point one. `contentStyle` is applied after it and can override this.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: {
    width: '80%',
    maxWidth: 300,
    backgroundColor: 'rgba(0, 0, 0, 0.9)',
    padding: 20,
    borderRadius: 10,
  },
});
