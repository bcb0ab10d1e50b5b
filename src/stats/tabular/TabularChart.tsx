/*
 * Draws the missed-shots card from data its parent has already loaded. The groups are sorted by
 * misses and perhaps cut to a limit, then one of four bodies is chosen: loading, error, table or
 * empty. In the table, presses on rows go to the handler from useRowFilters, which is given the
 * screen's current filter state.
 */
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { type RootFilterState, useFilters } from '@/filters';
import { padding, slate } from '@/ui';

import { isRowClickable } from './buildRowFilterState';
import { TableHeader } from './TableHeader';
import { TableRow } from './TableRow';
import type { TabularRow } from './TabularRow';
import { computeTotals, sortByMisses } from './tabularRows';
import { useRowFilters } from './useRowFilters';

export interface TabularChartProps {
  /**
   * May arrive in any order; the card sorts it before drawing.
   */
  data: readonly TabularRow[];
  loading: boolean;
  /**
   * Used as a flag: a non-empty string selects the error body, which shows a fixed text instead of
   * the message.
   */
  error: string | null;
  /**
   * Without this handler the "See all" link is left out, and it is also hidden when showAllData is
   * set.
   */
  onPressSeeAll?: () => void;
  /**
   * Lifts the row limit, changes the title and adds the totals row.
   */
  showAllData?: boolean;
  /**
   * Affects styling alone; listing every group depends on showAllData, so a full-screen table
   * needs both.
   */
  fullScreen?: boolean;
  /**
   * Rows shown when showAllData is off. The title quotes this limit and not the number of rows
   * found, so a single group still reads "Top 3 Missed Shots".
   */
  rowLimit?: number;
}

/** The card of missed-shot groups, most misses first; full screen it lists all with a totals row. */
export function TabularChart({
  data,
  loading,
  error,
  onPressSeeAll,
  showAllData = false,
  fullScreen = false,
  rowLimit = 3,
}: TabularChartProps) {
  const { filterState } = useFilters();
  const { handleRowClick } = useRowFilters(filterState as RootFilterState);
  const sorted = sortByMisses(data);
  // Cutting after the sort keeps the groups with the most misses: misses of 2, 9, 4 and 6 with a
  // limit of 3 show 9, 6 and 4.
  const shown = showAllData ? sorted : sorted.slice(0, rowLimit);

  let body;
  // The order of these tests matters: loading hides an error or rows left from before, and an
  // error hides rows that are still held.
  if (loading) {
    body = (
      <View style={styles.state}>
        <ActivityIndicator size="large" color={slate['slate-300']} />
        <Text style={styles.body}>Loading data</Text>
      </View>
    );
  } else if (error) {
    body = (
      <View style={styles.state}>
        <Text style={[styles.body, styles.error]}>Unable to load data</Text>
        <Text style={styles.muted}>Please try again later</Text>
      </View>
    );
  } else if (shown.length > 0) {
    // Row keys are indexes, since a group has no id of its own. A row with an unknown cue distance
    // is drawn but cannot be pressed, and the totals are computed from the full data.
    body = (
      <ScrollView>
        <View style={styles.titleRow}>
          <Text style={[styles.title, fullScreen && styles.fullTitle]}>
            {showAllData ? 'All Missed Shots' : `Top ${rowLimit} Missed Shots`}
          </Text>
          {!showAllData && onPressSeeAll ? (
            <Pressable onPress={onPressSeeAll} accessibilityRole="link">
              <Text style={styles.seeAll}>See all</Text>
            </Pressable>
          ) : null}
        </View>
        <View style={styles.table}>
          <TableHeader />
          <ScrollView nestedScrollEnabled style={fullScreen ? styles.fullRows : undefined}>
            {shown.map((row, i) => (
              <TableRow
                key={i}
                item={row}
                onPress={handleRowClick}
                isClickable={isRowClickable(row)}
                testID="tabular-row"
              />
            ))}
            {showAllData ? <TableRow item={computeTotals(data)} isTotal testID="tabular-total" /> : null}
          </ScrollView>
        </View>
        <Text style={[styles.muted, styles.note]}>Click rows to watch missed shots.</Text>
      </ScrollView>
    );
  } else {
    // Reached when nothing is loading or failed and no row is left to show, which includes a row
    // limit of 0.
    body = (
      <View style={styles.state}>
        <Text style={styles.body}>No data available</Text>
        <Text style={styles.muted}>No shot data found for the current filters</Text>
      </View>
    );
  }
  return (
    <View style={fullScreen ? styles.fullCard : styles.card} testID="tabular-chart">
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: slate['slate-800'],
    borderWidth: 1,
    borderColor: slate['slate-700'],
    borderRadius: 16,
    margin: 12,
    padding: padding.cardPadding,
  },
  fullCard: { flex: 1, backgroundColor: slate['slate-800'], padding: padding.cardPadding },
  fullRows: { minHeight: 450 },
  state: { alignItems: 'center', justifyContent: 'center', paddingVertical: 24, gap: 6 },
  body: { color: slate['slate-200'], fontFamily: 'Inter-Regular', fontSize: 14 },
  error: { color: '#ff6b6b' },
  muted: { color: slate['slate-400'], fontFamily: 'Inter-Regular', fontStyle: 'italic', fontSize: 12 },
  note: { marginTop: 8 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 10 },
  title: { color: '#FFFFFF', fontFamily: 'Inter-SemiBold', fontSize: 14 },
  fullTitle: { fontSize: 18, fontFamily: 'Inter-Bold' },
  seeAll: { color: '#007AFF', fontSize: 14, fontWeight: '600' },
  table: { borderWidth: 1, borderColor: slate['slate-700'], borderRadius: 8, overflow: 'hidden' },
});
