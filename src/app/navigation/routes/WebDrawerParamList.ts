/*
 * Types the web drawer's routes: two nested stacks that accept a target screen, single screens
 * with their own parameters, and an open family of development pages. The index signature covers
 * every name starting with `Dev`, so a regular route named that way could not declare parameters
 * either.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { FeedStackParamList } from './FeedStackParamList';
import type { FilterExplorerParams } from './FilterExplorerParams';
import type { FollowingParams } from './FollowingParams';
import type { PlayerRouteParams } from './PlayerRouteParams';
import type { ProfileParams } from './ProfileParams';
import type { ProfileStackParamList } from './ProfileStackParamList';

export type WebDrawerParamList = {
  FeedStack: NavigatorScreenParams<FeedStackParamList> | undefined;
  ProfileStack: NavigatorScreenParams<ProfileStackParamList> | undefined;
  Following: FollowingParams;
  MakesLeaderboard: undefined;
  LongestRunsLeaderboard: undefined;
  FilterExplorer: FilterExplorerParams;
  Profile: ProfileParams;
  AccountSettings: undefined;
  FullscreenLandscapePlayer: PlayerRouteParams | undefined;
  // Development-only pages (src/app/web/devPages.ts).
  [devPage: `Dev${string}`]: undefined;
};
