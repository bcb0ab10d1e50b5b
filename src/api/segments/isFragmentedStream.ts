import { StreamSegmentTypeEnum } from '@/api/generated/graphql';

import type { VideoTimingData } from './VideoTimingData';

/** Every stream type other than fragmented MP4 follows the chunked rules. */
export function isFragmentedStream(video: VideoTimingData): boolean {
  return video.stream?.streamSegmentType === StreamSegmentTypeEnum.FragmentedMp4;
}
