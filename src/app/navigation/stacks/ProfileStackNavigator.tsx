import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '../PlaceholderScreen';
import type { ProfileStackParamList } from '../routes/ProfileStackParamList';
import { tabStackScreenOptions } from './tabStackScreenOptions';

const Stack = createNativeStackNavigator<ProfileStackParamList>();

export function ProfileStackNavigator() {
  return (
    <Stack.Navigator initialRouteName="Profile" screenOptions={tabStackScreenOptions}>
      <Stack.Screen name="Profile" component={PlaceholderScreen} />
      <Stack.Screen name="GameTagDrillDown" component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
