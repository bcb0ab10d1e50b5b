/*
 * Shows a fixed card in place of the list when ManageUploadsTab has no streams to show.
 */
import { StyleSheet } from 'react-native';

import { Card, Text } from '@/ui';

export function EmptyUploadsList() {
  return (
    <Card style={styles.card}>
      <Text style={styles.text}>You have no incomplete streams!</Text>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', justifyContent: 'center', margin: 16 },
  text: { textAlign: 'center' },
});
