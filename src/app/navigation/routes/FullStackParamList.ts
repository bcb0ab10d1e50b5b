import type { NavigatorScreenParams } from '@react-navigation/native';

import type { PlayerRouteParams } from './PlayerRouteParams';
import type { TabParamList } from './TabParamList';

export type FullStackParamList = {
  TabNavigator: NavigatorScreenParams<TabParamList> | undefined;
  Camera: { videoId?: number } | undefined;
  FullscreenLandscapePlayer: PlayerRouteParams | undefined;
};
