/*
 * Draws the video visibility row. One boolean drives the icon, the word and the switch together,
 * so they cannot disagree; the row holds no copy of it, and a flip shows for good only once the
 * caller passes the new value back.
 */
import { StyleSheet, Switch, View } from 'react-native';

import { slate } from '@/ui/palette/slate';
import { Text } from '@/ui/text/Text';
import { Card } from '@/ui/views/Card';

import { AccountGlyph } from './AccountGlyph';

interface PrivacySettingProps {
  /** True: new sessions are public. */
  value: boolean;
  /**
   * Receives the wanted state, true for public. UserChanges.videosPrivateByDefault has the
   * opposite sense, so true here corresponds to false there.
   */
  onValueChange: (value: boolean) => void;
}

export function PrivacySetting({ value, onValueChange }: PrivacySettingProps) {
  return (
    <Card style={styles.card}>
      <View style={styles.side}>
        <AccountGlyph name={value ? 'eye' : 'eye-off'} size={20} color={slate['slate-200']} />
        <Text variant="body">Video visibility</Text>
      </View>
      <View style={styles.side}>
        <Text variant="body">{value ? 'Public' : 'Private'}</Text>
        <Switch
          accessibilityLabel="Video visibility"
          value={value}
          onValueChange={onValueChange}
          trackColor={{ true: slate['emerald-400'], false: slate['slate-600'] }}
        />
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  side: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
