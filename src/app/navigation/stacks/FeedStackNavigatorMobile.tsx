import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { CommentsScreen } from '@/social/comments/CommentsScreen';

import { PlaceholderScreen } from '../PlaceholderScreen';
import type { FeedStackParamList } from '../routes/FeedStackParamList';
import { tabStackScreenOptions } from './tabStackScreenOptions';

const Stack = createNativeStackNavigator<FeedStackParamList>();

export function FeedStackNavigatorMobile() {
  return (
    <Stack.Navigator initialRouteName="VideoFeed" screenOptions={tabStackScreenOptions}>
      <Stack.Screen name="VideoFeed" component={PlaceholderScreen} />
      <Stack.Screen name="Comments" component={CommentsScreen} />
    </Stack.Navigator>
  );
}
