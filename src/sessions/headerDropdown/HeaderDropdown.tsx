import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { fontFamilies, PressableOpacity, slate } from '@/ui';

import { Dropdown } from './Dropdown';
import type { DropdownItem } from './DropdownItem';

export interface HeaderDropdownProps {
  title: string;
  items: readonly DropdownItem[];
  /** The value shown as chosen (checked in the list). */
  selected: string;
  onSelect: (value: string) => void;
}

/**
 * A title bar that opens a list of choices over the content below it; a choice closes the
 * list. Shared by the tag drill-down and the leaderboard switcher.
 */
export function HeaderDropdown({ title, items, selected, onSelect }: HeaderDropdownProps) {
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.container}>
      <PressableOpacity onPress={() => setOpen((was) => !was)} style={styles.bar}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <Svg width={20} height={20} viewBox="0 0 24 24">
          <Path d="M6 9l6 6 6-6" stroke={slate['slate-50']} strokeWidth={2.5} strokeLinecap="round" fill="none" />
        </Svg>
      </PressableOpacity>
      {open ? (
        <View style={styles.overlay}>
          <Dropdown
            items={items}
            selected={selected}
            onSelect={(value) => {
              setOpen(false);
              onSelect(value);
            }}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Drawn above the content that follows, so the open list can cover it.
  container: { zIndex: 10, elevation: 10 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: slate['slate-900'],
  },
  title: { color: slate['slate-50'], fontSize: 20, fontFamily: fontFamilies.bold, fontWeight: 'bold', flexShrink: 1 },
  overlay: { position: 'absolute', top: '100%', left: 0, right: 0 },
});
