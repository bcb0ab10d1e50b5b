import type { NavigatorScreenParams } from '@react-navigation/native';

import type { PlayerRouteParams } from './PlayerRouteParams';
import type { TabParamList } from './TabParamList';

export type FullStackParamList = {
  TabNavigator: NavigatorScreenParams<TabParamList> | undefined;
  // The record screen cannot run without its stream: no way to open it without the id.
  Camera: { videoId: number };
  FullscreenLandscapePlayer: PlayerRouteParams | undefined;
};
