/**
 * Where a fault can strike: the GraphQL link requests, the PUT of a file, the
 * registration of a received file (a "slow" registration answers the PUT at once and
 * registers the file later, as an object store with a queue does), or the monitoring
 * answers (a "slow" one describes the stream as it was when asked, delivered later).
 */
export type FaultTarget = 'link' | 'put' | 'register' | 'monitoring';

export type FaultAction =
  /** Answer with this HTTP status instead of doing the work. */
  | { kind: 'status'; status: number }
  /** Drop the connection without an answer. */
  | { kind: 'reset' }
  /** Wait this long, then answer as usual. */
  | { kind: 'slow'; delayMs: number }
  /** Links only: answer `SegmentAlreadyUploadedErr` as if the server had the segment. */
  | { kind: 'alreadyUploaded' };

/** "init" stands for the initialisation file of a fragmented stream. */
export type FaultSegment = number | 'init';

export interface FaultRule {
  target: FaultTarget;
  action: FaultAction;
  /** Strikes the next this-many matching requests, then retires. */
  count?: number;
  /** Strikes this share (0 to 1) of matching requests, drawn from the seed. */
  share?: number;
  /** Only requests for this segment (or the init file); every one when absent. */
  segment?: FaultSegment;
}

/** Off by default: no rules. The seed makes shares repeat from run to run. */
export interface FaultConfig {
  seed?: number;
  rules: FaultRule[];
}

/** A processing error the server reports for a video, as its processing would. */
export interface ProcessingErrorFault {
  message: string;
  startSegmentIndex: number | null;
  endSegmentIndex: number | null;
}
