/*
 * Shows a header dropdown above the leaderboard it selects. The dropdown writes the chosen value
 * into local state, and that value decides which board is mounted. Each board keeps its own window
 * and query, so this screen passes nothing down.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DropdownItem } from '@/sessions/headerDropdown/DropdownItem';
import { HeaderDropdown } from '@/sessions/headerDropdown/HeaderDropdown';
import { slate } from '@/ui/palette/slate';
import { SafeAreaWrapper } from '@/ui/views/SafeAreaWrapper';

import LongestRunsLeaderboard from './LongestRunsLeaderboard';
import MakesLeaderboard from './MakesLeaderboard';

/**
 * The values are compared as plain strings below: 'runs' shows the runs board and anything else
 * falls to Makes.
 */
const BOARDS: readonly DropdownItem[] = [
  { value: 'makes', label: 'Makes' },
  { value: 'runs', label: 'Longest Runs' },
];

/** The Leaderboard tab: one board at a time; the other is discarded with its window. */
export function LeaderboardSwitcherScreen() {
  const [selected, setSelected] = useState('makes');
  return (
    <View style={styles.page} testID="screen-Leaderboard">
      <SafeAreaWrapper style={styles.page}>
        <HeaderDropdown title="Leaderboards" items={BOARDS} selected={selected} onSelect={setSelected} />
        <View style={styles.board}>{selected === 'runs' ? <LongestRunsLeaderboard /> : <MakesLeaderboard />}</View>
      </SafeAreaWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: slate['slate-900'] },
  board: { flex: 1 },
});
