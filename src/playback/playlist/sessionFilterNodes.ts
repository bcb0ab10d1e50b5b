import { defaultFalsePositiveFilterState, type FilterState, filterTypesMap } from '@/filters';

/** The filters of a session opened by its id: the default false-positive filter and the session. */
export function sessionFilterNodes(videoId: number): FilterState[] {
  return [defaultFalsePositiveFilterState, filterTypesMap.videoId.newState(videoId)];
}
