import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { isWeb } from '@/platform/platformInfo';
import { Button } from '@/ui/button/Button';
import { slate } from '@/ui/palette/slate';
import { Text } from '@/ui/text/Text';

/** The feed with no sessions; the web build has no recording, so no button to it there. */
export function EmptyList() {
  const navigation = useNavigation();
  return (
    <View style={styles.empty}>
      <Text variant="lead" style={styles.text}>
        {"You don't have any videos yet!"}
      </Text>
      {isWeb ? null : <Button text="Record a video" onPress={() => navigation.navigate('RecordingStack')} />}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', justifyContent: 'center', gap: 16, paddingVertical: 64 },
  text: { color: slate['slate-200'] },
});
