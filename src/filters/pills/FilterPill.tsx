import type { StyleProp, ViewStyle } from 'react-native';

import type { FilterInput } from '@/api/generated/graphql';
import { Pill } from '@/ui/views/Pill';

import { filterStyles } from '../registry/filterStyles';
import { getFilterController } from '../registry/filterTypes';
import type { FilterState } from '../tree/FilterState';

interface FilterPillProps {
  state: FilterState;
  onPress?: (filterInput: FilterInput) => void;
  onRemove?: () => void;
  style?: StyleProp<ViewStyle>;
  size?: 'default' | 'small';
  /** With size "small": the filter header's taller pill. */
  inFilterHeader?: boolean;
}

/** One node as a pill in its kind's colours, its value in words. */
export function FilterPill({ state, onPress, onRemove, style, size = 'default', inFilterHeader }: FilterPillProps) {
  const controller = getFilterController(state.type);
  let input: FilterInput = {};
  let text = state.type;
  try {
    if (controller) {
      input = controller.getFilterInput(state);
      text = controller.getDisplayString(input);
    }
  } catch {
    // A value the kind cannot read shows as the kind's label.
    text = controller?.label ?? state.type;
  }
  const colours = filterStyles[state.type];
  const small = size === 'small';
  return (
    <Pill
      text={text}
      size={size}
      backgroundColor={colours?.backgroundColor}
      textColor={colours?.textColor}
      textStyle={{ fontSize: small ? 12 : 14 }}
      onPress={() => onPress?.(input)}
      onRemove={onRemove}
      style={[small && inFilterHeader ? { height: 29, borderRadius: 14 } : undefined, style]}
      testID={`filter-pill-${state.type}`}
    />
  );
}
