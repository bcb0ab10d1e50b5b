import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/ui/button/Button';
import { slate } from '@/ui/palette/slate';

// The stand-in's seeded public sessions (chunked, fragmented) and a private one.
const SESSIONS = [20, 21, 1, 3];

/**
 * Development page: opens the drawer's player, which no screen of the web build reaches
 * yet, for a seeded session.
 */
export function DevPlayerLauncher() {
  const navigation = useNavigation();
  return (
    <View style={styles.page}>
      {SESSIONS.map((id) => (
        <Button
          key={id}
          text={`Play session ${id}`}
          onPress={() => navigation.navigate('FullscreenLandscapePlayer', { id })}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, gap: 12, padding: 24, backgroundColor: slate['slate-950'] },
});
