import {
  PlaylistWithSegmentStartTimesFragmentDoc,
  ShotWithAllFeaturesFragmentDoc,
  StreamWithEndFramesFragmentDoc,
  VideoDurationDataFragmentDoc,
} from './generated/graphql';

// The fragments the cache knows by name (for its fragment registry): the
// client-field resolvers and the shot-page read look records up through them.
export const fragments = [
  VideoDurationDataFragmentDoc,
  PlaylistWithSegmentStartTimesFragmentDoc,
  StreamWithEndFramesFragmentDoc,
  ShotWithAllFeaturesFragmentDoc,
] as const;
