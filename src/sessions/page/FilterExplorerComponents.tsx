/*
 * Renders the session page's scrolling body from two section lists built at module level. The
 * detail sections are always present, the chart sections follow the toggle, and the delete row
 * comes last. Each section is handed registerRefetch so that its data can join the page's refresh,
 * while the pull gesture itself calls the parent's onRefresh.
 */
import { Fragment, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import type { RegisterRefetch } from '@/stats/refetch/RegisterRefetch';
import { slate } from '@/ui';

import { useVideoOwnership } from '../deletion/useVideoOwnership';
import { DetailActions } from './DetailActions';
import { ChartComponentCollection, DetailComponentCollection } from './sessionPageComponents';
import { ShowMoreChartsButton } from './ShowMoreChartsButton';

export interface FilterExplorerComponentsProps {
  refreshing: boolean;
  onRefresh: () => void;
  registerRefetch: RegisterRefetch;
  /**
   * Null when the filters name no session; the delete row then renders nothing.
   */
  id: number | null;
  currentUserId: number | null | undefined;
}

/** The session page's scroll list: the sections, the chart toggle and the owner's delete row. */
export function FilterExplorerComponents({
  refreshing,
  onRefresh,
  registerRefetch,
  id,
  currentUserId,
}: FilterExplorerComponentsProps) {
  // Asked here and passed down, so the delete row itself holds no query.
  const { isOwner, loading } = useVideoOwnership(id, currentUserId);
  // Starts hidden, and hidden charts are not mounted at all: closing them drops their component
  // state, and opening them mounts them anew.
  const [showingCharts, setShowingCharts] = useState(false);
  return (
    <ScrollView
      testID="filter-explorer-list"
      style={styles.list}
      showsVerticalScrollIndicator={false}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    >
      {DetailComponentCollection.map((section) => (
        <Fragment key={section.id}>{section.render(registerRefetch)}</Fragment>
      ))}
      <ShowMoreChartsButton showingCharts={showingCharts} onPress={() => setShowingCharts((shown) => !shown)} />
      {showingCharts
        ? ChartComponentCollection.map((section) => (
            <Fragment key={section.id}>{section.render(registerRefetch)}</Fragment>
          ))
        : null}
      <DetailActions id={id} isOwner={isOwner} loading={loading} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: slate['slate-950'] },
});
