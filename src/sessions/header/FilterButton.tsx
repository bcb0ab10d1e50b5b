import { StyleSheet } from 'react-native';

import { Press, slate } from '@/ui';

import { SessionGlyph } from '../SessionGlyph';

/** The funnel with a caret that points up while the pill row is expanded. */
export function FilterButton({ onPress, isExpanded = false }: { onPress: () => void; isExpanded?: boolean }) {
  return (
    <Press.Interactive accessibilityRole="button" accessibilityLabel="Filters" onPress={onPress} style={styles.row}>
      <SessionGlyph name="funnel" size={22} color={slate['slate-50']} />
      <SessionGlyph name={isExpanded ? 'caret-up' : 'caret-down'} size={16} color={slate['slate-50']} />
    </Press.Interactive>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 2, padding: 8 },
});
