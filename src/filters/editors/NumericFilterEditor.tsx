import { useState } from 'react';
import { TextInput } from 'react-native';

import type { FilterEditorProps } from '../controllers/FilterEditorProps';
import type { NumericFilter } from '../controllers/NumericFilter';
import { editorStyles } from './editorStyles';
import { useNodeWriter } from './useNodeWriter';

/** Leading blanks and a sign, then the digits: "42abc" is 42, "4.9" is 4, "abc" is nothing. */
function readWholeNumber(text: string): number | null {
  const value = Number.parseInt(text, 10);
  return Number.isNaN(value) ? null : value;
}

export function NumericFilterEditor({ controller, context }: FilterEditorProps<NumericFilter>) {
  const start = context.filterState.state;
  const [text, setText] = useState(typeof start === 'number' ? String(start) : '');
  // The number field writes on show and on change only, not on a new context.
  useNodeWriter(controller, context, readWholeNumber(text), false);
  return (
    <TextInput
      value={text}
      onChangeText={setText}
      placeholder="Value"
      keyboardType="numeric"
      returnKeyType="done"
      style={editorStyles.numberField}
      testID="numeric-filter-input"
    />
  );
}
