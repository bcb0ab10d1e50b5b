/*
 * Wraps content in a header that toggles it open and closed. Whether it is open is local state,
 * while removal is left entirely to the parent through a callback.
 */
import { type ReactNode, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FilterGlyph } from './FilterGlyph';

interface CollapsibleFilterSectionProps {
  label: string;
  children?: ReactNode;
  /**
   * Called straight from the button, with no confirmation step. The button sits beside the
   * header's Pressable, not inside it, so removing does not also toggle the section.
   */
  onRemovePress: () => void;
}

/** A titled section that starts collapsed, with a remove button beside its header. */
export function CollapsibleFilterSection({ label, children, onRemovePress }: CollapsibleFilterSectionProps) {
  // Collapsed content is not rendered at all, so closing the section unmounts the children and
  // discards their local state. An editor inside starts again from its props on reopening, and
  // anything it does on mount happens at each opening.
  const [expanded, setExpanded] = useState(false);
  return (
    <View style={styles.section}>
      <View style={styles.headerRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ expanded }}
          onPress={() => setExpanded((e) => !e)}
          style={styles.header}
        >
          <Text style={styles.label}>{label}</Text>
          {expanded ? <FilterGlyph name="sliders" size={14} /> : null}
          <FilterGlyph name={expanded ? 'caret-up' : 'caret-down'} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Remove ${label}`}
          onPress={onRemovePress}
          hitSlop={8}
        >
          <FilterGlyph name="x" />
        </Pressable>
      </View>
      {expanded ? <View style={styles.body}>{children}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { borderBottomWidth: 1, borderBottomColor: '#6C757D', paddingVertical: 8 },
  headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  header: { flexDirection: 'row', alignItems: 'center', gap: 6, flex: 1 },
  label: { color: '#FFFFFF', fontFamily: 'Inter-Bold', fontSize: 14 },
  body: { paddingTop: 8 },
});
