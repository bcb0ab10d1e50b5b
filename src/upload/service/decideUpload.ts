import { InitFileStatus } from '../status/StreamState';
import { UploadAttemptStatus } from './UploadAttemptStatus';

/** What the loop needs to know of one stream; the stream's manager owns the values. */
export interface StreamView {
  ready: boolean;
  cursor: number | undefined;
  fileSystemCursor: number | undefined;
  bound: number | undefined;
  serverCursor: number | undefined;
  initFile: InitFileStatus;
  /** The server has registered everything up to the bound, but for segments recorded as gone. */
  confirmedComplete: boolean;
  /** The segment at the cursor was sent within the registration grace. */
  cursorSentRecently: boolean;
  /** The segment at the cursor is recorded as gone from the device and the server. */
  cursorAbandoned: boolean;
  /** The player paused it: the loop does not take it up of its own accord. */
  paused?: boolean;
  /** The init file went up from here, and the server has not said it holds it. */
  initUnconfirmed?: boolean;
}

export interface UploadLoopState {
  running: boolean;
  uploadEnabled: boolean;
  activeVideoId: number | undefined;
  syncTimerRunning: boolean;
  /** Every stream that has a manager. */
  streams: ReadonlyMap<number, StreamView>;
}

export type UploadEvent =
  | { type: 'pass' }
  | {
      type: 'attemptEnded';
      status: UploadAttemptStatus | undefined;
      missing?: MissingSegment;
      /** The video active when the pass began (null for none). */
      passVideoId?: number | null;
    }
  /** The back-off after a failed attempt has ended; `videoId` was active when the attempt ended. */
  | { type: 'failureWaited'; videoId: number | undefined; missing?: MissingSegment }
  /**
   * The idle pass's sync and completion check are done; `passVideoId` was active when the
   * pass began (null for none).
   */
  | { type: 'idleSynced'; passVideoId?: number | null }
  | { type: 'segment'; videoId: number }
  | { type: 'initFileWritten'; videoId: number }
  | { type: 'completionCheck'; videoId: number }
  | { type: 'timerFired' }
  | { type: 'setActive'; videoId: number | undefined }
  | { type: 'resume'; videoId: number }
  | { type: 'pause' }
  | { type: 'signOut' };

export interface MissingSegment {
  videoId: number;
  index: number;
}

type LogLevel = 'debug' | 'info' | 'warn' | 'error';

export type UploadEffect =
  | { type: 'log'; level: LogLevel; message: string }
  | { type: 'upload'; videoId: number; file: 'init' | number }
  /** Counts the segment at the cursor as done without sending it again. */
  | { type: 'passOver'; videoId: number; index: number }
  | { type: 'noWork' }
  | { type: 'wait'; reason: 'backoff' }
  /** Waits for a wake-up, and also for a recheck when the server has not confirmed what was sent. */
  | { type: 'idle'; recheck: boolean }
  | { type: 'logFailure'; videoId: number | undefined }
  /** `loop` syncs as the failure path does; `idle` skips a stopped or switched-off service; `timer` is the periodic sync. */
  | { type: 'sync'; videoId: number; via: 'loop' | 'idle' | 'timer' }
  | { type: 'confirmMissing'; videoId: number; index: number }
  | { type: 'checkCompletion'; videoId: number }
  | { type: 'publishHealth'; videoId: number }
  | { type: 'resetBackoff' }
  | { type: 'resetRecheck' }
  | { type: 'interruptBackoff' }
  | { type: 'interruptWaits' }
  | { type: 'startSyncTimer' }
  | { type: 'stopSyncTimer' }
  | { type: 'mirrorActive'; videoId: number | undefined }
  | { type: 'wake' }
  | { type: 'restoreForResume'; videoId: number }
  /** Keeps, or ends, the player's pause of a video. */
  | { type: 'holdPaused'; videoId: number; paused: boolean }
  | { type: 'stopPolling' }
  | { type: 'result'; value: boolean }
  /** Decides again once the effects before it have run. */
  | { type: 'next'; event: UploadEvent };

export interface Decision {
  state: UploadLoopState;
  effects: UploadEffect[];
}

/** Where uploading stops: the camera's count while recording, the bound once finalised. */
export function uploadLimit(stream: Pick<StreamView, 'fileSystemCursor' | 'bound'>): number | undefined {
  if (stream.fileSystemCursor === undefined) return undefined;
  return stream.bound ?? stream.fileSystemCursor;
}

export function streamHasWork(stream: Pick<StreamView, 'fileSystemCursor' | 'bound' | 'cursor' | 'initFile'>): boolean {
  const limit = uploadLimit(stream);
  const work = limit !== undefined && stream.cursor !== undefined && limit > stream.cursor;
  return work || stream.initFile === InitFileStatus.Available;
}

function activeStream(state: UploadLoopState): StreamView | undefined {
  return state.activeVideoId === undefined ? undefined : state.streams.get(state.activeVideoId);
}

function hasWork(state: UploadLoopState): boolean {
  const stream = activeStream(state);
  return state.uploadEnabled && stream !== undefined && streamHasWork(stream);
}

/** The server's copy lags behind what was sent, or the stream is not confirmed yet. */
function unconfirmed(stream: StreamView): boolean {
  return (
    stream.cursor !== undefined &&
    ((stream.serverCursor ?? 0) < stream.cursor ||
      !stream.confirmedComplete ||
      // Stryker disable next-line ConditionalExpression,BooleanLiteral: complete means the init file is confirmed
      stream.initUnconfirmed === true)
  );
}

/**
 * Streams other than the active one that the loop still looks after: not paused by the
 * player and not confirmed complete by the server, whichever video is active.
 */
function othersInCare(state: UploadLoopState): [number, StreamView][] {
  return [...state.streams].filter(
    ([videoId, stream]) => videoId !== state.activeVideoId && !stream.paused && !stream.confirmedComplete,
  );
}

/**
 * A sync may show what such a stream lacks, its bound once it is saved (a stream without one
 * is unconfirmed), or (a folder readable again) make it ready.
 */
function needsSync(stream: StreamView): boolean {
  return !stream.ready || unconfirmed(stream);
}

function setActive(state: UploadLoopState, videoId: number | undefined): Decision {
  const effects: UploadEffect[] = [];
  let next = state;
  if (videoId !== undefined && state.streams.get(videoId)?.paused) {
    effects.push({ type: 'holdPaused', videoId, paused: false });
  }
  if (videoId !== state.activeVideoId) {
    next = { ...state, activeVideoId: videoId };
    effects.push({ type: 'mirrorActive', videoId });
    if (state.uploadEnabled) {
      const stream = videoId === undefined ? undefined : state.streams.get(videoId);
      const work = stream !== undefined && streamHasWork(stream);
      effects.push(
        { type: 'wake' },
        { type: 'log', level: 'info', message: `Active video ID changed to ${videoId}. Work available: ${work}` },
      );
    }
    effects.push({ type: 'interruptBackoff' }, { type: 'resetBackoff' });
  }
  if (videoId === undefined) return stopSyncTimer(next, effects);
  return { state: next, effects };
}

function stopSyncTimer(state: UploadLoopState, effects: UploadEffect[]): Decision {
  if (!state.syncTimerRunning) return { state, effects };
  return { state: { ...state, syncTimerRunning: false }, effects: [...effects, { type: 'stopSyncTimer' }] };
}

function then(first: Decision, more: (state: UploadLoopState) => Decision): Decision {
  const second = more(first.state);
  return { state: second.state, effects: [...first.effects, ...second.effects] };
}

const none = (state: UploadLoopState, ...effects: UploadEffect[]): Decision => ({ state, effects });

/**
 * The upload loop's decisions: which file goes next, what follows an attempt, when to wait
 * and for what, which video is active. Pure: the service runs the effects in order and
 * feeds the results back as events.
 */
export function decideUpload(state: UploadLoopState, event: UploadEvent): Decision {
  switch (event.type) {
    case 'pass': {
      const videoId = state.activeVideoId;
      const effects: UploadEffect[] = [];
      if (videoId !== undefined && !state.uploadEnabled) {
        effects.push({
          type: 'log',
          level: 'info',
          message: `Unable to work: videoId=${videoId} uploadEnabled=${state.uploadEnabled}`,
        });
      }
      const stream = activeStream(state);
      if (videoId === undefined || !stream || !hasWork(state)) {
        effects.push(
          { type: 'log', level: 'debug', message: `No work available for video ID ${videoId}` },
          { type: 'noWork' },
        );
        return none(state, ...effects);
      }
      effects.push({ type: 'log', level: 'debug', message: `Attempting upload for video ID ${videoId}` });
      // A fragmented stream plays only with its init file, so it goes before any segment.
      if (stream.initFile === InitFileStatus.Available)
        return none(state, ...effects, { type: 'upload', videoId, file: 'init' });
      const index = stream.cursor as number;
      // Sent moments ago and not registered yet (a reset went back over it): sending it again
      // would only make a second copy. A real loss shows once the registration grace is over.
      if (stream.cursorSentRecently || stream.cursorAbandoned)
        return none(state, ...effects, { type: 'passOver', videoId, index });
      return none(state, ...effects, { type: 'upload', videoId, file: index });
    }
    case 'attemptEnded': {
      const videoId = state.activeVideoId;
      if (event.status === UploadAttemptStatus.Failed) {
        return none(
          state,
          { type: 'wait', reason: 'backoff' },
          { type: 'next', event: { type: 'failureWaited', videoId, missing: event.missing } },
        );
      }
      if (event.status === UploadAttemptStatus.NoWork) {
        // A segment report made another video active during the pass: the next pass serves it.
        if (event.passVideoId !== undefined && (event.passVideoId ?? undefined) !== videoId) return none(state);
        // A stream left for another one may lack a segment only its server's answer shows.
        // Stryker disable next-line MethodExpression: a ready stream in care has a cursor, so each needs a sync
        const others: UploadEffect[] = othersInCare(state)
          .filter(([, stream]) => needsSync(stream))
          .map(([id]) => ({ type: 'sync', videoId: id, via: 'idle' }));
        const synced: UploadEvent = { type: 'idleSynced', passVideoId: videoId ?? null };
        if (videoId === undefined) {
          if (others.length === 0) return decideUpload(state, synced);
          return none(state, ...others, { type: 'next', event: synced });
        }
        return none(state, { type: 'sync', videoId, via: 'idle' }, { type: 'checkCompletion', videoId }, ...others, {
          type: 'next',
          event: synced,
        });
      }
      const effects: UploadEffect[] = [];
      if (videoId !== undefined && state.streams.has(videoId)) effects.push({ type: 'publishHealth', videoId });
      effects.push({ type: 'resetBackoff' }, { type: 'resetRecheck' });
      // A stopped service's last attempt must not start what stop() ended.
      if (state.running && !state.syncTimerRunning) {
        return none({ ...state, syncTimerRunning: true }, ...effects, { type: 'startSyncTimer' });
      }
      return none(state, ...effects);
    }
    case 'failureWaited': {
      const { videoId, missing } = event;
      const effects: UploadEffect[] = [{ type: 'logFailure', videoId }];
      // The sync moves the cursor past what the server has and learns the bound.
      if (videoId !== undefined && state.streams.has(videoId) && state.running) {
        effects.push({ type: 'sync', videoId, via: 'loop' });
        // A file gone from the device would otherwise be asked for again for ever.
        if (missing?.videoId === videoId) effects.push({ type: 'confirmMissing', videoId, index: missing.index });
      }
      return none(state, ...effects);
    }
    case 'idleSynced': {
      // The sync found work again (a gap to refill, a segment the server lost): go on, but
      // after a pause, so answers that keep doing so can never spin the loop.
      if (hasWork(state)) {
        // Another video became active meanwhile (a segment report): its work goes at once.
        const changed = event.passVideoId !== undefined && (event.passVideoId ?? undefined) !== state.activeVideoId;
        return changed ? none(state) : none(state, { type: 'wait', reason: 'backoff' });
      }
      if (!state.running) return none(state);
      const others = othersInCare(state);
      // The active video is done for now: another stream with work goes next, without a press.
      const next = state.uploadEnabled ? others.find(([, stream]) => stream.ready && streamHasWork(stream)) : undefined;
      if (next !== undefined) {
        return then(
          none(state, { type: 'log', level: 'info', message: `Taking up the upload of video ID ${next[0]} again` }),
          (s) => setActive(s, next[0]),
        );
      }
      const active = activeStream(state);
      const waiting = (active !== undefined && needsSync(active)) || others.some(([, s]) => needsSync(s));
      return none(state, { type: 'idle', recheck: state.uploadEnabled && waiting });
    }
    case 'segment': {
      const previous = state.activeVideoId;
      let decision = none(state);
      const active = activeStream(state);
      const caughtUp = previous === undefined || (active !== undefined && active.cursor === active.fileSystemCursor);
      if (previous !== event.videoId && caughtUp) {
        decision = then(
          none(state, {
            type: 'log',
            level: 'info',
            message: `No work, set active video id on chunk new: ${event.videoId}, old: ${previous}.`,
          }),
          (s) => setActive(s, event.videoId),
        );
      }
      return then(decision, (s) =>
        s.uploadEnabled && s.activeVideoId === event.videoId
          ? none(s, { type: 'wake' })
          : none(s, {
              type: 'log',
              level: 'warn',
              message: `Upload not triggered: uploadEnabled=${s.uploadEnabled}, activeVideoId=${s.activeVideoId}, videoId=${event.videoId}`,
            }),
      );
    }
    case 'initFileWritten':
      return state.activeVideoId === event.videoId ? none(state, { type: 'wake' }) : none(state);
    case 'completionCheck': {
      const { videoId } = event;
      const stream = state.streams.get(videoId);
      if (!stream)
        return none(state, { type: 'log', level: 'info', message: `No manager found for video ID ${videoId}` });
      if (stream.bound === undefined) {
        return none(state, {
          type: 'log',
          level: 'info',
          message: `lastIntendedSegmentBound is not set for videoId ${videoId}. Skipping completion check.`,
        });
      }
      // Complete only once the server has registered every segment, not when the last PUT went out.
      const done = stream.cursor !== undefined && stream.cursor >= stream.bound && stream.confirmedComplete;
      if (!done || state.activeVideoId !== videoId) return none(state);
      return then(setActive(state, undefined), (s) =>
        none(s, {
          type: 'log',
          level: 'info',
          message: `Upload completed for videoId ${videoId}, activeVideoId set to null.`,
        }),
      );
    }
    case 'timerFired': {
      if (!state.running) return none(state);
      if (!state.uploadEnabled)
        return none(state, { type: 'log', level: 'info', message: 'Sync cursor skipped: Upload is disabled' });
      const videoId = state.activeVideoId;
      if (videoId === undefined || !state.streams.has(videoId)) return none(state);
      // A stream finalised while the loop idles completes here.
      return none(state, { type: 'sync', videoId, via: 'timer' }, { type: 'checkCompletion', videoId });
    }
    case 'setActive':
      return setActive(state, event.videoId);
    case 'resume': {
      const { videoId } = event;
      const stream = state.streams.get(videoId);
      if (stream?.ready) {
        // Pressed again while already active (after finalising, say): the idle loop looks again.
        const wake: UploadEffect[] = state.activeVideoId === videoId && state.uploadEnabled ? [{ type: 'wake' }] : [];
        return then(
          then(none(state, ...wake), (s) => setActive(s, videoId)),
          (s) => none(s, { type: 'result', value: true }),
        );
      }
      return none(
        state,
        { type: 'log', level: 'error', message: `Manager for video ID ${videoId} is not ready after initialization.` },
        { type: 'restoreForResume', videoId },
        { type: 'result', value: false },
      );
    }
    case 'pause': {
      const videoId = state.activeVideoId;
      const hold: UploadEffect[] = videoId === undefined ? [] : [{ type: 'holdPaused', videoId, paused: true }];
      return then(none(state, ...hold), (s) => setActive(s, undefined));
    }
    case 'signOut':
      // Nothing is left waiting on a timer once the service is stopped; its polls would query
      // with whatever token is stored next, maybe another account's.
      return then(stopSyncTimer({ ...state, running: false }, []), (s) =>
        none(s, { type: 'wake' }, { type: 'interruptWaits' }, { type: 'stopPolling' }),
      );
  }
}
