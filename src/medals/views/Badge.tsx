import { StyleSheet, View } from 'react-native';

import { fontFamilies, slate, Text } from '@/ui';

/** A medal's count in a small rounded box at the top right of its holder, digits ungrouped. */
export function Badge({ count }: { count: number }) {
  return (
    <View style={styles.badge} testID="medal-badge">
      <Text variant="extraSmall" style={styles.count}>
        {String(count)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    alignSelf: 'flex-end',
    minWidth: 20,
    minHeight: 20,
    paddingHorizontal: 4,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    // "slate-700" at 80 % opacity.
    backgroundColor: `${slate['slate-700']}CC`,
  },
  count: { fontFamily: fontFamilies.bold, color: slate['slate-100'] },
});
