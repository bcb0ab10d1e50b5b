/*
 * Renders a card with a short invitation to record and, on native platforms, a button that
 * navigates into the recording stack at its instructions screen.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { isWeb } from '@/platform/platformInfo';
import { Button } from '@/ui/button/Button';
import { Text } from '@/ui/text/Text';
import { Card } from '@/ui/views/Card';

/** The feed with no sessions; the web build has no recording, so no button to it there. */
export function EmptyList() {
  // Taken from context rather than a prop, so a list can render the component without passing
  // anything, as long as it sits within React Navigation's context.
  const navigation = useNavigation();
  return (
    <Card style={styles.card}>
      <Text variant="large">{"You don't have any videos yet!"}</Text>
      <Text variant="muted">Ready to record your first video?</Text>
      {isWeb ? null : (
        <Button
          variant="secondary"
          text="Record a video"
          onPress={() => navigation.navigate('RecordingStack', { screen: 'RecordingInstructions' })}
        />
      )}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'center', alignItems: 'center', gap: 12, paddingVertical: 24, marginTop: 48 },
});
