export type StreamSegmentType = 'FRAGMENTED_MP4' | 'KV_CHUNKED_MP4';

type ProcessingStatus =
  'CREATED' | 'FAILED' | 'QUEUED' | 'REEXTRACTING_FEATURES' | 'RUNNING' | 'STARTED' | 'SUCCEEDED' | 'SUSPENDED';

/**
 * Where a segment's bytes live: a file uploaded during this run, or one of the
 * generated seed files, named relative to the seed media folder.
 */
export type SegmentFile = { path: string } | { seedName: string };

export interface SegmentRecord {
  segmentIndex: number;
  uploaded: boolean;
  /** False when the file could not be read as video. */
  valid: boolean;
  /** Seconds; reported by the phone (fragmented) or read from the file (chunked). */
  durationInSeconds: number | null;
  /** Exclusive: the first frame of the next segment. */
  endFrameIndex: number | null;
  framesPerSecond: number | null;
  file: SegmentFile | null;
  /** Epoch milliseconds at which an uploaded file was registered; absent for seeded ones. */
  registeredAt?: number;
  /** How many PUTs of this segment were registered; a repeat replaces the file. */
  registrations?: number;
}

export interface StreamRecord {
  id: number;
  streamSegmentType: StreamSegmentType;
  resolution: { width: number; height: number } | null;
  framesPerSecond: number | null;
  clientUploadStatus: 'UPLOAD_DISABLED' | 'UPLOAD_ENABLED' | null;
  /** By segment index. */
  segments: Map<number, SegmentRecord>;
  /** Durations reported before the segment's file arrived. */
  reportedDurations: Map<number, number>;
  lastIntendedSegmentBound: number | null;
  linksRequested: number;
  initLinksRequested: number;
  initFile: SegmentFile | null;
  /** Epoch milliseconds at which the uploaded init file was registered. */
  initRegisteredAt?: number;
}

interface TagClassRef {
  name: string;
}

export interface VideoTagRecord {
  name: string;
  tagClasses: TagClassRef[];
}

export interface HomographyRecord {
  id: number;
  frameIndex: number;
  crop: { left: number; top: number; width: number; height: number };
  pockets: { left: number; top: number; width: number; height: number }[];
  sourcePoints: Record<
    'topLeft' | 'topSide' | 'topRight' | 'bottomLeft' | 'bottomSide' | 'bottomRight',
    { x: number; y: number }
  >;
}

export interface ReactionRecord {
  userId: number;
  reaction: 'BULLSEYE' | 'HEART' | 'HUNDRED' | 'LIKE';
}

/** A session of play: the video, its upload stream and its social records. */
export interface VideoRecord {
  id: number;
  ownerId: number;
  name: string | null;
  private: boolean;
  /** Inches. */
  tableSize: number | null;
  tags: VideoTagRecord[];
  createdAt: Date;
  updatedAt: Date;
  /** Wall-clock start of the recording. */
  startTime: Date;
  stream: StreamRecord;
  processingId: number;
  processingStatus: ProcessingStatus;
  homography: HomographyRecord | null;
  reactions: ReactionRecord[];
}
