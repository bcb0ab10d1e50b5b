/*
 * Shows a dialog of seven switches and a comment, and sends them as one edit of the current shot.
 * The switches open from the shot's recorded make, `buildShotCorrections` turns them into the
 * mutation's fields, and a toast reports the outcome. The component can stay mounted while hidden,
 * so an effect resets its state at each opening. Two refs guard against repeated saves and
 * repeated closes; a failed save keeps the dialog open with its input.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import Toast from 'react-native-toast-message';

import { useEditShotMutation } from '@/api/generated/graphql';
import { isIOS } from '@/platform/platformInfo';
import { Button } from '@/ui/button/Button';
import { fontFamilies } from '@/ui/typography/typography';

import { PlayerGlyph } from '../icons/PlayerGlyph';
import { usePlaylistContext } from '../playlist/usePlaylistContext';
import { buildShotCorrections, type FlagSwitches } from './buildShotCorrections';
import { FlaggableItem } from './FlaggableItem';

export interface FlaggingModalProps {
  isVisible: boolean;
  onClose: () => void;
}

type SwitchKey = keyof FlagSwitches;

/**
 * Each pair is a switch key and its visible label. The order here is the order on screen only; the
 * order of the notes is set in `buildShotCorrections`.
 */
const LEFT: [SwitchKey, string][] = [
  ['validShot', 'Valid Shot'],
  ['madeShot', 'Made Shot'],
  ['correctPocket', 'Correct Pocket'],
];
const RIGHT: [SwitchKey, string][] = [
  ['missingShots', 'Missing Shot(s)'],
  ['goodKickShot', 'Good Kick Shot'],
  ['safety', 'Safety'],
  ['opponentsShot', "Opponent's Shot"],
];
// These two always take a change; the others only while "Valid Shot" is on.
const ALWAYS_ENABLED: readonly SwitchKey[] = ['validShot', 'missingShots'];

/**
 * Only a make of exactly true turns "Made Shot" on, so a missed shot and one with no recorded make
 * both open with it off.
 */
function openingSwitches(make: boolean | null | undefined): FlagSwitches {
  return {
    validShot: true,
    madeShot: make === true,
    correctPocket: true,
    missingShots: false,
    goodKickShot: false,
    safety: false,
    opponentsShot: false,
  };
}

/**
 * "Fix Shot Data": corrections of what the server detected about the current shot.
 * @public
 */
export function FlaggingModal({ isVisible, onClose }: FlaggingModalProps) {
  const { currentShot } = usePlaylistContext();
  const make = currentShot?.pocketingIntentionFeatures?.make;
  const [switches, setSwitches] = useState<FlagSwitches>(() => openingSwitches(make));
  const [comment, setComment] = useState('');
  const [closing, setClosing] = useState(false);
  // Refs rather than state, because a second press can come before the next render: a ref changes
  // at once, while `closing` disables the buttons only once React has rendered again.
  const saving = useRef(false);
  const closed = useRef(false);
  const [editShot] = useEditShotMutation();

  // Runs on opening and on a change of shot id, not on `make` alone: a new make for the same shot
  // while the dialog is open must not wipe what the user has already switched or typed.
  useEffect(() => {
    if (!isVisible) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- each opening starts from the shot as it is
    setSwitches(openingSwitches(make));
    setComment('');
    setClosing(false);
    saving.current = false;
    closed.current = false;
    // eslint-disable-next-line react-hooks/exhaustive-deps -- reopened, or another shot while open: start over
  }, [isVisible, currentShot?.id]);

  // Has to stay below the hooks above, since React needs the same hooks to run in every render,
  // hidden or not.
  if (!isVisible) return null;

  // Cancel, the close glyph, the system's close request and a successful save all end here. If the
  // user cancels while a save is still running, the save's own call returns at the first line, so
  // `onClose`, which resumes playback in the control bar, is not run a second time.
  const close = () => {
    if (closed.current) return;
    closed.current = true;
    setClosing(true);
    onClose();
  };

  // After a success `saving` stays true until the next opening, so a late press cannot send the
  // same edit again.
  const save = async () => {
    if (saving.current) return;
    saving.current = true;
    try {
      if (!currentShot) throw new Error('No current shot');
      const { data } = await editShot({
        variables: { shotId: currentShot.id, fieldsToEdit: buildShotCorrections(switches, comment, make) },
      });
      // A refusal comes back as a normal answer with an error inside, so it is thrown to reach the
      // same catch as a failed request. The message is not shown; the user gets the fixed toast
      // text.
      if (data?.editShot.error) throw new Error(data.editShot.error.msg ?? 'refused');
      Toast.show({ type: 'success', text1: 'Shot flagged!' });
      close();
    } catch {
      Toast.show({ type: 'error', text1: 'Failed to flag shot' });
      // Releases the guard so that Save can be pressed again with the same switches and comment.
      saving.current = false;
    }
  };

  // Turning "Valid Shot" off disables the dependent rows but leaves their values alone, so "Good
  // Kick Shot" stays on and is still sent.
  const item = ([key, label]: [SwitchKey, string]) => (
    <FlaggableItem
      key={key}
      label={label}
      value={switches[key]}
      isEnabled={ALWAYS_ENABLED.includes(key) || switches.validShot}
      onValueChange={(value) => {
        // Applies the rule of `isEnabled` once more at the change itself, so an event that still
        // arrives from a disabled row alters nothing. The updater form keeps two quick changes
        // from overwriting each other.
        if (ALWAYS_ENABLED.includes(key) || switches.validShot)
          setSwitches((current) => ({ ...current, [key]: value }));
      }}
    />
  );

  // `visible` is constant because a hidden dialog has already returned null. A press outside the
  // controls only puts the keyboard away and does not close the dialog, so a half-written comment
  // survives it.
  return (
    <Modal
      visible
      transparent
      animationType="fade"
      statusBarTranslucent
      supportedOrientations={['portrait', 'landscape']}
      onRequestClose={close}
    >
      <TouchableWithoutFeedback onPress={Keyboard.dismiss}>
        <KeyboardAvoidingView style={styles.backdrop} behavior={isIOS ? 'padding' : undefined}>
          <View style={styles.dialog} testID="flagging-modal">
            <View style={styles.header}>
              <Text style={styles.title}>Fix Shot Data</Text>
              <Pressable onPress={close} hitSlop={10} testID="flagging-close">
                <PlayerGlyph name="close" size={20} />
              </Pressable>
            </View>
            <View style={styles.columns}>
              <View style={styles.column}>{LEFT.map(item)}</View>
              <View style={styles.column}>{RIGHT.map(item)}</View>
            </View>
            <TextInput
              style={styles.comment}
              placeholder="Add additional comments here"
              placeholderTextColor="#94a3b8"
              multiline
              numberOfLines={2}
              value={comment}
              onChangeText={setComment}
              keyboardAppearance="dark"
              returnKeyType="done"
              submitBehavior="blurAndSubmit"
              onSubmitEditing={Keyboard.dismiss}
            />
            <View style={styles.buttons}>
              <Button text="Cancel" variant="outline" onPress={close} disabled={closing} />
              <Button text="Save" onPress={() => void save()} disabled={closing} />
            </View>
          </View>
        </KeyboardAvoidingView>
      </TouchableWithoutFeedback>
    </Modal>
  );
}

/** The control bar's way to the dialog. */
export function FlaggingModalWrapper(props: FlaggingModalProps) {
  return <FlaggingModal {...props} />;
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.6)', alignItems: 'center', justifyContent: 'center' },
  dialog: { width: '80%', maxWidth: 560, backgroundColor: '#1E293B', borderRadius: 12, padding: 16, gap: 12 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { color: '#FFFFFF', fontFamily: fontFamilies.semiBold, fontSize: 18 },
  columns: { flexDirection: 'row', gap: 16 },
  column: { flex: 1 },
  comment: { minHeight: 44, color: '#FFFFFF', borderColor: '#475569', borderWidth: 1, borderRadius: 8, padding: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
});
