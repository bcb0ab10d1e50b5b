/*
 * Draws the choices as pressable rows and reports the pressed row's value through onSelect. It
 * keeps no state: the parent supplies the selection and decides whether the list is shown, so a
 * press changes nothing here by itself.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Large, PressableOpacity, slate } from '@/ui';

import type { DropdownItem } from './DropdownItem';

export interface DropdownProps {
  items: readonly DropdownItem[];
  selected: string;
  onSelect: (value: string) => void;
}

function CheckMark() {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24" testID="dropdown-check">
      <Path d="M20 6L9 17l-5-5" stroke={slate['slate-50']} strokeWidth={2.5} strokeLinecap="round" fill="none" />
    </Svg>
  );
}

/** The open list of a `HeaderDropdown`: one row per item, the selected ones checked. */
export function Dropdown({ items, selected, onSelect }: DropdownProps) {
  return (
    <View style={styles.list} testID="dropdown-list">
      {items.map((item, index) => {
        // Selection compares values, not positions, so rows sharing a value are all checked. Two
        // sizes of one tag from tagItems do this: both carry the tag name as value. The index in
        // the key below keeps such rows distinct for React.
        const isSelected = item.value === selected;
        return (
          <PressableOpacity
            key={`${item.value}-${index}`}
            onPress={() => onSelect(item.value)}
            style={[styles.row, isSelected ? styles.selectedRow : undefined]}
          >
            <Large style={styles.label}>{item.label}</Large>
            {isSelected ? <CheckMark /> : null}
          </PressableOpacity>
        );
      })}
    </View>
  );
}

/**
 * The label may shrink, which leaves room for the check mark beside a long text.
 */
const styles = StyleSheet.create({
  list: { backgroundColor: slate['slate-800'], borderRadius: 8, paddingVertical: 4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  selectedRow: { backgroundColor: slate['slate-700'] },
  label: { color: slate['slate-50'], flexShrink: 1 },
});
