import {
  GetStreamMonitoringDetailsDocument,
  type GetStreamMonitoringDetailsQuery,
  type GetStreamMonitoringDetailsQueryVariables,
} from '@/api';
import { log } from '@/ui/log/log';

import type { StreamMonitoringDetails } from '../status/StreamState';
import { type Clock, withTimeLimit } from './Clock';
import type { StreamCursors } from './StreamCursors';
import type { UploadClient } from './UploadClient';

/** What the server logs beside each query: the phone's cursors and thresholds (none as null). */
export function debuggingJson(
  c: StreamCursors,
  thresholds: { cursorLagThreshold: number; apiCursorLagThreshold: number },
): Record<string, number | null> {
  return {
    fileSystemCursor: c.fileSystemCursor ?? null,
    maxFileSystemCursor: c.maxFileSystemCursor ?? null,
    fileDeletionCursor: c.fileDeletionCursor ?? null,
    cursor: c.cursor ?? null,
    lastIntendedSegmentBound: c.lastIntendedSegmentBound ?? null,
    ...thresholds,
  };
}

/**
 * The monitoring query of one stream, with answers taken in the order they were asked for:
 * an answer older than one already applied is `stale` and changes nothing, so a slow sync
 * can never move the cursors back to what the server said before.
 */
export class MonitoringQuery {
  private requested = 0;
  /** Sequence of the last answer whose cursors were applied; only such answers advance it. */
  private cursorsApplied = 0;
  /** Sequence of the answer `details` holds. */
  private shown = 0;
  private latest: StreamMonitoringDetails | undefined = undefined;

  constructor(
    private readonly client: UploadClient,
    private readonly clock: Clock,
    private readonly timeoutMs: number,
    private readonly videoId: number,
  ) {}

  /** The newest answer received, whichever call asked for it. */
  get details(): StreamMonitoringDetails | undefined {
    return this.latest;
  }

  /**
   * Asks the server; `appliesCursors` marks an answer whose cursors the caller applies.
   * Raises "Failed to fetch video" when there is no answer.
   */
  async fetch(
    appliesCursors: boolean,
    debuggingJson: Record<string, number | null>,
  ): Promise<{ details: StreamMonitoringDetails; stale: boolean }> {
    const sequence = ++this.requested;
    try {
      const result = await withTimeLimit(
        this.clock,
        this.timeoutMs,
        `The monitoring query of video ${this.videoId}`,
        this.client.query<GetStreamMonitoringDetailsQuery, GetStreamMonitoringDetailsQueryVariables>({
          query: GetStreamMonitoringDetailsDocument,
          variables: { videoId: this.videoId, debuggingJson },
          fetchPolicy: 'network-only',
        }),
      );
      const video = result.data?.getVideo;
      if (!video) throw new Error(`No video in the monitoring answer for video ID ${this.videoId}`);
      if (sequence > this.shown) {
        this.shown = sequence;
        this.latest = video;
      }
      if (!appliesCursors) return { details: video, stale: false };
      if (sequence < this.cursorsApplied) {
        log.info(`Dropped a stale monitoring answer for video ID ${this.videoId}`);
        return { details: video, stale: true };
      }
      this.cursorsApplied = sequence;
      return { details: video, stale: false };
    } catch (error) {
      log.captureError(error, 'Error fetching video details');
      throw new Error('Failed to fetch video');
    }
  }
}
