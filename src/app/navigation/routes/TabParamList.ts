/*
 * Maps each tab to what it accepts. Tabs that hold a stack take `NavigatorScreenParams`, so one
 * call can name the nested screen and its parameters; the other tabs take their screen's
 * parameters directly.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { ExploreStackParamList } from './ExploreStackParamList';
import type { FeedStackParamList } from './FeedStackParamList';
import type { FilterExplorerDetailParams } from './FilterExplorerDetailParams';
import type { FilterExplorerParams } from './FilterExplorerParams';
import type { FollowingParams } from './FollowingParams';
import type { LeaderboardStackParamList } from './LeaderboardStackParamList';
import type { ProfileParams } from './ProfileParams';
import type { ProfileStackParamList } from './ProfileStackParamList';
import type { RecordingStackParamList } from './RecordingStackParamList';

export type TabParamList = {
  /**
   * `{ screen: 'Comments', params: { videoId: 7 } }` goes straight to the comments, while
   * `undefined` opens the tab without naming a screen.
   */
  FeedStack: NavigatorScreenParams<FeedStackParamList> | undefined;
  RecordingStack: NavigatorScreenParams<RecordingStackParamList> | undefined;
  ProfileStack: NavigatorScreenParams<ProfileStackParamList> | undefined;
  LeaderboardStack: NavigatorScreenParams<LeaderboardStackParamList> | undefined;
  ExploreStack: NavigatorScreenParams<ExploreStackParamList> | undefined;
  /**
   * `ExploreStack` holds this name too; sharing the type keeps the parameters equal in both
   * places.
   */
  FilterExplorer: FilterExplorerParams;
  FilterExplorerDetail: FilterExplorerDetailParams;
  Profile: ProfileParams;
  AccountSettings: undefined;
  Following: FollowingParams;
};
