import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '../PlaceholderScreen';
import type { LeaderboardStackParamList } from '../routes/LeaderboardStackParamList';
import { tabStackScreenOptions } from './tabStackScreenOptions';

const Stack = createNativeStackNavigator<LeaderboardStackParamList>();

export function LeaderboardStackNavigator() {
  return (
    <Stack.Navigator initialRouteName="Leaderboard" screenOptions={tabStackScreenOptions}>
      <Stack.Screen name="Leaderboard" component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
