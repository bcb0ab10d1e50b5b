/*
 * Wraps the leaderboard with `withFilters` and shows it as the only screen of an upright stack
 * without headers.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { withFilters } from '@/filters/modal/withFilters';
import { LeaderboardSwitcherScreen } from '@/social/leaderboard/LeaderboardSwitcherScreen';

import type { LeaderboardStackParamList } from '../routes';
import { tabStackScreenOptions } from './tabStackScreenOptions';

const Stack = createNativeStackNavigator<LeaderboardStackParamList>();
/**
 * Must stay outside the component: a wrapper made during render would be a new type each time and
 * remount the screen.
 */
const FilteredLeaderboard = withFilters(LeaderboardSwitcherScreen);

export function LeaderboardStackNavigator() {
  return (
    <Stack.Navigator initialRouteName="Leaderboard" screenOptions={tabStackScreenOptions}>
      <Stack.Screen name="Leaderboard" component={FilteredLeaderboard} />
    </Stack.Navigator>
  );
}
