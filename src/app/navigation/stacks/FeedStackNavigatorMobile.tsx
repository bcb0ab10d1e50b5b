/*
 * Shows the feed and its comments in a native stack that starts at `VideoFeed`. The shared
 * `tabStackScreenOptions` hide the headers and keep both screens upright. Neither screen goes
 * through `withFilters`, unlike those of the profile and leaderboard stacks.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { CommentsScreen } from '@/social/comments/CommentsScreen';
import { VideoFeed } from '@/social/feed/VideoFeed';

import type { FeedStackParamList } from '../routes';
import { tabStackScreenOptions } from './tabStackScreenOptions';

const Stack = createNativeStackNavigator<FeedStackParamList>();

export function FeedStackNavigatorMobile() {
  return (
    <Stack.Navigator initialRouteName="VideoFeed" screenOptions={tabStackScreenOptions}>
      <Stack.Screen name="VideoFeed" component={VideoFeed} />
      <Stack.Screen name="Comments" component={CommentsScreen} />
    </Stack.Navigator>
  );
}
