import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { defaultFalsePositiveFilterState, type FilterState, filterTypesMap } from '@/filters';
import { Button, slate } from '@/ui';

// The stand-in's sessions: the signed-in player's of today (206) and of May (1), another player's
// public one (4) and another player's private one (5).
const SESSIONS: [number, number][] = [
  [206, 2],
  [1, 2],
  [4, 3],
  [5, 3],
];

/** Development page: opens the session page of a seeded session as a feed card would. */
export function DevSessionLauncher() {
  const navigation = useNavigation();
  const open = (videoId: number, ownerId: number) => {
    const initialFilterState = filterTypesMap.andFilters.newState([
      defaultFalsePositiveFilterState,
      filterTypesMap.userId.newState(ownerId) as FilterState,
      filterTypesMap.videoId.newState(videoId) as FilterState,
    ]);
    navigation.navigate('FilterExplorer', { initialFilterState });
  };
  return (
    <View style={styles.page}>
      {SESSIONS.map(([videoId, ownerId]) => (
        <Button key={videoId} text={`Open session ${videoId}`} onPress={() => open(videoId, ownerId)} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, gap: 12, padding: 24, backgroundColor: slate['slate-950'] },
});
