/*
 * Shows the profile and its game tag drill-down in an upright stack without headers that starts at
 * `Profile`. Each screen has its own `withFilters` wrapper.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { withFilters } from '@/filters/modal/withFilters';
import GameTagDrillDown from '@/sessions/gameTags/drillDown/GameTagDrillDown';
import Profile from '@/stats/profile/Profile';

import type { ProfileStackParamList } from '../routes';
import { tabStackScreenOptions } from './tabStackScreenOptions';

const Stack = createNativeStackNavigator<ProfileStackParamList>();
/**
 * Both wrappers are made once at module level, so their identity, and with it the state of the
 * mounted screens, survives a render of the navigator.
 */
const FilteredProfile = withFilters(Profile);
const FilteredGameTagDrillDown = withFilters(GameTagDrillDown);

export function ProfileStackNavigator() {
  return (
    <Stack.Navigator initialRouteName="Profile" screenOptions={tabStackScreenOptions}>
      <Stack.Screen name="Profile" component={FilteredProfile} />
      <Stack.Screen name="GameTagDrillDown" component={FilteredGameTagDrillDown} />
    </Stack.Navigator>
  );
}
