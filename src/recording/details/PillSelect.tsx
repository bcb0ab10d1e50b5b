/*
 * Shows tag options as pills while the caller owns both the selection and the option list; only
 * the typed text and the edit mode live here. A press on a pill reports a new selection, and
 * submitting the field reports a new label, which shows up once the caller passes it back as an
 * option. Retiring a tag goes to the server first where the tag has an id, and only then are the
 * lists updated through the callbacks.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useRetireTagsMutation } from '@/api/generated/graphql';
import type { TagOption } from '@/sessions/options/TagOption';
import { log } from '@/ui/log/log';
import { slate } from '@/ui/palette/slate';

import { RecordingIcon } from '../icons/RecordingIcon';

export interface PillSelectProps {
  /**
   * Compared with each option's value, not its label.
   */
  values: string[];
  setValues: (values: string[]) => void;
  options: TagOption[];
  setOptions?: (options: TagOption[]) => void;
  /**
   * Without this callback the whole input row is left out.
   */
  onAddNewOption?: (label: string) => void;
  /** Told of every retired value, so that later option lists leave it out. */
  onRetired?: (value: string) => void;
  /**
   * Stops toggling and adding, and dims the add button.
   */
  disabled?: boolean;
  /**
   * An empty label hides the header, and with it the "Apply" link that calls dismiss.
   */
  label?: string;
  placeholder?: string;
  dismiss?: () => void;
}

/**
 * Widens the touch area of the small badge: a 16-point icon with 12 on each side gives about 40.
 */
const BADGE_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

/** Pills to toggle, a field to add tags, and an edit mode (long press) to retire the user's own. */
export function PillSelect({
  values,
  setValues,
  options,
  setOptions,
  onAddNewOption,
  onRetired,
  disabled = false,
  label = '',
  placeholder = '',
  dismiss,
}: PillSelectProps) {
  const [text, setText] = useState('');
  const [editMode, setEditMode] = useState(false);
  const [retireTags] = useRetireTagsMutation();

  const add = () => {
    if (disabled || !onAddNewOption) return;
    const trimmed = text.trim();
    // Text made of blanks adds nothing and stays in the field.
    if (trimmed === '') return;
    onAddNewOption(trimmed);
    setText('');
  };

  const toggle = (value: string) => {
    // In edit mode a press on a pill must not change the selection while the user is picking tags
    // to retire.
    if (disabled || editMode) return;
    // Builds a new array rather than changing the caller's: with a and b selected, pressing a
    // gives b, and pressing c gives a, b, c.
    setValues(values.includes(value) ? values.filter((v) => v !== value) : [...values, value]);
  };

  const retire = async (option: TagOption) => {
    // An option without an id skips the server call and onRetired, and is just taken out of the
    // lists.
    if (option.id !== undefined) {
      try {
        await retireTags({ variables: { tagIds: [option.id] } });
      } catch (error) {
        log.error('Failed to retire tag', error);
        // Leaves the option and the selection as they were, so a tag the server didn't retire
        // stays visible.
        return;
      }
      onRetired?.(option.value);
    }
    // Compares by object identity, so the option must be the very object from the list.
    setOptions?.(options.filter((o) => o !== option));
    // A retired tag must leave the selection too, or it would stay selected with no pill to turn
    // it off.
    if (values.includes(option.value)) setValues(values.filter((v) => v !== option.value));
  };

  // The outer Pressable ends edit mode on a press beside the pills; a press on a pill is taken by
  // the pill itself. It isn't accessible as a unit, so that screen readers can reach the controls
  // inside.
  return (
    <Pressable onPress={() => setEditMode(false)} accessible={false} style={styles.container}>
      {label !== '' ? (
        <View style={styles.header}>
          <Text style={styles.label}>{label}</Text>
          <Pressable onPress={dismiss} accessibilityRole="link">
            <Text style={styles.link}>Apply</Text>
          </Pressable>
        </View>
      ) : null}
      {onAddNewOption ? (
        <View style={styles.inputRow}>
          <TextInput
            style={styles.input}
            value={text}
            onChangeText={setText}
            placeholder={placeholder}
            placeholderTextColor={slate['slate-500']}
            returnKeyType="done"
            onSubmitEditing={add}
            editable={!disabled}
          />
          <Pressable
            onPress={add}
            disabled={disabled}
            style={{ opacity: disabled ? 0.5 : 1 }}
            accessibilityLabel="Add tag"
          >
            <RecordingIcon name="plus-circle" size={28} color={slate['slate-200']} />
          </Pressable>
        </View>
      ) : null}
      <View style={styles.pills}>
        {options.map((option) => {
          // Pills are keyed and marked by value, so values must be unique among the options.
          // System tags get no retire badge, even in edit mode.
          const selected = values.includes(option.value);
          return (
            <View key={option.value} style={styles.pillWrap}>
              <Pressable
                testID={`pill-${option.value}`}
                accessibilityState={{ selected }}
                onPress={() => toggle(option.value)}
                onLongPress={() => setEditMode((on) => !on)}
                style={[styles.pill, selected ? styles.pillSelected : styles.pillOutlined]}
              >
                <Text style={selected ? styles.pillTextSelected : styles.pillText}>{option.label}</Text>
              </Pressable>
              {editMode && !option.isSystemTag ? (
                <Pressable
                  testID={`retire-${option.value}`}
                  hitSlop={BADGE_SLOP}
                  onPress={() => void retire(option)}
                  style={styles.badge}
                >
                  <RecordingIcon name="minus-circle" size={16} color={slate.destructive} />
                </Pressable>
              ) : null}
            </View>
          );
        })}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  container: { padding: 16 },
  header: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 12 },
  label: { color: slate['slate-100'], fontSize: 16, fontWeight: '500' },
  link: { color: slate['slate-300'], fontSize: 16 },
  inputRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12, gap: 8 },
  input: {
    flex: 1,
    height: 40,
    borderWidth: 1,
    borderColor: slate['slate-700'],
    borderRadius: 6,
    paddingHorizontal: 10,
    color: slate['slate-100'],
  },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  pillWrap: { position: 'relative' },
  pill: { borderRadius: 999, paddingHorizontal: 12, paddingVertical: 6, borderWidth: 1 },
  pillSelected: { backgroundColor: slate['slate-100'], borderColor: slate['slate-100'] },
  pillOutlined: { borderColor: slate['slate-500'] },
  pillText: { color: slate['slate-100'] },
  pillTextSelected: { color: slate['slate-900'] },
  badge: { position: 'absolute', top: -6, right: -6 },
});
