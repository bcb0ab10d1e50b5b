import 'react-native-get-random-values';
import { v4 as uuidv4 } from 'uuid';

/** A filter-tree node: the shape the filter explorer takes as `initialFilterState`. */
export interface FilterNode {
  type: string;
  id: string;
  state: unknown;
  active: boolean;
}

/** An inactive "andFilters" root holding the one "videoId" filter of a session. */
export function videoIdFilterState(videoId: number): FilterNode {
  const videoNode: FilterNode = { type: 'videoId', id: uuidv4(), state: videoId, active: true };
  return { type: 'andFilters', id: uuidv4(), state: [videoNode], active: false };
}
