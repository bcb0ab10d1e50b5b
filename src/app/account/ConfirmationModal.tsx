/*
 * Asks for a typed confirmation before an account is deleted. The dialog keeps no state:
 * visibility, text and both flags come in as props, and typing and presses go out through the
 * callbacks. It does not compare the text with the word it asks for; the caller does that and
 * reports the result through isConfirmDisabled.
 */
import { Modal, StyleSheet, TextInput, View } from 'react-native';

import { Button } from '@/ui/button/Button';
import { slate } from '@/ui/palette/slate';
import { Text } from '@/ui/text/Text';

interface ConfirmationModalProps {
  visible: boolean;
  confirmationText: string;
  /**
   * Gets the raw text on each change, untrimmed. The field is controlled, so the caller has to
   * store the text and pass it back as confirmationText for typing to show.
   */
  setConfirmationText: (text: string) => void;
  onConfirm: () => void;
  onCancel: () => void;
  isConfirmDisabled: boolean;
  /**
   * Disables the delete button even when the text is right, so a second press cannot confirm again
   * while a deletion runs.
   */
  isDeleting: boolean;
}

export function ConfirmationModal({
  visible,
  confirmationText,
  setConfirmationText,
  onConfirm,
  onCancel,
  isConfirmDisabled,
  isDeleting,
}: ConfirmationModalProps) {
  // On Android the back button triggers onRequestClose, so it acts like Cancel. Capitalising and
  // correcting are off in the field so that the keyboard leaves the typed word alone.
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.box}>
          <Text variant="large" style={styles.centred}>
            Delete Account
          </Text>
          <Text style={styles.centred}>
            This action cannot be undone and will permanently delete all your videos, comments, and account data.
          </Text>
          <Text style={styles.centred}>To confirm, please type “delete” below:</Text>
          <TextInput
            value={confirmationText}
            onChangeText={setConfirmationText}
            placeholder="Type 'delete' to confirm"
            placeholderTextColor={slate['slate-400']}
            autoCapitalize="none"
            autoCorrect={false}
            style={styles.field}
          />
          <View style={styles.buttons}>
            <Button text="Cancel" variant="secondary" style={styles.button} onPress={onCancel} />
            <Button
              text="Delete Account"
              variant="destructive"
              disabled={isConfirmDisabled || isDeleting}
              isLoading={isDeleting}
              style={styles.button}
              onPress={onConfirm}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  box: {
    width: '100%',
    maxWidth: 400,
    backgroundColor: slate['slate-900'],
    borderColor: slate['slate-700'],
    borderWidth: 1,
    borderRadius: 12,
    padding: 24,
    gap: 12,
    alignItems: 'stretch',
  },
  centred: { textAlign: 'center' },
  field: {
    borderWidth: 1,
    borderColor: slate['slate-700'],
    borderRadius: 6,
    padding: 10,
    color: slate['slate-100'],
    backgroundColor: slate['slate-800'],
  },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
});
