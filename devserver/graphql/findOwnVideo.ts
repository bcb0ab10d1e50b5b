/*
 * Guards changes to a video by requiring a signed-in caller, then a video that caller can see, and
 * only then comparing owners.
 */
import { GraphQLError } from 'graphql';

import type { VideoRecord } from '../store/VideoRecord';
import type { ApiContext } from './ApiContext';
import { findVisibleVideo } from './findVisibleVideo';
import { requireCaller } from './requireCaller';

/** A session that only its owner may change. */
export function findOwnVideo(context: ApiContext, videoId: number): VideoRecord {
  const caller = requireCaller(context);
  // Relies on the default `signedOut = false`, so public videos get no exemption.
  const video = findVisibleVideo(context, videoId);
  if (video.ownerId !== caller.id) {
    throw new GraphQLError('Only the owner may change this video', { extensions: { code: 'FORBIDDEN' } });
  }
  return video;
}
