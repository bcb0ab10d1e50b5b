/*
 * Types the top web stack: the web app, and a player that may open without parameters.
 */
import type { PlayerRouteParams } from './PlayerRouteParams';

export type WebStackParamList = {
  WebStack: undefined;
  FullscreenLandscapePlayer: PlayerRouteParams | undefined;
};
