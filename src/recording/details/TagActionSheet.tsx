/*
 * Puts PillSelect in a bottom sheet and turns typed text into tags. The selected values belong to
 * the parent, while the option list is copied into local state so that a new tag can appear at
 * once. Typed text goes through addTypedTag, and its result updates the local options, the
 * optional `setOptions` and the parent's values.
 */
import { type Ref, useState } from 'react';
import ActionSheet, { type ActionSheetRef } from 'react-native-actions-sheet';

import type { TagOption } from '@/sessions/options/TagOption';
import { slate } from '@/ui/palette/slate';

import { addTypedTag } from './addTypedTag';
import { PillSelect } from './PillSelect';

export interface TagActionSheetProps {
  ref?: Ref<ActionSheetRef>;
  sheetRef: { current: ActionSheetRef | null };
  values: string[];
  setValues: (values: string[]) => void;
  initialOptions: TagOption[];
  setOptions?: (options: TagOption[]) => void;
  onRetired?: (value: string) => void;
  onClose?: () => void;
  label?: string;
  placeholder?: string;
}

/** The tag picker's bottom sheet; keeps its own copy of the options, renewed with every new list. */
export function TagActionSheet({
  sheetRef,
  values,
  setValues,
  initialOptions,
  setOptions,
  onRetired,
  onClose,
  ...rest
}: TagActionSheetProps) {
  const [options, setLocalOptions] = useState(initialOptions);
  const [given, setGiven] = useState(initialOptions);
  // Compares by reference during render, so the sheet never paints an outdated list. A parent that
  // passes a new array also discards options that were added only locally.
  if (given !== initialOptions) {
    setGiven(initialOptions);
    setLocalOptions(initialOptions);
  }

  const replaceOptions = (next: TagOption[]) => {
    setLocalOptions(next);
    setOptions?.(next);
  };
  const handleAddTag = (text: string) => {
    const result = addTypedTag(text, options, values);
    // For an existing option the result's list is a mere copy, so only the values change: typing
    // "FREEPLAY" selects "freeplay" and leaves the options alone.
    if (result.added) replaceOptions(result.options);
    setValues(result.values);
  };

  return (
    <ActionSheet
      ref={sheetRef}
      gestureEnabled
      closeOnTouchBackdrop
      containerStyle={{ backgroundColor: slate['slate-900'] }}
    >
      <PillSelect
        {...rest}
        values={values}
        setValues={setValues}
        options={options}
        setOptions={replaceOptions}
        onAddNewOption={handleAddTag}
        onRetired={onRetired}
        dismiss={() => {
          onClose?.();
          sheetRef.current?.hide();
        }}
      />
    </ActionSheet>
  );
}
