import type { ApolloClient } from '@apollo/client';

import { GetVideoForClipTimesDocument } from '@/api';
import { computeSegmentAndRemainingSeekFromFrame } from '@/api/segments/computeSegmentAndRemainingSeekFromFrame';
import { log } from '@/ui/log/log';

import { CLIP_START_PADDING } from '../player/CLIP_START_PADDING';
import type { ExportShot } from './ExportShot';
import { command, ENCODE_OPTIONS, type FFmpegCommand, options, value } from './FFmpegCommand';
import { secondsToFFmpegTime } from './secondsToFFmpegTime';

/** A session's playlist: live for clips (`-live_start_index` needs one), finished for whole copies. */
export function playlistAddress(apiUri: string, videoId: number, finished: boolean): string {
  return `${apiUri}/playlist/${videoId}.m3u8${finished ? '?add_endlist=true' : ''}`;
}

/**
 * The command that cuts one shot, 1.25 s of lead-in included, from the segment that holds
 * the clip's start; with the video's length from its timing record (null when unknown).
 */
export async function buildClipCommand(
  client: ApolloClient<unknown>,
  apiUri: string,
  shot: ExportShot,
  outputPath: string,
): Promise<{ ffmpegCommand: FFmpegCommand; videoLength: number | null }> {
  // The timing record comes from the cache after the first clip of a session.
  const answer = await client.query({ query: GetVideoForClipTimesDocument, variables: { videoId: shot.videoId } });
  const video = answer.data.getVideo;
  const clipStart = Math.max(0, (shot.startTime ?? 0) - CLIP_START_PADDING);
  let segment = 0;
  let offset = 0;
  try {
    const found = computeSegmentAndRemainingSeekFromFrame(video, clipStart);
    segment = Math.max(0, found.segmentIndex ?? 0);
    offset = typeof found.seekRemaining === 'number' && !Number.isNaN(found.seekRemaining) ? found.seekRemaining : 0;
  } catch (error) {
    log.warn(`Using fallback timing for shot ${shot.id}: ${error instanceof Error ? error.message : String(error)}`);
  }
  const duration = Math.max(0.1, (shot.endTime ?? 0) - clipStart);
  const durations = video.playlist?.segmentDurations;
  const videoLength =
    durations && durations.length > 0 ? durations.reduce((sum: number, d: number) => sum + d, 0) : null;
  const ffmpegCommand = command(
    value('-live_start_index'),
    value(String(Math.max(0, segment))),
    value('-i'),
    value(playlistAddress(apiUri, shot.videoId, false)),
    value('-ss'),
    value(secondsToFFmpegTime(Math.max(0, offset))),
    value('-t'),
    value(secondsToFFmpegTime(duration)),
    options(ENCODE_OPTIONS),
    value(outputPath),
  );
  return { ffmpegCommand, videoLength };
}

/** Times that no clip can be cut for: missing, negative, reversed, or past the video's end. */
export function liesOutsideVideo({ startTime, endTime }: ExportShot, videoLength: number | null): boolean {
  return (
    typeof startTime !== 'number' ||
    typeof endTime !== 'number' ||
    !Number.isFinite(startTime) ||
    !Number.isFinite(endTime) ||
    startTime < 0 ||
    endTime < startTime ||
    (videoLength !== null && endTime > videoLength + 0.001)
  );
}
