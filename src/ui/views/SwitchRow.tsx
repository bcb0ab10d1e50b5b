import { StyleSheet, Switch, View } from 'react-native';

import { slateColor, type SlateKey } from '../palette/slate';
import { Text } from '../text/Text';

export interface SwitchRowProps {
  label?: string;
  leftText?: string;
  rightText?: string;
  value?: boolean;
  onValueChange?: (value: boolean) => void;
  /** Palette key of the track when on; default "emerald-400". */
  activeColor?: SlateKey;
  /** Palette key of the track when off; default "slate-500". */
  inactiveColor?: SlateKey;
  disabled?: boolean;
}

/** A label at the left; at the right the switch between two optional muted texts. */
export function SwitchRow({
  label,
  leftText,
  rightText,
  value,
  onValueChange,
  activeColor = 'emerald-400',
  inactiveColor = 'slate-500',
  disabled = false,
}: SwitchRowProps) {
  return (
    <View style={styles.row}>
      {label !== undefined ? <Text style={styles.label}>{label}</Text> : null}
      <View style={styles.right}>
        {leftText !== undefined ? <Text variant="muted">{leftText}</Text> : null}
        <Switch
          value={value}
          onValueChange={onValueChange}
          disabled={disabled}
          trackColor={{ true: slateColor(activeColor), false: slateColor(inactiveColor) }}
          thumbColor={slateColor('slate-100')}
          ios_backgroundColor={slateColor(inactiveColor)}
        />
        {rightText !== undefined ? <Text variant="muted">{rightText}</Text> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { color: slateColor('slate-50'), fontWeight: '500' },
  right: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
