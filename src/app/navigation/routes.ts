import type { NavigatorScreenParams, RouteProp } from '@react-navigation/native';
import type { ReactNode } from 'react';

import type { VideoCardFieldsFragment } from '@/api/generated/graphql';
import type { FilterState, RootFilterState } from '@/filters/tree/FilterState';
import type { MedalDetailConfig } from '@/medals/data/MedalDetailConfig';
import type { PlayerRouteParams } from '@/playback/player/PlayerRouteParams';
import type { Drill } from '@/sessions/drills/Drill';
import type { TagOption } from '@/sessions/options/TagOption';
import type { CommentsRouteParams } from '@/social/comments/CommentsScreen';
import type { TabularChartConfig } from '@/stats/tabular/TabularChartView';

// Every route name with its parameters. The lists live in the shell because their parameter
// types come from the features; features reach them through the global declarations below
// (`ReactNavigation.RootParamList`, `AppRouteProp`), so no feature imports this module.

export type LoginStackParamList = {
  Login: undefined;
  ResetPassword: undefined;
  Signup: undefined;
};

/** Absent `userId`: the signed-in user. */
type ProfileParams = { userId?: number } | undefined;

/** `initialValue`: the search text of the Following tab. */
type FollowingParams = { initialValue?: string | null } | undefined;

type FilterExplorerParams =
  | {
      initialFilterState?: FilterState;
      video?: VideoCardFieldsFragment;
      openFilterModalOnMount?: boolean;
      hideBackButton?: boolean;
    }
  | undefined;

type FilterExplorerDetailParams =
  | {
      type?: 'medals' | 'tabular';
      component?: TabularChartConfig | MedalDetailConfig;
      medalCollectionComponent?: MedalDetailConfig;
      currentFilterState?: RootFilterState;
      renderComponents?: ReactNode;
    }
  | undefined;

/** A drill card hands its drill on whole; the catalogue's id and category stay behind. */
type SetupDrill = Omit<Drill, 'id' | 'category'>;

export type FeedStackParamList = {
  VideoFeed: undefined;
  Comments: CommentsRouteParams;
};

export type RecordingStackParamList = {
  ManageRecordings: undefined;
  RecordingInstructions: undefined;
  CreateRecording: { selectedTags?: TagOption[] } | undefined;
  SaveRecording: { videoId?: number } | undefined;
};

export type ProfileStackParamList = {
  Profile: ProfileParams;
  GameTagDrillDown: { tagName?: string; userId?: number } | undefined;
};

export type LeaderboardStackParamList = {
  Leaderboard: undefined;
};

export type ExploreStackParamList = {
  DrillSelectionPage: undefined;
  DrillsPage: { category?: string } | undefined;
  DrillSetupPage: { drill?: SetupDrill } | undefined;
  FilterExplorer: FilterExplorerParams;
  FilterExplorerDetail: FilterExplorerDetailParams;
};

export type TabParamList = {
  FeedStack: NavigatorScreenParams<FeedStackParamList> | undefined;
  RecordingStack: NavigatorScreenParams<RecordingStackParamList> | undefined;
  ProfileStack: NavigatorScreenParams<ProfileStackParamList> | undefined;
  LeaderboardStack: NavigatorScreenParams<LeaderboardStackParamList> | undefined;
  ExploreStack: NavigatorScreenParams<ExploreStackParamList> | undefined;
  FilterExplorer: FilterExplorerParams;
  FilterExplorerDetail: FilterExplorerDetailParams;
  Profile: ProfileParams;
  AccountSettings: undefined;
  Following: FollowingParams;
};

export type FullStackParamList = {
  TabNavigator: NavigatorScreenParams<TabParamList> | undefined;
  // The record screen cannot run without its stream: no way to open it without the id.
  Camera: { videoId: number };
  FullscreenLandscapePlayer: PlayerRouteParams | undefined;
};

type WebDrawerRoutes = {
  FeedStack: NavigatorScreenParams<FeedStackParamList> | undefined;
  ProfileStack: NavigatorScreenParams<ProfileStackParamList> | undefined;
  Following: FollowingParams;
  MakesLeaderboard: undefined;
  LongestRunsLeaderboard: undefined;
  FilterExplorer: FilterExplorerParams;
  Profile: ProfileParams;
  AccountSettings: undefined;
  FullscreenLandscapePlayer: PlayerRouteParams | undefined;
};

// Development-only pages (src/app/web/devPages.ts); only the drawer opens them.
export type WebDrawerParamList = WebDrawerRoutes & { [devPage: `Dev${string}`]: undefined };

export type WebStackParamList = {
  WebStack: undefined;
  FullscreenLandscapePlayer: PlayerRouteParams | undefined;
};

/**
 * Every name a screen may navigate to: `navigate` goes up through the parents to the navigator
 * that holds the name. A name held by several navigators takes the same parameters in each.
 */
type AppRouteParamList = LoginStackParamList &
  FullStackParamList &
  TabParamList &
  FeedStackParamList &
  RecordingStackParamList &
  ProfileStackParamList &
  LeaderboardStackParamList &
  ExploreStackParamList &
  WebDrawerRoutes &
  WebStackParamList;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the global declaration is how React Navigation takes the route list
    interface RootParamList extends AppRouteParamList {}
  }
  /** A screen's own route, for `useRoute<AppRouteProp<'Camera'>>()` without importing the shell. */
  type AppRouteProp<Name extends keyof AppRouteParamList> = RouteProp<AppRouteParamList, Name>;
}
