import type { InitFileStatus } from '../status/StreamState';
import { streamHasWork } from './decideUpload';
import { reconcileCursor, type ReconcileRules, type ReconcileStep, type ServerCursorAnswer } from './reconcileCursor';
import type { FolderScan } from './SegmentFolder';

export type ManagerState = 'initializing' | 'ready' | 'error';

/**
 * Where one recording's upload stands. A plain value: every change makes a new one, so a
 * transition is a function from one value to the next and is tested as such.
 */
export interface StreamCursors {
  /** The next segment to send. */
  readonly cursor: number | undefined;
  /** One past the unbroken run of segments on the device. */
  readonly fileSystemCursor: number | undefined;
  /** One past the highest segment known on the device, reports out of order included. */
  readonly maxFileSystemCursor: number | undefined;
  /** The next segment file to delete. */
  readonly fileDeletionCursor: number | undefined;
  /** The server's bound once the recording is finalised. */
  readonly lastIntendedSegmentBound: number | undefined;
  /** The upload cursor of the last server answer applied. */
  readonly serverCursor: number | undefined;
  /** `uploadsCompleted` of the last server answer applied. */
  readonly serverUploadsCompleted: number | undefined;
  /** The server cursor of the last reset: its gap is being filled, so it is not passed over again. */
  readonly gapRefillCursor: number | undefined;
  /** One past the highest segment the camera reported, or whose finished file a scan found. */
  readonly reportedCount: number | undefined;
  /** Segments recorded as gone from the device and the server: never sent again. */
  readonly abandoned: ReadonlySet<number>;
  /** When our own PUTs succeeded (the manager's clock), for those still within the grace. */
  readonly sentAt: ReadonlyMap<number, number>;
  /**
   * The folder could not be read: the device's segment count is then unknown, so the stream
   * stays not ready and nothing may be finalised from it.
   */
  readonly folderUnreadable: boolean;
  readonly state: ManagerState;
}

export const emptyCursors: StreamCursors = {
  cursor: undefined,
  fileSystemCursor: undefined,
  maxFileSystemCursor: undefined,
  fileDeletionCursor: undefined,
  lastIntendedSegmentBound: undefined,
  serverCursor: undefined,
  serverUploadsCompleted: undefined,
  gapRefillCursor: undefined,
  reportedCount: undefined,
  abandoned: new Set(),
  sentAt: new Map(),
  folderUnreadable: false,
  state: 'initializing',
};

/** The state the cursors and the folder give. */
export function withReadiness(c: StreamCursors): StreamCursors {
  let state: ManagerState = 'ready';
  if (c.folderUnreadable) state = 'error';
  else if (c.cursor === undefined || c.fileSystemCursor === undefined) state = 'initializing';
  return { ...c, state };
}

/** A new recording: nothing recorded, sent or deleted yet. */
export function startCursors(c: StreamCursors): StreamCursors {
  return withReadiness({ ...c, cursor: 0, fileSystemCursor: 0, maxFileSystemCursor: 0, fileDeletionCursor: 0 });
}

/** The folder could not be read: no count of its segments until it reads again. */
export function folderFailed(c: StreamCursors): StreamCursors {
  return { ...c, folderUnreadable: true, state: 'error' };
}

export function hasWork(c: StreamCursors, initFile: InitFileStatus): boolean {
  // A segment recorded as gone is no work: nothing can send it.
  let cursor = c.cursor;
  while (cursor !== undefined && c.abandoned.has(cursor)) cursor += 1;
  return streamHasWork({
    fileSystemCursor: c.fileSystemCursor,
    bound: c.lastIntendedSegmentBound,
    cursor,
    initFile,
  });
}

/** Our own PUT of the segment succeeded at `now`; entries past the grace are dropped. */
export function segmentSent(c: StreamCursors, index: number, now: number, graceMs: number): StreamCursors {
  const sentAt = new Map([...c.sentAt].filter(([, at]) => now - at < graceMs));
  sentAt.set(index, now);
  return { ...c, sentAt };
}

/** Sent by us within the grace: the server may still be registering it. */
export function sentRecently(c: StreamCursors, index: number, now: number, graceMs: number): boolean {
  const at = c.sentAt.get(index);
  return at !== undefined && now - at < graceMs;
}

/**
 * The server has registered everything up to the bound, but for segments recorded as gone,
 * which it can never get. `initFileMissing`: a fragmented stream plays only with its init file.
 */
export function confirmedComplete(c: StreamCursors, initFileMissing: boolean): boolean {
  const bound = c.lastIntendedSegmentBound;
  const s = c.serverCursor;
  if (bound === undefined || s === undefined || initFileMissing) return false;
  if (s >= bound) return true;
  return c.abandoned.has(s) && (c.serverUploadsCompleted ?? 0) + c.abandoned.size >= bound;
}

/** The server lacks the segment too and is not still registering our own upload of it. */
export function serverLacks(c: StreamCursors, index: number, now: number, graceMs: number): boolean {
  const s = c.serverCursor;
  return s !== undefined && s <= index && !sentRecently(c, index, now, graceMs);
}

/** Records a segment as gone for good; a cursor resting on it moves past it. */
export function giveUp(c: StreamCursors, index: number): StreamCursors {
  return {
    ...c,
    abandoned: new Set(c.abandoned).add(index),
    cursor: c.cursor === index ? index + 1 : c.cursor,
  };
}

/** The segment went up: the cursor moves past it, never back. */
export function segmentCompleted(c: StreamCursors, index: number): StreamCursors {
  return { ...c, cursor: Math.max(c.cursor ?? 0, index + 1) };
}

/** The server holds what follows a refilled gap: no link request for each of those. */
export function skipTo(c: StreamCursors, serverCursor: number | undefined): StreamCursors {
  if (serverCursor === undefined || c.cursor === undefined || serverCursor <= c.cursor) return c;
  return { ...c, cursor: serverCursor };
}

export function uploadComplete(c: StreamCursors): boolean {
  return c.lastIntendedSegmentBound !== undefined && c.lastIntendedSegmentBound === c.cursor;
}

export function learnBound(c: StreamCursors, bound: number | null | undefined): StreamCursors {
  return bound == null ? c : { ...c, lastIntendedSegmentBound: bound };
}

/** The rules `reconcileCursor` applies, as these cursors and the clock give them. */
export function reconcileRules(c: StreamCursors, now: number, graceMs: number, lagThreshold: number): ReconcileRules {
  return {
    lagThreshold,
    sentRecently: (index) => sentRecently(c, index, now, graceMs),
    abandoned: (index) => c.abandoned.has(index),
    abandonedCount: c.abandoned.size,
  };
}

/** A server answer applied: the upload cursor as `reconcileCursor` sets it, and what the server holds. */
export function applyServerAnswer(
  c: StreamCursors,
  answer: ServerCursorAnswer,
  rules: ReconcileRules,
): { cursors: StreamCursors; steps: ReconcileStep[] } {
  const next = reconcileCursor(
    { cursor: c.cursor, bound: c.lastIntendedSegmentBound, gapRefillCursor: c.gapRefillCursor },
    answer,
    rules,
  );
  const cursors = withReadiness({
    ...c,
    cursor: next.cursor,
    gapRefillCursor: next.gapRefillCursor,
    serverCursor: answer.serverCursor,
    serverUploadsCompleted: answer.uploadsCompleted ?? undefined,
  });
  return { cursors, steps: next.steps };
}

/**
 * A server cursor seen outside a sync (in a link answer): only a lag past the threshold counts,
 * since the bound's rule waits for a sync's full answer. Undefined when nothing changes.
 */
export function resetIfBehind(
  c: StreamCursors,
  serverCursor: number,
  rules: ReconcileRules,
): StreamCursors | undefined {
  const { steps, gapRefillCursor } = reconcileCursor(
    { cursor: c.cursor, bound: undefined, gapRefillCursor: c.gapRefillCursor },
    { serverCursor, uploadsCompleted: undefined },
    rules,
  );
  // With no bound and no count, a reset is the only step there can be.
  if (steps.length === 0) return undefined;
  return { ...c, cursor: serverCursor, gapRefillCursor };
}

/**
 * A listing of the folder applied. Reports that came in while it was read are newer than the
 * listing, so the device cursor never drops below them; an empty folder matches the upload
 * cursor (the server has the rest). Readiness waits for the caller, which reads more first.
 */
export function afterScan(c: StreamCursors, { indices, finished }: FolderScan): StreamCursors {
  const reportedCount =
    finished.length > 0 ? Math.max(c.reportedCount ?? 0, Math.max(...finished) + 1) : c.reportedCount;
  const reported = c.fileSystemCursor;
  const atLeast = (n: number | undefined) => (n === undefined || reported === undefined ? n : Math.max(n, reported));
  const base = { ...c, folderUnreadable: false, reportedCount };
  if (indices.length === 0) {
    const fileSystemCursor = atLeast(c.cursor);
    // An out-of-turn report during the listing raised the highest known: it stands too.
    const max =
      fileSystemCursor === undefined ? c.maxFileSystemCursor : Math.max(fileSystemCursor, c.maxFileSystemCursor ?? 0);
    return { ...base, fileSystemCursor, maxFileSystemCursor: max };
  }
  const count = Math.max(...indices) + 1;
  return {
    ...base,
    fileSystemCursor: atLeast(count),
    maxFileSystemCursor: Math.max(count, c.maxFileSystemCursor ?? 0),
  };
}

/**
 * The camera reported a finished segment. In turn it extends the run; out of turn it raises
 * the highest known. `checkGaps`: the folder must be looked at for where the run ends.
 */
export function afterReport(
  c: StreamCursors,
  index: number,
): { cursors: StreamCursors; inOrder: boolean; checkGaps: boolean } {
  const reportedCount = Math.max(c.reportedCount ?? 0, index + 1);
  const current = c.fileSystemCursor;
  if (index === current) {
    const max = c.maxFileSystemCursor;
    // An earlier out-of-order report may already have put later segments on the device.
    return {
      cursors: { ...c, reportedCount, fileSystemCursor: current + 1 },
      inOrder: true,
      checkGaps: max !== undefined && max > current + 1,
    };
  }
  const maxFileSystemCursor = Math.max(c.maxFileSystemCursor ?? 0, index + 1);
  return { cursors: { ...c, reportedCount, maxFileSystemCursor }, inOrder: false, checkGaps: true };
}

/**
 * The lowest segment missing from `present` strictly between `lower` and `upper`: where the
 * device's unbroken run of segments ends.
 */
export function lowestGap(present: ReadonlySet<number>, lower: number, upper: number): number | undefined {
  for (let i = lower + 1; i < upper; i++) if (!present.has(i)) return i;
  return undefined;
}

/**
 * The segments present in the folder applied: the device cursor goes to the lowest gap above
 * the upload cursor, else catches up with the highest known (`caughtUp`: new work).
 */
export function afterGapSearch(
  c: StreamCursors,
  present: ReadonlySet<number>,
): { cursors: StreamCursors; gap: number | undefined; caughtUp: boolean } {
  const upper = c.maxFileSystemCursor ?? 0;
  const gap = lowestGap(present, c.cursor ?? 0, upper);
  if (gap !== undefined) return { cursors: { ...c, fileSystemCursor: gap }, gap, caughtUp: false };
  if ((c.fileSystemCursor ?? 0) >= upper) return { cursors: c, gap, caughtUp: false };
  return { cursors: { ...c, fileSystemCursor: upper }, gap, caughtUp: true };
}

/**
 * The highest finished file in the folder applied. `checkGaps` when it lies past what the
 * cursors hold, also when an earlier gap check could not read the folder and left them behind.
 */
export function afterFinishedFiles(
  c: StreamCursors,
  highest: number | undefined,
): { cursors: StreamCursors; checkGaps: boolean } {
  const max = c.maxFileSystemCursor ?? 0;
  if (highest === undefined || highest + 1 <= Math.min(max, c.fileSystemCursor ?? 0)) {
    return { cursors: c, checkGaps: false };
  }
  return { cursors: { ...c, maxFileSystemCursor: Math.max(max, highest + 1) }, checkGaps: true };
}

/**
 * The recording's segment count: the highest of its reports, its finished files and the
 * server's cursor. Neither cursor itself: a scan counts temporary files too, and the upload
 * cursor passes over a segment found gone. Files go only once the server has them, so its
 * cursor covers the deleted ones.
 */
export function segmentCount(c: StreamCursors, highestFinished: number | undefined): number | undefined {
  const counts = [c.reportedCount, highestFinished === undefined ? undefined : highestFinished + 1, c.serverCursor];
  const known = counts.filter((n): n is number => n !== undefined);
  return known.length === 0 ? undefined : Math.max(...known);
}

export function fileDeleted(c: StreamCursors): StreamCursors {
  return { ...c, fileDeletionCursor: (c.fileDeletionCursor ?? 0) + 1 };
}
