/*
 * Fetches the made-shot counts for the selected window and feeds them to the shared board. The
 * range hook ties the selector to the query's interval, so a new range asks for new rows. Each row
 * shows counts and a percentage; only its avatar leads anywhere.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text } from 'react-native';

import { useGetMakesLeaderboardQuery } from '@/api/generated/graphql';
import { isIOS } from '@/platform/platformInfo';
import { DateTimeRangeSelector } from '@/stats/dateRange/DateTimeRangeSelector';
import { slate } from '@/ui/palette/slate';

import { Leaderboard } from './Leaderboard';
import type { MakesData } from './LeaderboardEntry';
import { makesText, withUsers } from './leaderboardText';
import { useLeaderboardRange } from './useLeaderboardRange';

/** The most made shots over the chosen window. */
export default function MakesLeaderboard() {
  const navigation = useNavigation();
  const { range, setRange, interval } = useLeaderboardRange();
  const { data, loading } = useGetMakesLeaderboardQuery({ variables: { interval } });
  // Missing figures become 0, so a null value out of 20 still gives numbers to format. No entry id
  // is passed on, which makes the board key its rows by user id and position.
  const entries = withUsers<NonNullable<typeof data>['getMakesLeaderboard']['entries'][number], MakesData>(
    data?.getMakesLeaderboard?.entries,
    ({ user, value, total, proportionMade }) => ({
      user,
      data: { value: value ?? 0, total: total ?? 0, proportionMade: proportionMade ?? 0 },
    }),
  );

  // Row presses get an empty handler because the board requires one. The name's width limit is 150
  // on iOS and 140 elsewhere.
  return (
    <Leaderboard
      testID="screen-MakesLeaderboard"
      data={entries}
      loading={loading}
      title="Makes"
      subtitle="Total Makes on Kelvatro"
      renderDateRange={() => <DateTimeRangeSelector selectedRange={range} onRangeChange={setRange} />}
      renderData={(row) => {
        // A value of 12, a total of 20 and a proportion of 0.6 read "12/20" and "(60.0%)".
        const text = makesText(row);
        return (
          <Text>
            <Text style={styles.counts}>{text.counts}</Text> <Text style={styles.share}>{text.share}</Text>
          </Text>
        );
      }}
      onAvatarPress={(userId) => navigation.navigate('Profile', { userId })}
      onEntryPress={() => undefined}
      usernameStyle={{ maxWidth: isIOS ? 150 : 140 }}
    />
  );
}

const styles = StyleSheet.create({
  counts: { fontFamily: 'Inter-SemiBold', color: slate['slate-50'] },
  share: { fontFamily: 'Inter-SemiBold', color: slate['emerald-400'] },
});
