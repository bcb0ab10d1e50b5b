/*
 * Draws a pressable sheet row made of an icon, a label and an optional element at the right end.
 * While loading, a spinner takes the icon's place in the same 24 by 24 box, so the label does not
 * shift.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { slate } from '@/ui/palette/slate';
import { Press } from '@/ui/press/Press';
import { Text } from '@/ui/text/Text';

export interface ActionSheetOptionProps {
  icon: ReactNode;
  name: string;
  onPress: () => void;
  loading?: boolean;
  disabled?: boolean;
  /**
   * Placed after the label, which takes the free width and so pushes this to the edge.
   */
  rightElement?: ReactNode;
}

/** One row of an options sheet; a busy or disabled row looks the same but ignores presses. */
export function ActionSheetOption({
  icon,
  name,
  onPress,
  loading = false,
  disabled = false,
  rightElement,
}: ActionSheetOptionProps) {
  // Loading counts as disabled, which stops a second press while the first is still running; the
  // active opacity is then 1, so a touch does not dim the row.
  const inactive = disabled || loading;
  return (
    <Press.Interactive
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityState={{ disabled: inactive, busy: loading }}
      disabled={inactive}
      activeOpacity={inactive ? 1 : 0.5}
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.icon}>{loading ? <ActivityIndicator size="small" color={slate['slate-50']} /> : icon}</View>
      <Text variant="lead" style={styles.label}>
        {name}
      </Text>
      {rightElement ? <View>{rightElement}</View> : null}
    </Press.Interactive>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, gap: 14 },
  icon: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  label: { flex: 1, color: slate['slate-50'] },
});
