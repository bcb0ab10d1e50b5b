/*
 * Shows the chosen tags as plain pills and opens the picker sheet through a ref. Choices made in
 * the sheet go straight to the caller's `setValues`, and the pills follow on the next render.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ActionSheetRef } from 'react-native-actions-sheet';

import type { TagOption } from '@/sessions/options/TagOption';
import { slate } from '@/ui/palette/slate';

import { TagActionSheet } from './TagActionSheet';

export function TagFieldSection({
  values,
  setValues,
  options,
  onRetired,
  label = 'Session Tags (Optional)',
}: {
  values: string[];
  setValues: (values: string[]) => void;
  options: TagOption[];
  /**
   * Passed through to PillSelect; RecordingDetails supplies `tags.retire` here, which keeps the
   * value out of option lists built later.
   */
  onRetired?: (value: string) => void;
  label?: string;
}) {
  // TagActionSheet attaches this ref to the real sheet and also uses it to hide; while it is null,
  // a press on the button does nothing.
  const sheet = useRef<ActionSheetRef>(null);
  // Names serve as React keys, so `values` must hold no duplicates. The sheet gets no
  // `setOptions`, so a typed option lives in its local copy until the caller passes a new list.
  // With useTagsManagement, that list starts with the selection and so contains the typed tag
  // again, now labelled with its lower-case value.
  return (
    <View style={styles.section}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.pills}>
        {values.map((name) => (
          <View key={name} style={styles.pill}>
            <Text style={styles.pillText}>{name}</Text>
          </View>
        ))}
      </View>
      <Pressable accessibilityRole="button" onPress={() => sheet.current?.show()} style={styles.add}>
        <Text style={styles.addText}>+ Add Tags</Text>
      </Pressable>
      <TagActionSheet
        sheetRef={sheet}
        values={values}
        setValues={setValues}
        initialOptions={options}
        onRetired={onRetired}
        label={label}
        placeholder="Add custom tag (press Enter)"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 16 },
  label: { color: slate['slate-100'], fontSize: 14, fontWeight: '500', marginBottom: 8 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginBottom: 8 },
  pill: { backgroundColor: slate['slate-100'], borderRadius: 999, paddingHorizontal: 10, paddingVertical: 4 },
  pillText: { color: slate['slate-900'] },
  add: { borderWidth: 1, borderColor: slate['slate-500'], borderRadius: 6, padding: 8, alignItems: 'center' },
  addText: { color: slate['slate-100'] },
});
