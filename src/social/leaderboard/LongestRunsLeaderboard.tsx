/*
 * Fetches the longest runs for the selected window and feeds them to the shared board. The range
 * hook supplies both the selector's value and the query's interval, so picking a range changes the
 * query variables and with them the rows. Pressing a row builds a navigation action that carries a
 * filter for that run; pressing an avatar opens the profile.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { StyleSheet, Text } from 'react-native';

import { useGetRunsLeaderboardQuery } from '@/api/generated/graphql';
import { filterTypesMap } from '@/filters';
import { DateTimeRangeSelector } from '@/stats/dateRange/DateTimeRangeSelector';
import { slate } from '@/ui/palette/slate';

import { Leaderboard } from './Leaderboard';
import type { RunData } from './LeaderboardEntry';
import { runText, withUsers } from './leaderboardText';
import { useLeaderboardRange } from './useLeaderboardRange';

/** The player opened on exactly the shots of one run. */
function runPlayerAction(runId: number) {
  // The run filter is the single child of an "and" group, so nothing else narrows or widens the
  // selection. Run 77 gives one `runId` filter with state 77.
  const params: ReactNavigation.RootParamList['FullscreenLandscapePlayer'] = {
    initialFilterState: filterTypesMap.andFilters.newState([filterTypesMap.runId.newState(runId)]),
  };
  // `satisfies` has the compiler check the route name against the known routes.
  return CommonActions.navigate('FullscreenLandscapePlayer' satisfies keyof ReactNavigation.RootParamList, params);
}

/** The longest runs over the chosen window; a row plays its run. */
export default function LongestRunsLeaderboard() {
  const navigation = useNavigation();
  const { range, setRange, interval } = useLeaderboardRange();
  const { data, loading } = useGetRunsLeaderboardQuery({ variables: { interval } });
  // The run's id goes in twice: on the entry for the row key and the press, and inside `data` for
  // the board's own part. Entries are undefined until the first answer.
  const entries = withUsers<NonNullable<typeof data>['getLongestRunsLeaderboard']['entries'][number], RunData>(
    data?.getLongestRunsLeaderboard?.entries,
    ({ id, user, runLength, video }) => ({ id, user, data: { id, runLength, video } }),
  );

  return (
    <Leaderboard
      testID="screen-LongestRunsLeaderboard"
      data={entries}
      loading={loading}
      title="Longest Runs"
      subtitle="Longest Runs on Kelvatro"
      renderDateRange={() => <DateTimeRangeSelector selectedRange={range} onRangeChange={setRange} />}
      renderData={(row) => {
        const text = runText(row);
        return (
          <Text>
            <Text style={styles.length}>{text.length}</Text> <Text style={styles.date}>{text.date}</Text>
          </Text>
        );
      }}
      onAvatarPress={(userId) => navigation.navigate('Profile', { userId })}
      onEntryPress={(entry) => {
        // The id is optional on an entry. The test is against null, not falsiness, so an id of 0
        // would still open.
        if (entry.id != null) navigation.dispatch(runPlayerAction(entry.id));
      }}
    />
  );
}

const styles = StyleSheet.create({
  length: { fontFamily: 'Inter-SemiBold', color: slate['emerald-400'] },
  date: { fontFamily: 'Inter-SemiBold', color: slate['slate-50'] },
});
