import { useState } from 'react';

import type { BooleanFilterController } from '../controllers/BooleanFilterController';
import type { FilterEditorProps } from '../controllers/FilterEditorProps';
import { TagSetFilterController } from '../controllers/TagSetFilterController';
import { OptionPicker } from './OptionPicker';
import { useNodeWriter } from './useNodeWriter';

/** A picked value that arrives as text counts as true only when it reads "true". */
function asBoolean(value: unknown): boolean {
  if (typeof value === 'string') return value.toLowerCase() === 'true';
  return value === true;
}

/** Yes/no for a boolean kind ("True"/"False") or a tag-set kind ("Yes"/"No" under its prompt). */
export function BooleanPickerEditor({
  controller,
  context,
  theme,
}: FilterEditorProps<BooleanFilterController | TagSetFilterController>) {
  const start = context.filterState.state;
  const [value, setValue] = useState<boolean>(typeof start === 'boolean' ? start : true);
  useNodeWriter(controller, context, value);
  const tagSet = controller instanceof TagSetFilterController;
  return (
    <OptionPicker
      title={tagSet ? controller.promptText : 'Please select an option...'}
      items={[
        { label: tagSet ? 'Yes' : 'True', value: true },
        { label: tagSet ? 'No' : 'False', value: false },
      ]}
      selected={value}
      onSelect={(picked: unknown) => setValue(asBoolean(picked))}
      theme={theme}
    />
  );
}
