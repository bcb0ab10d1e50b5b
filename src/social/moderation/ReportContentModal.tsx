/*
 * Shows a dialog for picking one reason and hands the choice to the parent, which does the
 * sending. The picked reason and the typed details are local state, while visibility, the sending
 * flag and the error text come in as props. Pressing a row sets the reason, which enables the
 * Report button and, for "Other", brings up the text field; the button then passes on the reason
 * with the trimmed details. Cancelling only calls back, so the dialog stays up until the parent
 * turns `visible` off.
 */
import { useState } from 'react';
import { Keyboard, KeyboardAvoidingView, Modal, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { ReportReasonEnum } from '@/api/generated/graphql';
import { slate } from '@/ui/palette/slate';
import { PressInteractive } from '@/ui/press/PressInteractive';
import { Text } from '@/ui/text/Text';

import { SocialGlyph } from '../SocialGlyph';
import { REPORT_REASON_OPTIONS } from './REPORT_REASON_OPTIONS';

/**
 * The parent owns the open state: both callbacks only tell it what was pressed.
 */
interface ReportContentModalProps {
  visible: boolean;
  /**
   * While true, the two bottom buttons do nothing and Report reads "Please wait...". The rows, the
   * cross, the backdrop and the system's close request still respond.
   */
  loading?: boolean;
  onCancel: () => void;
  /**
   * `details` is left out of the call, not passed as an empty string, when nothing but spaces was
   * typed.
   */
  onReport: (reason: ReportReasonEnum, details?: string) => void;
  /** Why the last report did not go through; shown above the buttons until the next attempt. */
  error?: string | null;
}

/** The report dialog: six reasons, optional details under "Other". */
export function ReportContentModal({
  visible,
  loading = false,
  onCancel,
  onReport,
  error = null,
}: ReportContentModalProps) {
  // Null means no row is picked yet, which keeps Report disabled.
  const [reason, setReason] = useState<ReportReasonEnum | null>(null);
  // Switching from "Other" to another reason removes the field but not this text, so it still goes
  // out with the new reason.
  const [details, setDetails] = useState('');

  // The value of `visible` at the previous render, kept to detect a change. It starts false so
  // that a dialog mounted already open also counts as opening.
  const [wasVisible, setWasVisible] = useState(false);

  // Every opening starts from nothing.
  if (visible !== wasVisible) {
    // Setting state while rendering makes React render again before anything is shown, so the old
    // selection never appears on reopening. The comparison above must guard it, or the renders
    // would repeat without end.
    setWasVisible(visible);
    // Closing leaves the old choice in state, unseen, until the next opening clears it.
    if (visible) {
      setReason(null);
      setDetails('');
    }
  }

  // This return has to stay below the hooks, which must run in the same order on each render. The
  // state outlives it because the component itself stays mounted.
  if (!visible) return null;

  const canReport = reason !== null && !loading;
  const handleReport = () => {
    // The handler checks for itself, so `onReport` gets a real reason even if the button's
    // disabled state is bypassed.
    if (!canReport || reason === null) return;
    // "  staged  " goes out as "staged"; "   " trims to an empty string and the reason goes out
    // alone.
    const trimmed = details.trim();
    if (trimmed === '') onReport(reason);
    else onReport(reason, trimmed);
  };

  // The backdrop's pressable is a sibling drawn beneath the card, not its parent, so a press on
  // the card does not cancel while one beside it does.
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onCancel} accessibilityLabel="Close report dialog" />
        <KeyboardAvoidingView behavior="position" keyboardVerticalOffset={-30} style={styles.center}>
          <View style={styles.card}>
            <View style={styles.header}>
              <Text variant="large" style={styles.title}>
                Report Content
              </Text>
              <PressInteractive onPress={onCancel} hitSlop={10} accessibilityRole="button" accessibilityLabel="Close">
                <SocialGlyph name="close" size={18} color={slate['slate-300']} />
              </PressInteractive>
            </View>
            {REPORT_REASON_OPTIONS.map((option) => {
              // One value holds the choice, so at most one row matches. Pressing the selected row
              // sets the same value again and does not clear it.
              const selected = option.value === reason;
              return (
                <PressInteractive
                  key={option.value}
                  onPress={() => setReason(option.value)}
                  style={styles.reason}
                  accessibilityRole="radio"
                  accessibilityState={{ selected }}
                >
                  <View style={[styles.circle, selected ? styles.circleSelected : undefined]}>
                    {selected ? <SocialGlyph name="check" size={14} color={slate['slate-900']} /> : null}
                  </View>
                  <Text style={styles.label}>{option.label}</Text>
                </PressInteractive>
              );
            })}
            {reason === ReportReasonEnum.Other ? (
              <TextInput
                style={styles.details}
                value={details}
                onChangeText={setDetails}
                placeholder="Add details (optional)"
                placeholderTextColor={slate['slate-400']}
                multiline
                numberOfLines={3}
                keyboardAppearance="dark"
                returnKeyType="done"
                submitBehavior="blurAndSubmit"
                onSubmitEditing={() => Keyboard.dismiss()}
              />
            ) : null}
            {error ? (
              <Text variant="small" style={styles.error} accessibilityRole="alert">
                {error}
              </Text>
            ) : null}
            <View style={styles.rule} />
            <View style={styles.buttons}>
              <PressInteractive onPress={loading ? undefined : onCancel} disabled={loading} accessibilityRole="button">
                <Text style={styles.cancel}>Cancel</Text>
              </PressInteractive>
              <PressInteractive
                onPress={handleReport}
                disabled={!canReport}
                accessibilityRole="button"
                accessibilityState={{ disabled: !canReport }}
                style={styles.reportButton}
              >
                <Text style={styles.reportText}>{loading ? 'Please wait...' : 'Report'}</Text>
              </PressInteractive>
            </View>
          </View>
        </KeyboardAvoidingView>
      </View>
    </Modal>
  );
}

/**
 * The card takes 90% of the width up to 480: 360 on a screen 400 wide, but 480 rather than 540 on
 * one 600 wide. The circle's radius of 11 is half its side of 22, which makes it round.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', justifyContent: 'center', alignItems: 'center' },
  center: { width: '90%', maxWidth: 480 },
  card: { backgroundColor: slate['slate-900'], borderRadius: 12, padding: 16, gap: 8 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 4 },
  title: { color: slate['slate-50'] },
  reason: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  circle: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: slate['slate-400'],
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleSelected: { backgroundColor: slate['slate-50'], borderColor: slate['slate-50'] },
  label: { color: slate['slate-100'] },
  details: {
    minHeight: 72,
    color: slate['slate-50'],
    backgroundColor: slate['slate-800'],
    borderRadius: 8,
    padding: 10,
    textAlignVertical: 'top',
  },
  error: { color: slate.destructive },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: slate['slate-700'], marginTop: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingTop: 8 },
  cancel: { color: slate['slate-300'] },
  reportButton: { backgroundColor: slate.destructive, borderRadius: 8, paddingHorizontal: 16, paddingVertical: 8 },
  reportText: { color: slate['slate-50'], fontFamily: 'Inter-SemiBold' },
});
