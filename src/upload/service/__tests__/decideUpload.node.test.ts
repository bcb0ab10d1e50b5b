/*
 * Checks decideUpload as a plain function from a loop state and an event to a new state and a list
 * of effects, with nothing uploaded and no timer run. The stream and loop builders give a state
 * with work waiting, and each row overrides what its case needs. effectsOf turns the effects into
 * short strings, so the tables compare both content and order, while log lines have tables and
 * tests of their own. Longer flows appear as chains: a `next` effect carries the event that a
 * later row feeds in.
 */
import { InitFileStatus } from '../../status/StreamState';
import { decideUpload, type StreamView, type UploadEvent, type UploadLoopState } from '../decideUpload';
import { UploadAttemptStatus } from '../UploadAttemptStatus';

/**
 * The default stream has work: its cursor is at 2 and the device count is 5, so segments 2, 3 and
 * 4 are still to go. It has no bound yet, and the server is level with the cursor. A row that sets
 * `cursor: 5` therefore means "all sent", and adding `serverCursor: 3` means "sent, but the server
 * lags".
 */
function stream(overrides: Partial<StreamView> = {}): StreamView {
  return {
    ready: true,
    cursor: 2,
    fileSystemCursor: 5,
    bound: undefined,
    serverCursor: 2,
    initFile: InitFileStatus.NotApplicable,
    confirmedComplete: false,
    cursorSentRecently: false,
    cursorAbandoned: false,
    ...overrides,
  };
}

/**
 * By default a running service with uploads on and video 1 active. The second argument replaces
 * the whole set of streams, so a row that needs video 1 beside another has to list both.
 */
function loop(
  overrides: Partial<UploadLoopState> = {},
  streams: Record<number, StreamView> = { 1: stream() },
): UploadLoopState {
  // The overrides are spread last, so an explicit `activeVideoId: undefined` really clears the
  // default 1 instead of being ignored.
  return {
    running: true,
    uploadEnabled: true,
    activeVideoId: 1,
    syncTimerRunning: false,
    streams: new Map(Object.entries(streams).map(([id, view]) => [Number(id), view])),
    ...overrides,
  };
}

/** The effects without their log lines, as `type` or `type:detail`; a sync of another video names it. */
function effectsOf(state: UploadLoopState, event: UploadEvent): string[] {
  // Log effects are dropped here so that the wording of a message can change without touching the
  // tables of actions. An empty result therefore means "no action", not "no effects": a segment
  // that cannot take over gives an empty list and still logs a warning.
  return decideUpload(state, event)
    .effects.filter((effect) => effect.type !== 'log')
    .map((effect) => {
      // The switch narrows the effect type, so each branch can read the fields of its own kind.
      switch (effect.type) {
        // `file` is either a segment index or the word init, giving `upload:2` or `upload:init`.
        case 'upload':
          return `upload:${effect.file}`;
        // Kept apart from `upload`, since the segment at the cursor is skipped without being sent:
        // it went out within the grace, or it is recorded as gone.
        case 'passOver':
          return `passOver:${effect.index}`;
        case 'wait':
          return `wait:${effect.reason}`;
        // The two kinds of idling differ in what ends them. Plain `idle` waits for a wake-up,
        // while `idle:recheck` also looks again without one, because the server may still have
        // something to say.
        case 'idle':
          return effect.recheck ? 'idle:recheck' : 'idle';
        case 'sync':
          // `via` tells what asked for the sync: the loop after a failure, an idle pass or the
          // timer. The comparison uses the state before the event, and with no video active each
          // sync carries its ID, as in `sync:idle:2`.
          return effect.videoId === state.activeVideoId ? `sync:${effect.via}` : `sync:${effect.via}:${effect.videoId}`;
        case 'holdPaused':
          // The flag matters as much as the ID: a pause gives `holdPaused:1:true`, and a resume of
          // the same video gives `holdPaused:1:false`.
          return `holdPaused:${effect.videoId}:${effect.paused}`;
        case 'confirmMissing':
          return `confirmMissing:${effect.index}`;
        case 'mirrorActive':
          // Leaving no video active shows up as `mirrorActive:undefined`, as after a pause or a
          // completion.
          return `mirrorActive:${effect.videoId}`;
        case 'result':
          // The answer to a resume: true when the stream is active, false when it has to be
          // restored first.
          return `result:${effect.value}`;
        case 'next':
          // Only the event's type is shown. Its payload, such as the video an idle pass began
          // with, has a separate test below.
          return `next:${effect.event.type}`;
        default:
          // Kinds without a detail worth comparing appear by their bare type. A kind not listed
          // above also lands here, so an unexpected effect still fails a row instead of vanishing.
          return effect.type;
      }
    });
}

/**
 * `as const` keeps the literal type of `type`, which the event union needs to tell its members
 * apart. The object names no video, so it counts for the active one.
 */
const passed = { type: 'attemptEnded', status: UploadAttemptStatus.Succeeded } as const;

// The first rows fix the rules of a pass. The init file goes before any segment, and then the
// segment at the cursor is sent or passed over. The end of the work is the bound once there is
// one, else the device count: cursor 5 with count 5 is finished, but with a bound of 7 it still
// sends segment 5. An unknown device count means no work, even with a bound.
describe('decideUpload', () => {
  // Order inside a row is part of the rule. A failure waits first and syncs only in the following
  // event, `failureWaited`, so a failing server is not queried at once. An idle pass syncs and
  // checks completion before `idleSynced` picks how to wait, because that choice needs the
  // server's latest answer. A change of active video is mirrored before the loop is woken, and its
  // back-off is interrupted and reset so that the new video does not sit out the old one's delay.
  it.each<[string, UploadLoopState, UploadEvent, string[]]>([
    ['a pass sends the segment at the cursor', loop(), { type: 'pass' }, ['upload:2']],
    [
      'a pass sends the init file before any segment',
      loop({}, { 1: stream({ initFile: InitFileStatus.Available }) }),
      { type: 'pass' },
      ['upload:init'],
    ],
    [
      'a pass does not send again what went out within the grace',
      loop({}, { 1: stream({ cursorSentRecently: true }) }),
      { type: 'pass' },
      ['passOver:2'],
    ],
    [
      'a pass passes over a segment recorded as gone',
      loop({}, { 1: stream({ cursorAbandoned: true }) }),
      { type: 'pass' },
      ['passOver:2'],
    ],
    [
      'a finalised stream is sent up to its bound past the camera count',
      loop({}, { 1: stream({ cursor: 5, bound: 7 }) }),
      { type: 'pass' },
      ['upload:5'],
    ],
    ['a pass finds no work with the switch off', loop({ uploadEnabled: false }), { type: 'pass' }, ['noWork']],
    ['a pass finds no work without an active video', loop({ activeVideoId: undefined }), { type: 'pass' }, ['noWork']],
    ['a pass finds no work when all is sent', loop({}, { 1: stream({ cursor: 5 }) }), { type: 'pass' }, ['noWork']],
    [
      'a failure backs off before anything else',
      loop(),
      { type: 'attemptEnded', status: UploadAttemptStatus.Failed },
      ['wait:backoff', 'next:failureWaited'],
    ],
    [
      'after its back-off a failure syncs and checks a segment missing on the device',
      loop(),
      { type: 'failureWaited', videoId: 1, missing: { videoId: 1, index: 2 } },
      ['logFailure', 'sync:loop', 'confirmMissing:2'],
    ],
    [
      'a failure of a stopped service syncs nothing',
      loop({ running: false }),
      { type: 'failureWaited', videoId: 1 },
      ['logFailure'],
    ],
    [
      'a success resets the waits and starts the sync timer',
      loop(),
      passed,
      ['publishHealth', 'resetBackoff', 'resetRecheck', 'startSyncTimer'],
    ],
    [
      'a success with the timer running leaves it',
      loop({ syncTimerRunning: true }),
      passed,
      ['publishHealth', 'resetBackoff', 'resetRecheck'],
    ],
    [
      'a stopped service starts no timer after its last attempt',
      loop({ running: false }),
      passed,
      ['publishHealth', 'resetBackoff', 'resetRecheck'],
    ],
    [
      'no work syncs and checks completion before it decides how to wait',
      loop(),
      { type: 'attemptEnded', status: UploadAttemptStatus.NoWork },
      ['sync:idle', 'checkCompletion', 'next:idleSynced'],
    ],
    [
      'no work without an active video idles at once',
      loop(
        { activeVideoId: undefined },
        { 1: stream({ cursor: 5, bound: 5, serverCursor: 5, confirmedComplete: true }) },
      ),
      { type: 'attemptEnded', status: UploadAttemptStatus.NoWork },
      ['idle'],
    ],
    ['work found by the idle sync waits out a back-off first', loop(), { type: 'idleSynced' }, ['wait:backoff']],
    [
      'so does work found by the idle sync of the same video',
      loop(),
      { type: 'idleSynced', passVideoId: 1 },
      ['wait:backoff'],
    ],
    [
      'work of a video made active during the idle pass goes at once',
      loop(),
      { type: 'idleSynced', passVideoId: null },
      [],
    ],
    [
      'an idle pass begun for another video leaves the next pass to the active one',
      loop(),
      { type: 'attemptEnded', status: UploadAttemptStatus.NoWork, passVideoId: 2 },
      [],
    ],
    [
      'an idle pass begun with no video active leaves the next pass to the one active now',
      loop(),
      { type: 'attemptEnded', status: UploadAttemptStatus.NoWork, passVideoId: null },
      [],
    ],
    [
      'an idle pass begun and ended with no video active idles',
      loop({ activeVideoId: undefined }, {}),
      { type: 'attemptEnded', status: UploadAttemptStatus.NoWork, passVideoId: null },
      ['idle'],
    ],
    [
      'an idle pass of the active video syncs it',
      loop(),
      { type: 'attemptEnded', status: UploadAttemptStatus.NoWork, passVideoId: 1 },
      ['sync:idle', 'checkCompletion', 'next:idleSynced'],
    ],
    [
      'a stream counted complete over gone segments is checked again while the server lags what was sent',
      loop({}, { 1: stream({ cursor: 5, fileSystemCursor: 5, bound: 5, serverCursor: 3, confirmedComplete: true }) }),
      { type: 'idleSynced' },
      ['idle:recheck'],
    ],
    [
      'an active stream not saved yet is checked again, to learn its bound',
      loop({}, { 1: stream({ cursor: 5, serverCursor: 5 }) }),
      { type: 'idleSynced' },
      ['idle:recheck'],
    ],
    [
      'a server that lags behind what was sent is checked again',
      loop({}, { 1: stream({ cursor: 5, serverCursor: 3 }) }),
      { type: 'idleSynced' },
      ['idle:recheck'],
    ],
    [
      'a finalised stream not yet confirmed is checked again',
      loop({}, { 1: stream({ cursor: 5, serverCursor: 5, bound: 5 }) }),
      { type: 'idleSynced' },
      ['idle:recheck'],
    ],
    [
      'a confirmed stream only waits for a wake-up',
      loop({}, { 1: stream({ cursor: 5, serverCursor: 5, bound: 5, confirmedComplete: true }) }),
      { type: 'idleSynced' },
      ['idle'],
    ],
    [
      'a stopped service does not wait at all',
      loop({ running: false }, { 1: stream({ cursor: 5, serverCursor: 5 }) }),
      { type: 'idleSynced' },
      [],
    ],
    [
      'a segment with no video active makes its video active and wakes the loop',
      loop({ activeVideoId: undefined }, { 2: stream({ cursor: 0, fileSystemCursor: 1 }) }),
      { type: 'segment', videoId: 2 },
      ['mirrorActive:2', 'wake', 'interruptBackoff', 'resetBackoff', 'wake'],
    ],
    [
      'a segment does not take over from a video still going up',
      loop({}, { 1: stream(), 2: stream() }),
      { type: 'segment', videoId: 2 },
      [],
    ],
    [
      'a segment takes over from a caught-up video',
      loop({}, { 1: stream({ cursor: 5 }), 2: stream({ cursor: 0, fileSystemCursor: 1 }) }),
      { type: 'segment', videoId: 2 },
      ['mirrorActive:2', 'wake', 'interruptBackoff', 'resetBackoff', 'wake'],
    ],
    [
      'a segment with the switch off only counts',
      loop({ uploadEnabled: false, activeVideoId: undefined }),
      { type: 'segment', videoId: 1 },
      ['mirrorActive:1', 'interruptBackoff', 'resetBackoff'],
    ],
    [
      'a confirmed stream completes and stops the timer',
      loop(
        { syncTimerRunning: true },
        { 1: stream({ cursor: 5, bound: 5, serverCursor: 5, confirmedComplete: true }) },
      ),
      { type: 'completionCheck', videoId: 1 },
      ['mirrorActive:undefined', 'wake', 'interruptBackoff', 'resetBackoff', 'stopSyncTimer'],
    ],
    [
      'a stream whose last PUT went out but is not confirmed stays active',
      loop({}, { 1: stream({ cursor: 5, bound: 5, serverCursor: 4 }) }),
      { type: 'completionCheck', videoId: 1 },
      [],
    ],
    [
      'the timer syncs the active stream and checks its completion',
      loop(),
      { type: 'timerFired' },
      ['sync:timer', 'checkCompletion'],
    ],
    ['the timer of a stopped service does nothing', loop({ running: false }), { type: 'timerFired' }, []],
    [
      'a resume of a ready stream makes it active',
      loop({ activeVideoId: undefined }),
      { type: 'resume', videoId: 1 },
      ['mirrorActive:1', 'wake', 'interruptBackoff', 'resetBackoff', 'result:true'],
    ],
    [
      'a resume of the active video looks again for work',
      loop(),
      { type: 'resume', videoId: 1 },
      ['wake', 'result:true'],
    ],
    [
      'a resume of the active video with the switch off only answers',
      loop({ uploadEnabled: false }),
      { type: 'resume', videoId: 1 },
      ['result:true'],
    ],
    [
      'a resume of a stream not ready restores it first',
      loop({ activeVideoId: undefined }, { 1: stream({ ready: false }) }),
      { type: 'resume', videoId: 1 },
      ['restoreForResume', 'result:false'],
    ],
    [
      'a pause leaves no video active',
      loop({ syncTimerRunning: true }),
      { type: 'pause' },
      ['holdPaused:1:true', 'mirrorActive:undefined', 'wake', 'interruptBackoff', 'resetBackoff', 'stopSyncTimer'],
    ],
    [
      'a stream whose device count is not known yet has no work, even with a bound',
      loop({}, { 1: stream({ fileSystemCursor: undefined, bound: 7 }) }),
      { type: 'pass' },
      ['noWork'],
    ],
    ['setting the video already active leaves the back-off as it is', loop(), { type: 'setActive', videoId: 1 }, []],
    [
      'making a video active keeps the sync timer',
      loop({ activeVideoId: undefined, syncTimerRunning: true }),
      { type: 'setActive', videoId: 1 },
      ['mirrorActive:1', 'wake', 'interruptBackoff', 'resetBackoff'],
    ],
    [
      'a pause with no timer running stops none',
      loop(),
      { type: 'pause' },
      ['holdPaused:1:true', 'mirrorActive:undefined', 'wake', 'interruptBackoff', 'resetBackoff'],
    ],
    ['a segment of the active video only wakes the loop', loop(), { type: 'segment', videoId: 1 }, ['wake']],
    [
      'the init file of the active video wakes the loop',
      loop({}, { 1: stream({ initFile: InitFileStatus.Available }) }),
      { type: 'initFileWritten', videoId: 1 },
      ['wake'],
    ],
    [
      'the init file of another video leaves the loop be',
      loop({}, { 1: stream(), 2: stream({ initFile: InitFileStatus.Available }) }),
      { type: 'initFileWritten', videoId: 2 },
      [],
    ],
    [
      'a completion check of another video leaves the active one',
      loop({}, { 1: stream(), 2: stream({ cursor: 5, bound: 5, serverCursor: 5, confirmedComplete: true }) }),
      { type: 'completionCheck', videoId: 2 },
      [],
    ],
    [
      'a stream is not complete before its own cursor reaches the bound',
      loop({}, { 1: stream({ cursor: 3, bound: 5, serverCursor: 5, confirmedComplete: true }) }),
      { type: 'completionCheck', videoId: 1 },
      [],
    ],
    ['the timer queries nothing while uploads are off', loop({ uploadEnabled: false }), { type: 'timerFired' }, []],
    [
      'sign-out stops the timer, every wait and the polls',
      loop({ syncTimerRunning: true }),
      { type: 'signOut' },
      ['stopSyncTimer', 'wake', 'interruptWaits', 'stopPolling'],
    ],
  ])('%s', (_name, state, event, expected) => {
    // An exact match, so a surplus effect fails a row just as a missing one does.
    expect(effectsOf(state, event)).toEqual(expected);
  });

  // These rows cover streams that are no longer active but still have something to send or to
  // confirm. They must be finished without a user action, unless they are paused.
  describe('streams left behind by the active one', () => {
    // Sent and registered up to 5, but without a bound. Such a stream has no work and still is not
    // finished: it is synced until the server tells where it ends.
    const done = stream({ cursor: 5, serverCursor: 5 });
    /** Sent to the end but not registered: the server's cursor lags. */
    const lagging = stream({ cursor: 5, serverCursor: 4 });
    // Cursor, server and bound all stand at 5 and the server's confirmation is in, so this stream
    // needs neither a sync nor a recheck.
    const complete = stream({ cursor: 5, bound: 5, serverCursor: 5, confirmedComplete: true });
    // Names no video, so the decision treats the pass as one begun for the video active at the
    // time.
    const noWork = { type: 'attemptEnded', status: UploadAttemptStatus.NoWork } as const;

    // Two questions recur here. Which streams does an idle pass sync? The active one first, then
    // the others by ID, leaving out paused and confirmed ones: of videos 1 to 5 in the long row,
    // only 1 and 4 are synced. Which stream is taken up next? One that is ready, not paused, not
    // confirmed and has work, and only while uploads are on. A stream that is not ready is not
    // taken up but keeps the loop rechecking, since it can become ready later.
    it.each<[string, UploadLoopState, UploadEvent, string[]]>([
      [
        'an idle pass also syncs another stream the server has not confirmed',
        loop({}, { 1: done, 2: lagging }),
        noWork,
        ['sync:idle', 'checkCompletion', 'sync:idle:2', 'next:idleSynced'],
      ],
      [
        'an idle pass syncs another stream not saved yet, to learn its bound',
        loop({}, { 1: done, 2: done }),
        noWork,
        ['sync:idle', 'checkCompletion', 'sync:idle:2', 'next:idleSynced'],
      ],
      [
        'an idle pass syncs the active stream once, however unconfirmed',
        loop({}, { 1: lagging }),
        noWork,
        ['sync:idle', 'checkCompletion', 'next:idleSynced'],
      ],
      [
        'an idle pass with no video active syncs the unconfirmed streams before it idles',
        loop({ activeVideoId: undefined }, { 2: lagging, 3: stream({ cursor: 2, bound: 4, serverCursor: 2 }) }),
        noWork,
        ['sync:idle:2', 'sync:idle:3', 'next:idleSynced'],
      ],
      [
        'an idle pass leaves streams confirmed or paused alone, and syncs one not ready',
        loop(
          {},
          {
            1: done,
            2: complete,
            3: stream({ cursor: 5, serverCursor: 4, paused: true }),
            4: stream({ cursor: 5, serverCursor: 4, ready: false }),
            5: complete,
          },
        ),
        noWork,
        ['sync:idle', 'checkCompletion', 'sync:idle:4', 'next:idleSynced'],
      ],
      [
        'another stream with work is taken up once the active one is done, without a press',
        loop({}, { 1: done, 2: stream({ cursor: 3, bound: 5, serverCursor: 3 }) }),
        { type: 'idleSynced' },
        ['mirrorActive:2', 'wake', 'interruptBackoff', 'resetBackoff'],
      ],
      [
        'with no video active, a stream with work is taken up',
        loop({ activeVideoId: undefined }, { 2: stream() }),
        { type: 'idleSynced' },
        ['mirrorActive:2', 'wake', 'interruptBackoff', 'resetBackoff'],
      ],
      [
        'a stream whose init file is still to go counts as work',
        loop({}, { 1: done, 2: stream({ cursor: 0, fileSystemCursor: 0, initFile: InitFileStatus.Available }) }),
        { type: 'idleSynced' },
        ['mirrorActive:2', 'wake', 'interruptBackoff', 'resetBackoff'],
      ],
      [
        'no stream is taken up while uploads are off',
        loop({ uploadEnabled: false }, { 1: done, 2: stream() }),
        { type: 'idleSynced' },
        ['idle'],
      ],
      [
        'a paused stream is not taken up',
        loop({}, { 1: complete, 2: stream({ paused: true }) }),
        { type: 'idleSynced' },
        ['idle'],
      ],
      [
        'a stream not ready is not taken up, but looked at again',
        loop({}, { 1: done, 2: stream({ ready: false }) }),
        { type: 'idleSynced' },
        ['idle:recheck'],
      ],
      [
        'so is one whose restore stopped before its cursors, its bound known',
        loop({}, { 1: complete, 2: stream({ ready: false, cursor: undefined, bound: 5 }) }),
        { type: 'idleSynced' },
        ['idle:recheck'],
      ],
      [
        'an init file the server has not confirmed is looked at again',
        loop({}, { 1: done, 2: stream({ cursor: 5, serverCursor: 5, initUnconfirmed: true }) }),
        { type: 'idleSynced' },
        ['idle:recheck'],
      ],
      [
        "so is the active stream's init file",
        loop({}, { 1: stream({ cursor: 5, serverCursor: 5, initUnconfirmed: true }) }),
        { type: 'idleSynced' },
        ['idle:recheck'],
      ],
      [
        'a stream the server confirmed complete is not taken up',
        loop({}, { 1: complete, 2: stream({ ...complete, fileSystemCursor: 6, bound: undefined }) }),
        { type: 'idleSynced' },
        ['idle'],
      ],
      [
        'the loop checks again while another stream is unconfirmed',
        loop({}, { 1: complete, 2: lagging }),
        { type: 'idleSynced' },
        ['idle:recheck'],
      ],
      [
        'nor while uploads are off',
        loop({ uploadEnabled: false }, { 1: done, 2: lagging }),
        { type: 'idleSynced' },
        ['idle'],
      ],
      [
        'a resume ends the pause of its video',
        loop({ activeVideoId: undefined }, { 1: stream({ paused: true }) }),
        { type: 'resume', videoId: 1 },
        ['holdPaused:1:false', 'mirrorActive:1', 'wake', 'interruptBackoff', 'resetBackoff', 'result:true'],
      ],
      [
        'a segment of a paused video that takes over ends its pause',
        loop({ activeVideoId: undefined }, { 2: stream({ paused: true }) }),
        { type: 'segment', videoId: 2 },
        ['holdPaused:2:false', 'mirrorActive:2', 'wake', 'interruptBackoff', 'resetBackoff', 'wake'],
      ],
      ['a pause with no video active holds nothing', loop({ activeVideoId: undefined }), { type: 'pause' }, []],
    ])('%s', (_name, state, event, expected) => {
      expect(effectsOf(state, event)).toEqual(expected);
    });

    it('logs the stream it takes up', () => {
      // Video 1 is done and video 2 has segments 2 to 4 waiting, so the idle loop switches to 2.
      const { effects } = decideUpload(loop({}, { 1: done, 2: stream() }), { type: 'idleSynced' });
      // The line comes first, ahead of the change of active video it announces.
      expect(effects[0]).toEqual({ type: 'log', level: 'info', message: 'Taking up the upload of video ID 2 again' });
    });
  });

  // The ID travels with the event because the active video can change while the idle sync is under
  // way. If `idleSynced` arrives with another video active than the one the pass began with, the
  // new video's work goes at once instead of waiting out a back-off.
  it('names the video an idle pass began with in the event it ends with', () => {
    const noWork = { type: 'attemptEnded', status: UploadAttemptStatus.NoWork } as const;
    // The chained event is the last effect, after the syncs whose results it relies on.
    const ended = (state: UploadLoopState) => decideUpload(state, noWork).effects.at(-1);
    // The incoming event named no video, so the active one, 1, is filled in.
    expect(ended(loop())).toEqual({ type: 'next', event: { type: 'idleSynced', passVideoId: 1 } });
    // No active video is passed on as null, not left out. The two mean different things in
    // `idleSynced`: a missing ID is taken as the active video and leads to a back-off, while null
    // says that none was active, so a video found active now starts at once.
    expect(ended(loop({ activeVideoId: undefined }, { 2: stream({ cursor: 5, serverCursor: 4 }) }))).toEqual({
      type: 'next',
      event: { type: 'idleSynced', passVideoId: null },
    });
  });

  // The effects only ask the caller to act; the next decision reads the returned state. Both have
  // to change together, or the following event would be judged on old facts.
  it('keeps its decisions in the state it returns', () => {
    // Later events see a stopped service, which is why a timer that still fires after sign-out
    // does nothing.
    expect(decideUpload(loop(), { type: 'signOut' }).state).toMatchObject({ running: false });
    // Recorded together with the `startSyncTimer` effect, so that the next success finds the timer
    // running and does not start another.
    expect(decideUpload(loop(), passed).state.syncTimerRunning).toBe(true);
    expect(decideUpload(loop(), { type: 'pause' }).state.activeVideoId).toBeUndefined();
    // The reverse of the start: with the flag cleared, a later success may start the timer again.
    expect(decideUpload(loop({ syncTimerRunning: true }), { type: 'pause' }).state.syncTimerRunning).toBe(false);
    const before = loop();
    // The result is ignored on purpose. The call must work on a copy, and the state passed in has
    // to keep video 1 active although the pause clears it in the returned one.
    decideUpload(before, { type: 'pause' });
    expect(before.activeVideoId).toBe(1);
  });

  // Expected lines are written as level and message. "Unable to work" appears only when a video is
  // active but may not be sent; with none active, the pass logs just the missing work. A change to
  // video 9, which has no stream, is still carried out and logged with no work available. A
  // segment taking over gives two lines: the reason for the switch, then the switch itself.
  it.each<[string, UploadLoopState, UploadEvent, string[]]>([
    [
      'a pass with the switch off',
      loop({ uploadEnabled: false }),
      { type: 'pass' },
      ['info Unable to work: videoId=1 uploadEnabled=false', 'debug No work available for video ID 1'],
    ],
    [
      'a pass with no video active',
      loop({ uploadEnabled: false, activeVideoId: undefined }),
      { type: 'pass' },
      ['debug No work available for video ID undefined'],
    ],
    ['a pass that sends', loop(), { type: 'pass' }, ['debug Attempting upload for video ID 1']],
    ['a segment of the active video', loop(), { type: 'segment', videoId: 1 }, []],
    [
      'a segment of the active video once it had caught up',
      loop({}, { 1: stream({ cursor: 5 }) }),
      { type: 'segment', videoId: 1 },
      [],
    ],
    [
      'a change of video with work',
      loop({ activeVideoId: undefined }),
      { type: 'setActive', videoId: 1 },
      ['info Active video ID changed to 1. Work available: true'],
    ],
    [
      'a change of video without work',
      loop({ activeVideoId: undefined }, { 1: stream({ cursor: 5 }) }),
      { type: 'setActive', videoId: 1 },
      ['info Active video ID changed to 1. Work available: false'],
    ],
    [
      'a change to a video with no manager',
      loop(),
      { type: 'setActive', videoId: 9 },
      ['info Active video ID changed to 9. Work available: false'],
    ],
    [
      'a segment taking over',
      loop({ activeVideoId: undefined }, { 2: stream() }),
      { type: 'segment', videoId: 2 },
      [
        'info No work, set active video id on chunk new: 2, old: undefined.',
        'info Active video ID changed to 2. Work available: true',
      ],
    ],
    [
      'a completion check without a manager',
      loop(),
      { type: 'completionCheck', videoId: 9 },
      ['info No manager found for video ID 9'],
    ],
    [
      'a completion check without a bound',
      loop(),
      { type: 'completionCheck', videoId: 1 },
      ['info lastIntendedSegmentBound is not set for videoId 1. Skipping completion check.'],
    ],
    [
      'the timer while uploads are off',
      loop({ uploadEnabled: false }),
      { type: 'timerFired' },
      ['info Sync cursor skipped: Upload is disabled'],
    ],
  ])('logs %s', (_name, state, event, expected) => {
    // flatMap drops other effects by returning an empty array for them and keeps the log lines in
    // the order they were issued.
    const logged = decideUpload(state, event).effects.flatMap((effect) =>
      effect.type === 'log' ? [`${effect.level} ${effect.message}`] : [],
    );
    // The whole list is compared, so the rows with an empty array prove silence: a segment of the
    // active video arrives often and must not log each time.
    expect(logged).toEqual(expected);
  });

  it('logs a segment that cannot take over, and a completion', () => {
    // Both streams have segments waiting, so video 1 keeps its place and the segment of video 2
    // starts nothing.
    const blocked = decideUpload(loop({}, { 1: stream(), 2: stream() }), { type: 'segment', videoId: 2 }).effects;
    // Looks for the line anywhere among the effects, as its position carries no meaning here.
    expect(blocked).toContainEqual({
      type: 'log',
      level: 'warn',
      message: 'Upload not triggered: uploadEnabled=true, activeVideoId=1, videoId=2',
    });
    // All three conditions hold: the stream is active, its own cursor has reached the bound of 5,
    // and the server has confirmed it. If one were missing, the stream would stay active and this
    // line would not appear.
    const done = decideUpload(
      loop({}, { 1: stream({ cursor: 5, bound: 5, serverCursor: 5, confirmedComplete: true }) }),
      {
        type: 'completionCheck',
        videoId: 1,
      },
    ).effects;
    // The line closes the list, after the effects that clear the active video and wake the loop.
    // The timer is not running in this state, so no stop stands among them.
    expect(done.at(-1)).toEqual({
      type: 'log',
      level: 'info',
      message: 'Upload completed for videoId 1, activeVideoId set to null.',
    });
  });
});
