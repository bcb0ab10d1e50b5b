/*
 * Renders the session form without holding any state of its own: values come in through props and
 * each input writes back through the setter beside its value. The table size part appears only
 * when `edit` is off, and tag picking is handed to TagFieldSection. The caller's `button` is drawn
 * last, so checking and saving the values stay with the caller, which can feed `promptUser` back
 * in to point out a missing table size.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { slate } from '@/ui/palette/slate';
import { SwitchRow } from '@/ui/views/SwitchRow';

import { InfoIcon } from '../buttons';
import { RecordingIcon } from '../icons/RecordingIcon';
import type { TableSizeSelect } from './TableSizeSelect';
import { TagFieldSection } from './TagFieldSection';
import type { TagSelection } from './TagSelection';

/** @public */
export function InstructionHelpButton({ size = 24 }: { size?: number }) {
  // useNavigation throws outside a navigation container, so this button, and with it the form when
  // not in edit mode, can only be rendered inside one.
  const navigation = useNavigation();
  return <InfoIcon size={size} onPress={() => navigation.navigate('RecordingInstructions')} />;
}

export interface RecordingDetailsProps {
  sessionName: string;
  setSessionName: (name: string) => void;
  tags: TagSelection;
  tableSize: TableSizeSelect;
  privacy: { isPublic: boolean; setIsPublic: (isPublic: boolean) => void };
  /**
   * Locks the table size: the dropdown is disabled, its icon becomes a lock and the option list
   * stays hidden even if `isOpen` is still true.
   */
  videoIdExists: boolean;
  /**
   * Adds the "required" text, but only while the table size is null; the asterisk shows for null
   * whether or not this is set.
   */
  promptUser: boolean;
  /**
   * Called as a plain function during render, not mounted as a component, so a hook used inside it
   * would count among the hooks of RecordingDetails.
   */
  button: () => ReactElement;
  /**
   * When true, the whole table size block is left out, with its help button and required note.
   */
  edit?: boolean;
}

/** The session form: table size, name, tags, visibility, then the caller's button. */
export function RecordingDetails({
  sessionName,
  setSessionName,
  tags,
  tableSize,
  privacy,
  videoIdExists,
  promptUser,
  button,
  edit = false,
}: RecordingDetailsProps) {
  // Undefined for null and also for a value that is not among the options. In the second case the
  // placeholder text shows without an asterisk, because the asterisk tests the value for null and
  // not this lookup.
  const chosen = tableSize.options.find((option) => option.value === tableSize.value);
  // "handled" lets a tap on a control work while the keyboard is open, and the outer Pressable
  // takes taps on empty space to close the keyboard. Its `accessible={false}` stops screen readers
  // from treating the whole form as a single element, which would hide the inputs inside.
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.form}
    >
      <Pressable onPress={Keyboard.dismiss} accessible={false}>
        {!edit ? (
          <View style={styles.field}>
            <View style={styles.labelRow}>
              <Text style={styles.label}>
                Table Size
                {tableSize.value == null ? <Text style={styles.required}> *</Text> : null}
                {promptUser && tableSize.value == null ? (
                  <Text style={styles.required}> This field is required</Text>
                ) : null}
              </Text>
              <InstructionHelpButton />
            </View>
            <Pressable
              testID="table-size-dropdown"
              accessibilityRole="button"
              disabled={videoIdExists}
              onPress={() => tableSize.setIsOpen(!tableSize.isOpen)}
              style={styles.dropdown}
            >
              <Text style={[styles.dropdownText, videoIdExists && styles.locked, !chosen && styles.placeholder]}>
                {chosen ? chosen.label : 'Please select a table size...'}
              </Text>
              <RecordingIcon
                name={videoIdExists ? 'lock' : 'chevron-down'}
                size={18}
                color={slate['slate-400'] ?? slate['slate-500']}
              />
            </Pressable>
            {tableSize.isOpen && !videoIdExists ? (
              <View style={styles.list} testID="table-size-options">
                {tableSize.options.map((option) => (
                  <Pressable
                    key={option.value}
                    testID={`table-size-${option.value}`}
                    onPress={() => {
                      // Setting the value does not close the list, since useTableSizeSelect keeps
                      // the two apart, so both calls are needed.
                      tableSize.setValue(option.value);
                      tableSize.setIsOpen(false);
                    }}
                    style={styles.item}
                  >
                    <Text style={styles.dropdownText}>{option.label}</Text>
                  </Pressable>
                ))}
              </View>
            ) : null}
          </View>
        ) : null}
        <View style={styles.field}>
          <Text style={styles.label}>Session Name (Optional)</Text>
          <TextInput
            style={styles.input}
            value={sessionName}
            onChangeText={setSessionName}
            placeholder="Enter session name if desired"
            placeholderTextColor={slate['slate-500']}
          />
        </View>
        <TagFieldSection
          values={tags.values}
          setValues={tags.setValues}
          options={tags.options}
          onRetired={tags.retire}
        />
        <View style={styles.switchRow}>
          <SwitchRow
            label="Visibility"
            leftText="Private"
            rightText="Public"
            value={privacy.isPublic}
            onValueChange={privacy.setIsPublic}
          />
        </View>
        {button()}
      </Pressable>
    </ScrollView>
  );
}

/**
 * `locked` and `placeholder` differ from `dropdownText` only in colour and must come after it in
 * the style array, where the later entry wins.
 */
const styles = StyleSheet.create({
  form: { padding: 16 },
  field: { marginTop: 16 },
  labelRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  label: { color: slate['slate-100'], fontSize: 14, fontWeight: '500' },
  required: { color: slate.destructive },
  dropdown: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: slate['slate-700'],
    borderRadius: 6,
    padding: 12,
  },
  dropdownText: { color: slate['slate-100'] },
  placeholder: { color: slate['slate-500'] },
  locked: { color: slate['slate-500'] },
  list: {
    borderWidth: 1,
    borderColor: slate['slate-700'],
    borderRadius: 6,
    marginTop: 4,
    backgroundColor: slate['slate-900'],
  },
  item: { padding: 12 },
  input: {
    height: 44,
    borderWidth: 1,
    borderColor: slate['slate-700'],
    borderRadius: 6,
    paddingHorizontal: 12,
    color: slate['slate-100'],
    marginTop: 8,
  },
  switchRow: { marginTop: 20 },
});
