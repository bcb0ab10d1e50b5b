/*
 * Draws a labelled switch that keeps no state of its own: the owner must pass the new value back
 * in as includeOnNone, or the switch returns to its old position.
 */
import { type StyleProp, StyleSheet, Switch, Text, type TextStyle, View } from 'react-native';

interface IncludeOnNoneSwitchProps {
  includeOnNone: boolean;
  setValue: (value: boolean) => void;
  textStyle?: StyleProp<TextStyle>;
}

export function IncludeOnNoneSwitch({ includeOnNone, setValue, textStyle }: IncludeOnNoneSwitchProps) {
  return (
    <View style={styles.row}>
      <Text style={textStyle}>Include Missing</Text>
      <Switch value={includeOnNone} onValueChange={setValue} accessibilityLabel="Include Missing" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
});
