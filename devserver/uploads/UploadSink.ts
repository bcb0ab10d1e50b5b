import type { VideoProbe } from '../media/probeVideo';
import type { StreamSegmentType } from '../store/VideoRecord';

/** A file the upload handler has written in full under its uploads folder. */
export interface StoredUpload {
  /** Absolute. */
  path: string;
  bytes: number;
}

export interface SegmentUpload extends StoredUpload {
  /**
   * What ffprobe read from the segment (a fragment is read together with the stream's
   * init file); null when it is not readable as video; undefined when it could not be
   * checked (a fragment that arrived before its init file).
   */
  probe: VideoProbe | null | undefined;
}

export interface ProfileImageUpload extends StoredUpload {
  /** The picture's address without query, e.g. "/uploads/profile-images/3/<token>.png". */
  key: string;
  userId: number;
  contentType: string;
}

/** What became of a segment handed to the store; the file is removed unless "recorded". */
export type SegmentRecordOutcome = 'recorded' | 'gone' | 'pastBound';

/**
 * How the upload handler hands files to the store and reads back what it needs.
 * A record method answers false when the video or user is gone; the file is then removed.
 */
export interface UploadSink {
  streamOf(
    videoId: number,
  ): { segmentType: StreamSegmentType; initPath: string | null; lastIntendedSegmentBound: number | null } | null;
  /** A segment at or past the stream's bound is refused: the stream would read as complete without it. */
  recordSegment(videoId: number, segmentIndex: number, upload: SegmentUpload): SegmentRecordOutcome;
  recordInit(videoId: number, upload: StoredUpload): boolean;
  setProfileImage(upload: ProfileImageUpload): boolean;
  profileImage(key: string): { contentType: string; path: string } | undefined;
}
