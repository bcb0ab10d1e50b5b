import { GraphQLError } from 'graphql';

import type { VideoRecord } from '../store/VideoRecord';
import type { ApiContext } from './ApiContext';
import { optionalCaller } from './optionalCaller';
import { requireCaller } from './requireCaller';

const NOT_AUTHORIZED_FOR_VIDEO = 'User is not authorized to access this video';

/**
 * A session the caller may see, or the error the app tells apart from other failures.
 * `signedOut` lets a request without a token see public sessions (a shared link).
 */
export function findVisibleVideo(context: ApiContext, videoId: number, { signedOut = false } = {}): VideoRecord {
  const caller = signedOut ? optionalCaller(context) : requireCaller(context);
  const video = context.store.videos.get(videoId);
  if (!video) throw new GraphQLError(`No video with id ${videoId}`, { extensions: { code: 'NOT_FOUND' } });
  if (!context.store.canSeeVideo(video, caller)) {
    throw new GraphQLError(NOT_AUTHORIZED_FOR_VIDEO, { extensions: { code: 'FORBIDDEN' } });
  }
  return video;
}
