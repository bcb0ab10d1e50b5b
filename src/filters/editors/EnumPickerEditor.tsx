/*
 * Lets the user pick one of an enum's values and writes the pick to the node through the shared
 * writer hook.
 */
import { useState } from 'react';

import type { EnumFilterController } from '../controllers/EnumFilterController';
import type { FilterEditorProps } from '../controllers/FilterEditorProps';
import { OptionPicker } from './OptionPicker';
import { useNodeWriter } from './useNodeWriter';

export function EnumPickerEditor({ controller, context, theme }: FilterEditorProps<EnumFilterController>) {
  const values = controller.selectableValues;
  const start = context.filterState.state;
  // A node without a value starts on the enum's first one, and since the writer also writes on
  // show, merely opening the editor stores that choice.
  const [value, setValue] = useState<unknown>(start === null || start === undefined ? values[0] : start);
  useNodeWriter(controller, context, value);
  // A one-element list (the missed-shots table's pocket nodes) shows as its element.
  const selected = Array.isArray(value) ? value[0] : value;
  return (
    <OptionPicker
      title="Please select an option..."
      items={values.map((v) => ({ label: String(v), value: v }))}
      selected={selected as string | number}
      onSelect={setValue}
      theme={theme}
    />
  );
}
