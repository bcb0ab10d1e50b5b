import { GraphQLError } from 'graphql';

import type { VideoRecord } from '../store/VideoRecord';
import type { ApiContext } from './ApiContext';
import { requireCaller } from './requireCaller';

export const NOT_AUTHORIZED_FOR_VIDEO = 'User is not authorized to access this video';

/** A session the caller may see, or the error the app tells apart from other failures. */
export function findVisibleVideo(context: ApiContext, videoId: number): VideoRecord {
  const caller = requireCaller(context);
  const video = context.store.videos.get(videoId);
  if (!video) throw new GraphQLError(`No video with id ${videoId}`, { extensions: { code: 'NOT_FOUND' } });
  if (!context.store.canSeeVideo(video, caller)) {
    throw new GraphQLError(NOT_AUTHORIZED_FOR_VIDEO, { extensions: { code: 'FORBIDDEN' } });
  }
  return video;
}
