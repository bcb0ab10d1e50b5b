/*
 * Lists the drills of the category named in the route, each card carrying the player's statistics.
 * The drills themselves are a constant list; the metrics come from a query keyed by the signed-in
 * user and are merged in by a memo, so cards appear before the numbers do. One refresh function
 * serves both the opening of the page and the pull gesture.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';

import { useLoggedInUser } from '@/api/user/useLoggedInUser';
import { SafeAreaWrapper, slate } from '@/ui';
import { log } from '@/ui/log/log';

import { mergeDrillStats } from '../drillMetrics';
import { MOCK_DRILLS } from '../MOCK_DRILLS';
import { useAllDrillMetrics } from '../useAllDrillMetrics';
import { DrillCard } from './DrillCard';
import { DrillHeader } from './DrillHeader';

/** The drills of one category with the player's statistics. */
export default function DrillsPage() {
  const route = useRoute<AppRouteProp<'DrillsPage'>>();
  const category = route.params?.category;
  const { user } = useLoggedInUser();
  const userId = user?.id;
  // The hook keeps its last mapped answer while loading or after an error, so the cards hold their
  // numbers during a refresh.
  const { metrics, loading, refetch } = useAllDrillMetrics(userId);
  const [refreshing, setRefreshing] = useState(false);

  // Recomputed when the category or the metrics object changes; toggling the spinner leaves the
  // list as it is.
  const drills = useMemo(
    () => MOCK_DRILLS.filter((drill) => drill.category === category).map((drill) => mergeDrillStats(drill, metrics)),
    [category, metrics],
  );

  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      // This refetch rejects when the result carries an error, which is what brings a failed query
      // to the catch below.
      await refetch();
    } catch (error) {
      log.error('Error refreshing metrics:', error);
    } finally {
      // Runs after success and failure alike; otherwise a failed request would leave the spinner
      // turning.
      setRefreshing(false);
    }
  }, [refetch]);

  // Asks the server again on opening, once per user (the refresh changes as the query settles).
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the refresh sets its spinner as it starts
    if (userId) void refresh();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per user: the refresh changes as the query settles
  }, [userId]);

  // The spinner joins two flags: the query's own loading, which covers the first fetch, and the
  // local one, which covers a refresh from start to end.
  return (
    <SafeAreaWrapper style={styles.screen}>
      <DrillHeader title={category === 'shot-making' ? 'Shot-Making Drills' : 'Pattern Play Drills'} showBack />
      <FlatList
        data={drills}
        keyExtractor={(drill) => drill.id}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing || loading} onRefresh={() => void refresh()} />}
        renderItem={({ item }) => (
          <DrillCard
            drillName={item.name}
            description={item.description}
            ballPositions={item.ballPositions}
            targetPocket={item.targetPocket}
            tagName={item.tagName}
            stats={item.stats}
            explanationLinks={item.explanationLinks}
          />
        )}
      />
    </SafeAreaWrapper>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: slate['slate-950'] },
  content: { padding: 12 },
});
