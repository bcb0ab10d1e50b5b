/*
 * Covers the functions that take one StreamCursors value and return the next, or answer a question
 * about it. Device scans, reports and gap searches move the device cursors; completed segments and
 * server answers move the upload cursor; readiness, work and completion are read from the result.
 * A cursor names the next index, so 4 means that 0 to 3 lie behind it. Time is passed as an
 * argument, so no clock is faked. Expected values are mostly the starting value with the changed
 * fields replaced, so a field altered by mistake fails as well.
 */
import { InitFileStatus } from '../../status/StreamState';
import type { ReconcileStep, ServerCursorAnswer } from '../reconcileCursor';
import type { FolderScan } from '../SegmentFolder';
import {
  afterFinishedFiles,
  afterGapSearch,
  afterReport,
  afterScan,
  applyServerAnswer,
  confirmedComplete,
  emptyCursors,
  fileDeleted,
  folderFailed,
  giveUp,
  hasWork,
  learnBound,
  lowestGap,
  reconcileRules,
  resetIfBehind,
  segmentCompleted,
  segmentCount,
  segmentSent,
  sentRecently,
  serverLacks,
  skipTo,
  startCursors,
  type StreamCursors,
  uploadComplete,
  withReadiness,
} from '../StreamCursors';

/**
 * Lets a case write the set as an array and the map as an object literal, which keeps the tables
 * short.
 */
type Fields = Omit<Partial<StreamCursors>, 'abandoned' | 'sentAt'> & {
  abandoned?: number[];
  /** Segment index to the clock value of its PUT. */
  sentAt?: Record<number, number>;
};

/**
 * Starts from emptyCursors, so a field that a case leaves out is unknown rather than zero. The
 * state stays initializing unless given, even when both cursors are set.
 */
function cursors({ abandoned = [], sentAt = {}, ...fields }: Fields = {}): StreamCursors {
  return {
    ...emptyCursors,
    abandoned: new Set(abandoned),
    sentAt: new Map(Object.entries(sentAt).map(([index, at]) => [Number(index), at])),
    ...fields,
  };
}

/**
 * Clock units for which a sent segment counts as recent: an age of 499 is within, 500 is not.
 */
const GRACE = 500;
/**
 * A lag has to exceed this before a reset: 3 segments behind is tolerated, 4 is not.
 */
const LAG = 3;

/**
 * Treats the listed files as finished unless told otherwise; a shorter second list stands for a
 * folder that also holds temporary files.
 */
const scan = (indices: number[], finished: number[] = indices): FolderScan => ({ indices, finished });
/**
 * Leaving the count out makes it undefined, which the cases keep apart from a null sent by the
 * server.
 */
const answer = (serverCursor: number, uploadsCompleted?: number | null): ServerCursorAnswer => ({
  serverCursor,
  uploadsCompleted,
});

describe('emptyCursors', () => {
  it('knows nothing yet and is initializing', () => {
    // Written out in full because the other tests build on this value, and a default changed here
    // would shift their starting points.
    expect(emptyCursors).toEqual({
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
    });
  });
});

describe('withReadiness', () => {
  // The order of the checks matters: an unreadable folder outranks known cursors, and a missing
  // cursor outranks an earlier ready. Zero is a known cursor, so a truthiness test would leave a
  // new stream initializing for good.
  it.each<[string, StreamCursors, StreamCursors['state']]>([
    [
      'an unreadable folder is an error even with both cursors',
      cursors({ cursor: 2, fileSystemCursor: 3, folderUnreadable: true }),
      'error',
    ],
    ['a missing upload cursor is still initializing', cursors({ fileSystemCursor: 3, state: 'ready' }), 'initializing'],
    ['a missing device cursor is still initializing', cursors({ cursor: 2, state: 'ready' }), 'initializing'],
    ['both cursors at zero are ready', cursors({ cursor: 0, fileSystemCursor: 0 }), 'ready'],
    [
      'a folder readable again replaces an earlier error',
      cursors({ cursor: 2, fileSystemCursor: 3, state: 'error' }),
      'ready',
    ],
  ])('%s', (_name, before, state) => {
    // The state is derived afresh from the other fields, whatever it was before.
    expect(withReadiness(before)).toEqual({ ...before, state });
  });
});

describe('startCursors', () => {
  it('puts all four cursors at zero and keeps what is recorded of segments and the bound', () => {
    // Segment 1 is given up, segment 2 has a recorded PUT and the bound is 5; none of these may be
    // lost when the cursors start at zero.
    const before = cursors({ abandoned: [1], sentAt: { 2: 100 }, lastIntendedSegmentBound: 5 });
    expect(startCursors(before)).toEqual({
      ...before,
      cursor: 0,
      fileSystemCursor: 0,
      maxFileSystemCursor: 0,
      fileDeletionCursor: 0,
      state: 'ready',
    });
  });

  it('stays an error while the folder is unreadable', () => {
    // The cursors are set here too, but the unreadable folder still decides the state.
    expect(startCursors(cursors({ folderUnreadable: true })).state).toBe('error');
  });
});

describe('folderFailed', () => {
  it('marks the folder unreadable and the stream in error, cursors kept', () => {
    const before = cursors({ cursor: 2, fileSystemCursor: 3, state: 'ready' });
    // The cursors survive so that the stream can go on from them once the folder is readable
    // again.
    expect(folderFailed(before)).toEqual({ ...before, folderUnreadable: true, state: 'error' });
  });
});

describe('hasWork', () => {
  // Work exists when an index that is not given up lies from the cursor up to the end, or when an
  // init file is available. With cursor 2 and segments 2 and 3 gone, the next candidate is 4: none
  // if the device cursor is 4, work if it is 5. A known bound replaces the device cursor as the
  // end, so cursor 4 with bound 6 has work although the device cursor is 3, and cursor 6 has none
  // although it is 8.
  it.each<[string, StreamCursors, InitFileStatus, boolean]>([
    [
      'the device cursor ahead of the upload cursor',
      cursors({ cursor: 2, fileSystemCursor: 4 }),
      InitFileStatus.NotApplicable,
      true,
    ],
    ['both cursors level', cursors({ cursor: 4, fileSystemCursor: 4 }), InitFileStatus.NotApplicable, false],
    ['no device cursor yet', cursors({ cursor: 0 }), InitFileStatus.NotApplicable, false],
    ['no upload cursor yet', cursors({ fileSystemCursor: 4 }), InitFileStatus.NotApplicable, false],
    [
      'a cursor resting on gone segments up to the device cursor',
      cursors({ cursor: 2, fileSystemCursor: 4, abandoned: [2, 3] }),
      InitFileStatus.NotApplicable,
      false,
    ],
    [
      'a cursor resting on gone segments with one after them',
      cursors({ cursor: 2, fileSystemCursor: 5, abandoned: [2, 3] }),
      InitFileStatus.NotApplicable,
      true,
    ],
    [
      'a gone segment past the cursor',
      cursors({ cursor: 2, fileSystemCursor: 4, abandoned: [5] }),
      InitFileStatus.NotApplicable,
      true,
    ],
    ['an init file to send', cursors({ cursor: 4, fileSystemCursor: 4 }), InitFileStatus.Available, true],
    ['an init file not written yet', cursors({ cursor: 4, fileSystemCursor: 4 }), InitFileStatus.Unavailable, false],
    [
      'a finalised bound past the device cursor',
      cursors({ cursor: 4, fileSystemCursor: 3, lastIntendedSegmentBound: 6 }),
      InitFileStatus.NotApplicable,
      true,
    ],
    [
      'a cursor at the finalised bound',
      cursors({ cursor: 6, fileSystemCursor: 8, lastIntendedSegmentBound: 6 }),
      InitFileStatus.NotApplicable,
      false,
    ],
  ])('%s', (_name, c, initFile, expected) => {
    expect(hasWork(c, initFile)).toBe(expected);
  });
});

describe('segmentSent', () => {
  it('adds the PUT and drops the entries at or past the grace, keeping recent ones', () => {
    // At time 1000 with a grace of 500, the entries from 0 and 500 have ages 1000 and 500 and are
    // dropped, while 501 has age 499 and stays. This pruning keeps the map from growing with the
    // whole recording.
    const before = cursors({ cursor: 4, sentAt: { 0: 0, 1: 500, 2: 501, 3: 900 } });
    expect(segmentSent(before, 4, 1000, GRACE)).toEqual({
      ...before,
      sentAt: new Map([
        [2, 501],
        [3, 900],
        [4, 1000],
      ]),
    });
  });

  it('takes the later time for a segment sent again', () => {
    const after = segmentSent(cursors({ sentAt: { 3: 900 } }), 3, 1000, GRACE);
    // One entry per index, so a second PUT starts the grace again from 1000.
    expect(after.sentAt).toEqual(new Map([[3, 1000]]));
  });

  // Entry 1 is old enough to be pruned, so this would fail if the pruning or the new entry were
  // written into the caller's map.
  it('leaves the value passed in as it was', () => {
    const before = cursors({ sentAt: { 1: 0, 3: 900 } });
    segmentSent(before, 4, 1000, GRACE);
    expect(before.sentAt).toEqual(
      new Map([
        [1, 0],
        [3, 900],
      ]),
    );
  });
});

describe('sentRecently', () => {
  // Sent at 1000 with a grace of 500, so the segment is recent up to 1499 and no longer at 1500.
  const c = cursors({ sentAt: { 3: 1000 } });
  it.each<[string, number, number, boolean]>([
    ['at the moment of the PUT', 3, 1000, true],
    ['within the grace', 3, 1499, true],
    ['at exactly the grace', 3, 1500, false],
    ['past the grace', 3, 2000, false],
    ['a segment never sent', 4, 1000, false],
  ])('%s', (_name, index, now, expected) => {
    expect(sentRecently(c, index, now, GRACE)).toBe(expected);
  });
});

describe('confirmedComplete', () => {
  // Reaching the bound is enough, unless the init file is missing. A server cursor resting on a
  // given-up segment cannot move on, so there the completed count plus the given-up count must
  // reach the bound: 4 + 1 = 5 is complete, 3 + 1 = 4 is not. A missing count is taken as zero, so
  // 0 + 3 = 3 completes a stream whose segments are all gone. If the segment it rests on is not
  // given up, the sum does not help, since that one can still be sent.
  it.each<[string, StreamCursors, boolean, boolean]>([
    ['no bound yet', cursors({ serverCursor: 5 }), false, false],
    ['no server cursor yet', cursors({ lastIntendedSegmentBound: 5 }), false, false],
    ['the init file missing on the server', cursors({ lastIntendedSegmentBound: 5, serverCursor: 5 }), true, false],
    ['the server at the bound', cursors({ lastIntendedSegmentBound: 5, serverCursor: 5 }), false, true],
    ['the server past the bound', cursors({ lastIntendedSegmentBound: 5, serverCursor: 6 }), false, true],
    ['the server one short of the bound', cursors({ lastIntendedSegmentBound: 5, serverCursor: 4 }), false, false],
    [
      'the server resting on a gone segment, holding all the others',
      cursors({ lastIntendedSegmentBound: 5, serverCursor: 2, serverUploadsCompleted: 4, abandoned: [2] }),
      false,
      true,
    ],
    [
      'the server resting on a gone segment, one short of the others',
      cursors({ lastIntendedSegmentBound: 5, serverCursor: 2, serverUploadsCompleted: 3, abandoned: [2] }),
      false,
      false,
    ],
    [
      'the server resting on a gone segment, with no count: none completed, all gone',
      cursors({ lastIntendedSegmentBound: 3, serverCursor: 0, abandoned: [0, 1, 2] }),
      false,
      true,
    ],
    [
      'the server resting on a segment not gone, even when the count adds up',
      cursors({ lastIntendedSegmentBound: 5, serverCursor: 2, serverUploadsCompleted: 4, abandoned: [3] }),
      false,
      false,
    ],
  ])('%s', (_name, c, initFileMissing, expected) => {
    expect(confirmedComplete(c, initFileMissing)).toBe(expected);
  });
});

describe('serverLacks', () => {
  // The server cursor names the first segment the server still wants, so 4 means it has segment 3,
  // and 3 means it does not. A PUT at 900 is 100 old at time 1000, and the server may not have
  // counted it yet; one from 500 has used up its grace.
  it.each<[string, StreamCursors, boolean]>([
    ['no server cursor yet', cursors(), false],
    ['the server past the segment', cursors({ serverCursor: 4 }), false],
    ['the server resting on the segment', cursors({ serverCursor: 3 }), true],
    ['the server below the segment', cursors({ serverCursor: 2 }), true],
    ['the server below the segment we sent within the grace', cursors({ serverCursor: 2, sentAt: { 3: 900 } }), false],
    ['the server below the segment we sent a grace ago', cursors({ serverCursor: 2, sentAt: { 3: 500 } }), true],
  ])('%s', (_name, c, expected) => {
    expect(serverLacks(c, 3, 1000, GRACE)).toBe(expected);
  });
});

describe('giveUp', () => {
  // Giving up marks the segment in each case, but moves the cursor only when it rests there.
  // Moving it from 2 to 4 would pass over segment 2, which has not been dealt with.
  it.each<[string, StreamCursors, number, number | undefined]>([
    ['a cursor resting on the segment moves past it', cursors({ cursor: 3, abandoned: [1] }), 3, 4],
    ['a cursor elsewhere stays', cursors({ cursor: 2, abandoned: [1] }), 3, 2],
    ['no cursor stays none', cursors({ abandoned: [1] }), 3, undefined],
  ])('%s', (_name, before, index, cursor) => {
    expect(giveUp(before, index)).toEqual({ ...before, cursor, abandoned: new Set([1, index]) });
  });

  it('leaves the set passed in as it was', () => {
    // The cursor rests on segment 3, so the call takes the branch that changes both the cursor and
    // the set.
    const before = cursors({ cursor: 3, abandoned: [1] });
    giveUp(before, 3);
    expect(before.abandoned).toEqual(new Set([1]));
  });
});

describe('segmentCompleted', () => {
  // The new cursor is the higher of the old one and the index plus one. Uploads can finish out of
  // turn: with the cursor at 5, completing segment 3 gives 4, which must not win.
  it.each<[string, number | undefined, number, number]>([
    ['the segment at the cursor moves it on', 3, 3, 4],
    ['a segment past the cursor moves it past that one', 3, 5, 6],
    ['a segment behind the cursor never moves it back', 5, 3, 5],
    ['a segment just behind leaves the cursor where it is', 4, 3, 4],
    ['no cursor yet takes one past the segment', undefined, 2, 3],
  ])('%s', (_name, cursor, index, expected) => {
    // The device cursor of 9 is there to show that a completed upload leaves it alone.
    const before = cursors({ cursor, fileSystemCursor: 9 });
    expect(segmentCompleted(before, index)).toEqual({ ...before, cursor: expected });
  });
});

describe('skipTo', () => {
  it('moves the cursor forward to the server cursor', () => {
    const before = cursors({ cursor: 3, fileSystemCursor: 9 });
    expect(skipTo(before, 5)).toEqual({ ...before, cursor: 5 });
  });

  // The cursor moves forward here or not at all. A server behind ours is a matter for the reset
  // rules, and with no cursor of ours there is nothing to skip from.
  it.each<[string, number | undefined, number | undefined]>([
    ['a server cursor level with ours', 3, 3],
    ['a server cursor behind ours', 3, 2],
    ['no server cursor', 3, undefined],
    ['no cursor of ours', undefined, 5],
  ])('leaves the value itself for %s', (_name, cursor, serverCursor) => {
    const before = cursors({ cursor });
    // Identity, not just equality: a skip with nothing to do hands back the value it was given.
    expect(skipTo(before, serverCursor)).toBe(before);
  });
});

describe('uploadComplete', () => {
  // With neither bound nor cursor both are undefined, and comparing them directly would call an
  // empty stream complete.
  it.each<[string, StreamCursors, boolean]>([
    ['the cursor at the bound', cursors({ cursor: 5, lastIntendedSegmentBound: 5 }), true],
    ['the cursor short of the bound', cursors({ cursor: 4, lastIntendedSegmentBound: 5 }), false],
    ['no bound and no cursor', cursors(), false],
    ['no bound yet', cursors({ cursor: 5 }), false],
  ])('%s', (_name, c, expected) => {
    expect(uploadComplete(c)).toBe(expected);
  });
});

describe('learnBound', () => {
  // A missing or null bound means that the answer does not say, so the known one stays. Zero does
  // say something and has to replace 5, which a truthiness test would prevent.
  it.each<[string, number | null | undefined, number]>([
    ['no bound in the answer keeps ours', undefined, 5],
    ['a null bound keeps ours', null, 5],
    ['a bound replaces ours', 7, 7],
    ['zero is a bound', 0, 0],
  ])('%s', (_name, bound, expected) => {
    const before = cursors({ cursor: 2, lastIntendedSegmentBound: 5 });
    expect(learnBound(before, bound)).toEqual({ ...before, lastIntendedSegmentBound: expected });
  });
});

describe('reconcileRules', () => {
  // Segment 3 was sent and segments 2 and 4 were given up, so the two lookups can be told apart by
  // index.
  const c = cursors({ sentAt: { 3: 1000 }, abandoned: [2, 4] });

  it('gives the threshold, the gone segments and their count', () => {
    const rules = reconcileRules(c, 1000, GRACE, LAG);
    expect(rules.lagThreshold).toBe(LAG);
    expect(rules.abandonedCount).toBe(2);
    expect([1, 2, 3, 4].map((index) => rules.abandoned(index))).toEqual([false, true, false, true]);
  });

  it('reads the sent segments through the clock value given', () => {
    // The rules are built with a fixed time, so an answer is judged against one moment throughout:
    // 1499 - 1000 is within the grace, 1500 - 1000 is not.
    expect(reconcileRules(c, 1499, GRACE, LAG).sentRecently(3)).toBe(true);
    expect(reconcileRules(c, 1500, GRACE, LAG).sentRecently(3)).toBe(false);
    // Segment 2 is given up but has no recorded PUT, so it does not count as sent.
    expect(reconcileRules(c, 1000, GRACE, LAG).sentRecently(2)).toBe(false);
  });
});

describe('applyServerAnswer', () => {
  // Fixes the time at 1000, so a PUT at 900 is within the grace of 500.
  const rulesOf = (c: StreamCursors) => reconcileRules(c, 1000, GRACE, LAG);

  // Name, starting cursors, the server's answer, the fields expected to change and the steps
  // expected to be reported.
  type Case = [string, StreamCursors, ServerCursorAnswer, Partial<StreamCursors>, ReconcileStep[]];
  // Cursor 9 against server 5 is a lag of 4, over the threshold of 3, so the cursor returns to 5
  // and gapRefillCursor marks the refill. With a bound known, even a lag of 1 is sent again,
  // because no later segments will come. While recording, server 2 with 5 uploads completed means
  // a gap lies at 2, so the cursor goes from 3 to 5. When gapRefillCursor already stands at 2,
  // that gap is being refilled and must not be skipped.
  it.each<Case>([
    [
      'a server level with the cursor stores its cursor and count',
      cursors({ cursor: 5, fileSystemCursor: 6 }),
      answer(5, 5),
      { serverCursor: 5, serverUploadsCompleted: 5, state: 'ready' },
      [],
    ],
    [
      'a null count is stored as none',
      cursors({ cursor: 5, fileSystemCursor: 6, serverUploadsCompleted: 4 }),
      answer(5, null),
      { serverCursor: 5, serverUploadsCompleted: undefined, state: 'ready' },
      [],
    ],
    [
      'a first answer gives the cursor and makes the stream ready',
      cursors({ fileSystemCursor: 3 }),
      answer(4, 4),
      { cursor: 4, serverCursor: 4, serverUploadsCompleted: 4, state: 'ready' },
      [],
    ],
    [
      'an unreadable folder stays an error',
      cursors({ cursor: 5, fileSystemCursor: 6, folderUnreadable: true, state: 'error' }),
      answer(5, 5),
      { serverCursor: 5, serverUploadsCompleted: 5, state: 'error' },
      [],
    ],
    [
      'a lag past the threshold sends the cursor back and refills from there',
      cursors({ cursor: 9, fileSystemCursor: 9 }),
      answer(5),
      { cursor: 5, gapRefillCursor: 5, serverCursor: 5, state: 'ready' },
      [{ kind: 'resetBehind', to: 5 }],
    ],
    [
      'no reset over a segment sent within the grace',
      cursors({ cursor: 9, fileSystemCursor: 9, sentAt: { 5: 900 } }),
      answer(5),
      { serverCursor: 5, state: 'ready' },
      [],
    ],
    [
      'once finalised, a lag within the threshold is sent again',
      cursors({ cursor: 6, fileSystemCursor: 8, lastIntendedSegmentBound: 8 }),
      answer(5, 5),
      { cursor: 5, gapRefillCursor: 5, serverCursor: 5, serverUploadsCompleted: 5, state: 'ready' },
      [{ kind: 'refillBelowBound', to: 5 }],
    ],
    [
      'while recording, a gap is passed over',
      cursors({ cursor: 3, fileSystemCursor: 6 }),
      answer(2, 5),
      { cursor: 5, serverCursor: 2, serverUploadsCompleted: 5, state: 'ready' },
      [{ kind: 'passGap', from: 3, to: 5, uploadsCompleted: 5 }],
    ],
    [
      'a gap being refilled is not passed over again',
      cursors({ cursor: 3, fileSystemCursor: 6, gapRefillCursor: 2 }),
      answer(2, 5),
      { serverCursor: 2, serverUploadsCompleted: 5, state: 'ready' },
      [],
    ],
  ])('%s', (_name, before, serverAnswer, changed, steps) => {
    // The steps tell the caller what was decided; an answer that merely updates the server fields,
    // the first cursor or the state reports none.
    expect(applyServerAnswer(before, serverAnswer, rulesOf(before))).toEqual({
      cursors: { ...before, ...changed },
      steps,
    });
  });
});

describe('resetIfBehind', () => {
  const rulesOf = (c: StreamCursors) => reconcileRules(c, 1000, GRACE, LAG);

  // A lag of 9 - 5 = 4 exceeds the threshold. An older refill mark at 3 is replaced by 5, so the
  // mark agrees with the new cursor.
  it('sends the cursor back to a server cursor past the lag threshold behind, refilling from it', () => {
    const before = cursors({ cursor: 9, fileSystemCursor: 9, gapRefillCursor: 3 });
    expect(resetIfBehind(before, 5, rulesOf(before))).toEqual({ ...before, cursor: 5, gapRefillCursor: 5 });
  });

  // The lag of 8 - 5 = 3 sits exactly on the threshold and is left alone. The finalised case
  // differs from applyServerAnswer, which would send the cursor back for the same numbers: here a
  // known bound does not tighten the rule.
  it.each<[string, StreamCursors, number]>([
    ['no cursor of ours', cursors({ fileSystemCursor: 9 }), 5],
    ['a lag at the threshold', cursors({ cursor: 8, fileSystemCursor: 9 }), 5],
    ['a server cursor level with ours', cursors({ cursor: 5, fileSystemCursor: 9 }), 5],
    ['the segment sent within the grace', cursors({ cursor: 9, fileSystemCursor: 9, sentAt: { 5: 900 } }), 5],
    [
      'a lag within the threshold once finalised: the bound waits for a sync',
      cursors({ cursor: 6, fileSystemCursor: 8, lastIntendedSegmentBound: 8 }),
      5,
    ],
  ])('changes nothing for %s', (_name, before, serverCursor) => {
    // Undefined stands for no reset, so a caller need not compare cursors to find out.
    expect(resetIfBehind(before, serverCursor, rulesOf(before))).toBeUndefined();
  });
});

describe('afterScan', () => {
  type Case = [string, StreamCursors, FolderScan, Partial<StreamCursors>];
  // A listing can be overtaken by reports that arrive while it runs, so the cursors are raised and
  // not overwritten: listing 0 to 2 gives 3, but a device cursor already at 5 stays. An empty
  // folder says nothing about how far the recording got, so the upload cursor serves as the lower
  // limit instead. Temporary files count for the device cursors, while reportedCount follows
  // finished files: 0 to 2 listed with 0 and 1 finished gives 3 and 2.
  it.each<Case>([
    [
      'an empty folder matches the upload cursor',
      cursors({ cursor: 4 }),
      scan([]),
      { fileSystemCursor: 4, maxFileSystemCursor: 4 },
    ],
    [
      'an empty folder keeps a device cursor reported during the listing',
      cursors({ cursor: 4, fileSystemCursor: 6, maxFileSystemCursor: 6 }),
      scan([]),
      { fileSystemCursor: 6, maxFileSystemCursor: 6 },
    ],
    [
      'an empty folder raises a device cursor behind the upload cursor',
      cursors({ cursor: 6, fileSystemCursor: 4, maxFileSystemCursor: 4 }),
      scan([]),
      { fileSystemCursor: 6, maxFileSystemCursor: 6 },
    ],
    [
      'an empty folder keeps the highest known of an out-of-turn report during the listing',
      cursors({ cursor: 3, fileSystemCursor: 3, maxFileSystemCursor: 6 }),
      scan([]),
      { fileSystemCursor: 3, maxFileSystemCursor: 6 },
    ],
    [
      'an empty folder before any cursor keeps the highest known',
      cursors({ maxFileSystemCursor: 6 }),
      scan([]),
      { fileSystemCursor: undefined, maxFileSystemCursor: 6 },
    ],
    ['an empty folder before any cursor knows nothing', cursors(), scan([]), {}],
    [
      'a listing gives one past its highest segment, unsorted',
      cursors({ cursor: 0 }),
      scan([3, 0, 1]),
      { fileSystemCursor: 4, maxFileSystemCursor: 4, reportedCount: 4 },
    ],
    [
      'a report during the listing keeps a higher device cursor',
      cursors({ cursor: 0, fileSystemCursor: 5, maxFileSystemCursor: 5 }),
      scan([0, 1, 2]),
      { fileSystemCursor: 5, maxFileSystemCursor: 5, reportedCount: 3 },
    ],
    [
      'a temporary file counts for the device cursor, not for the reports',
      cursors({ cursor: 0 }),
      scan([0, 1, 2], [0, 1]),
      { fileSystemCursor: 3, maxFileSystemCursor: 3, reportedCount: 2 },
    ],
    [
      'only temporary files leave the reports unknown',
      cursors({ cursor: 0 }),
      scan([0], []),
      { fileSystemCursor: 1, maxFileSystemCursor: 1 },
    ],
    [
      'the highest known never drops',
      cursors({ cursor: 0, fileSystemCursor: 2, maxFileSystemCursor: 7 }),
      scan([0, 1]),
      { fileSystemCursor: 2, maxFileSystemCursor: 7, reportedCount: 2 },
    ],
    [
      'the reports never drop',
      cursors({ cursor: 0, reportedCount: 9 }),
      scan([0, 1]),
      { fileSystemCursor: 2, maxFileSystemCursor: 2 },
    ],
    [
      'no finished file keeps the reports',
      cursors({ cursor: 4, reportedCount: 4 }),
      scan([]),
      { fileSystemCursor: 4, maxFileSystemCursor: 4 },
    ],
    [
      'a readable folder clears the failure and leaves the state to the caller',
      cursors({ cursor: 0, folderUnreadable: true, state: 'error' }),
      scan([0, 1]),
      { fileSystemCursor: 2, maxFileSystemCursor: 2, reportedCount: 2, folderUnreadable: false },
    ],
  ])('%s', (_name, before, folder, changed) => {
    // The state is compared too, so the scan has to leave it as it was even when folderUnreadable
    // is cleared.
    expect(afterScan(before, folder)).toEqual({ ...before, ...changed });
  });
});

describe('afterReport', () => {
  // The last part holds the changed fields and two flags: whether the report was the next expected
  // one, and whether the folder should be searched for gaps.
  type Case = [
    string,
    StreamCursors,
    number,
    { changed: Partial<StreamCursors>; inOrder: boolean; checkGaps: boolean },
  ];
  // A report is in turn when its index equals the device cursor. Index 3 at cursor 3 gives 4, and
  // a search is needed only if the highest known lies beyond 4, as 5 does. Index 6 at cursor 3
  // raises the highest known to 7 and leaves the run at 3, since 3 to 5 are not accounted for. An
  // in-turn report leaves maxFileSystemCursor behind, at 3 in the first case, so that field may
  // trail the device cursor.
  it.each<Case>([
    [
      'in turn extends the run',
      cursors({ fileSystemCursor: 3, maxFileSystemCursor: 3 }),
      3,
      { changed: { fileSystemCursor: 4, reportedCount: 4 }, inOrder: true, checkGaps: false },
    ],
    [
      'in turn with later segments already reported looks for the run end',
      cursors({ fileSystemCursor: 3, maxFileSystemCursor: 5 }),
      3,
      { changed: { fileSystemCursor: 4, reportedCount: 4 }, inOrder: true, checkGaps: true },
    ],
    [
      'in turn up to the highest known has nothing to look for',
      cursors({ fileSystemCursor: 3, maxFileSystemCursor: 4 }),
      3,
      { changed: { fileSystemCursor: 4, reportedCount: 4 }, inOrder: true, checkGaps: false },
    ],
    [
      'in turn with no highest known',
      cursors({ fileSystemCursor: 3 }),
      3,
      { changed: { fileSystemCursor: 4, reportedCount: 4 }, inOrder: true, checkGaps: false },
    ],
    [
      'out of turn raises the highest known, not the run',
      cursors({ fileSystemCursor: 3, maxFileSystemCursor: 3 }),
      6,
      { changed: { maxFileSystemCursor: 7, reportedCount: 7 }, inOrder: false, checkGaps: true },
    ],
    [
      'an old segment reported again lowers nothing',
      cursors({ fileSystemCursor: 5, maxFileSystemCursor: 8, reportedCount: 8 }),
      2,
      { changed: {}, inOrder: false, checkGaps: true },
    ],
    [
      'no device cursor yet counts as out of turn',
      cursors(),
      0,
      { changed: { maxFileSystemCursor: 1, reportedCount: 1 }, inOrder: false, checkGaps: true },
    ],
    [
      'the reports never drop',
      cursors({ fileSystemCursor: 3, maxFileSystemCursor: 3, reportedCount: 9 }),
      3,
      { changed: { fileSystemCursor: 4 }, inOrder: true, checkGaps: false },
    ],
  ])('%s', (_name, before, index, { changed, inOrder, checkGaps }) => {
    expect(afterReport(before, index)).toEqual({ cursors: { ...before, ...changed }, inOrder, checkGaps });
  });
});

describe('afterGapSearch', () => {
  // The search covers the indices strictly between the upload cursor and the highest known. From 2
  // to 7 with 4 missing, the run ends at 4; with 3 to 6 all present, the device cursor jumps to 7.
  // Segment 4 missing at upload cursor 4 is not looked at. Without an upload cursor the lower end
  // is 0, so 1 is the first index checked.
  it.each<[string, StreamCursors, number[], { fileSystemCursor: number | undefined; gap?: number; caughtUp: boolean }]>(
    [
      [
        'a gap between the cursor and the highest known ends the run there',
        cursors({ cursor: 2, fileSystemCursor: 3, maxFileSystemCursor: 7 }),
        [2, 3, 5, 6],
        { fileSystemCursor: 4, gap: 4, caughtUp: false },
      ],
      [
        'no gap and the device cursor behind catches up with the highest known',
        cursors({ cursor: 2, fileSystemCursor: 3, maxFileSystemCursor: 7 }),
        [3, 4, 5, 6],
        { fileSystemCursor: 7, caughtUp: true },
      ],
      [
        'a segment missing at or below the upload cursor is no gap',
        cursors({ cursor: 4, fileSystemCursor: 4, maxFileSystemCursor: 7 }),
        [5, 6],
        { fileSystemCursor: 7, caughtUp: true },
      ],
      [
        'with no upload cursor the search starts above zero',
        cursors({ fileSystemCursor: 1, maxFileSystemCursor: 3 }),
        [2],
        { fileSystemCursor: 1, gap: 1, caughtUp: false },
      ],
      [
        'with no device cursor, one behind the highest known catches up',
        cursors({ cursor: 0, maxFileSystemCursor: 3 }),
        [1, 2],
        { fileSystemCursor: 3, caughtUp: true },
      ],
    ],
  )('%s', (_name, before, present, { fileSystemCursor, gap, caughtUp }) => {
    // toEqual treats an undefined gap like an absent one, so cases without a gap can leave it out
    // of the table.
    expect(afterGapSearch(before, new Set(present))).toEqual({
      cursors: { ...before, fileSystemCursor },
      gap,
      caughtUp,
    });
  });

  // With no gap, the device cursor catches up only if it is behind the highest known. At 8 against
  // 7 it must not be pulled back, and with no highest known there is nothing to catch up with.
  it.each<[string, StreamCursors]>([
    ['a device cursor at the highest known', cursors({ cursor: 2, fileSystemCursor: 7, maxFileSystemCursor: 7 })],
    ['a device cursor past the highest known', cursors({ cursor: 2, fileSystemCursor: 8, maxFileSystemCursor: 7 })],
    ['nothing known on the device', cursors({ cursor: 0 })],
    ['a device cursor with no highest known', cursors({ cursor: 0, fileSystemCursor: 0 })],
  ])('with no gap leaves the value itself for %s', (_name, before) => {
    expect(afterGapSearch(before, new Set([0, 1, 2, 3, 4, 5, 6]))).toEqual({
      cursors: before,
      gap: undefined,
      caughtUp: false,
    });
    // The same object comes back, so a search that found nothing new is not mistaken for a change.
    expect(afterGapSearch(before, new Set([0, 1, 2, 3, 4, 5, 6])).cursors).toBe(before);
  });
});

describe('afterFinishedFiles', () => {
  // The argument is an index and the cursors are one past it: a highest file of 4 gives 5, which
  // is level with both cursors and so brings no news.
  it.each<[string, StreamCursors, number | undefined]>([
    ['no finished file', cursors({ fileSystemCursor: 5, maxFileSystemCursor: 5 }), undefined],
    ['the highest within both cursors', cursors({ fileSystemCursor: 5, maxFileSystemCursor: 5 }), 4],
    ['the highest below both cursors', cursors({ fileSystemCursor: 6, maxFileSystemCursor: 8 }), 2],
  ])('leaves the value itself for %s', (_name, before, highest) => {
    const result = afterFinishedFiles(before, highest);
    expect(result).toEqual({ cursors: before, checkGaps: false });
    expect(result.cursors).toBe(before);
  });

  // Being past either cursor is enough to ask for a search. File 4 gives 5, which is beyond a
  // device cursor of 3 although the highest known stays 8, so a search that failed earlier gets
  // another chance. With a highest known of 3 trailing a device cursor of 6, the same file raises
  // it to 5.
  it.each<[string, StreamCursors, number, number]>([
    [
      'a file past both cursors raises the highest known',
      cursors({ fileSystemCursor: 5, maxFileSystemCursor: 5 }),
      5,
      6,
    ],
    [
      'a device cursor left behind by a failed gap check',
      cursors({ fileSystemCursor: 3, maxFileSystemCursor: 8 }),
      4,
      8,
    ],
    ['a highest known trailing in-turn reports', cursors({ fileSystemCursor: 6, maxFileSystemCursor: 3 }), 4, 5],
    ['no cursors yet', cursors(), 0, 1],
  ])('looks for gaps for %s', (_name, before, highest, maxFileSystemCursor) => {
    expect(afterFinishedFiles(before, highest)).toEqual({
      cursors: { ...before, maxFileSystemCursor },
      checkGaps: true,
    });
  });
});

describe('segmentCount', () => {
  // The count is the largest of reportedCount, the highest finished index plus one, and the server
  // cursor: 2, 5 + 1 and 3 give 6. The upload and device cursors are left out, so 12 and 11 do not
  // outweigh 2 reports. With no source at all the count is undefined, not zero.
  it.each<[string, StreamCursors, number | undefined, number | undefined]>([
    ['nothing known', cursors(), undefined, undefined],
    ['the reports alone', cursors({ reportedCount: 4 }), undefined, 4],
    ['a first finished file alone', cursors(), 0, 1],
    ['the server cursor alone', cursors({ serverCursor: 3 }), undefined, 3],
    ['the finished files highest', cursors({ reportedCount: 2, serverCursor: 3 }), 5, 6],
    ['the server cursor highest', cursors({ reportedCount: 2, serverCursor: 7 }), 1, 7],
    ['the reports highest', cursors({ reportedCount: 9, serverCursor: 3 }), 1, 9],
    [
      'neither cursor itself',
      cursors({ cursor: 12, fileSystemCursor: 11, maxFileSystemCursor: 11, reportedCount: 2 }),
      undefined,
      2,
    ],
  ])('%s', (_name, c, highest, expected) => {
    expect(segmentCount(c, highest)).toBe(expected);
  });
});

describe('fileDeleted', () => {
  // An unknown deletion cursor is taken as 0, so the first deletion gives 1. The cursor goes up by
  // one per call and takes no index, so deletions have to be recorded one by one.
  it.each<[string, number | undefined, number]>([
    ['moves the deletion cursor on', 2, 3],
    ['starts it at one when none was known', undefined, 1],
  ])('%s', (_name, fileDeletionCursor, expected) => {
    const before = cursors({ cursor: 5, fileDeletionCursor });
    expect(fileDeleted(before)).toEqual({ ...before, fileDeletionCursor: expected });
  });
});

describe('lowestGap', () => {
  // Both ends are exclusive. Between 3 and 7 with 4 and 5 present, the indices looked at are 4, 5
  // and 6, so 6 is the gap and 7 is not considered. Between 4 and 5 there is no index at all, so
  // even an empty folder has no gap there.
  it.each<[string, number[], number, number, number | undefined]>([
    ['a contiguous run has none', [0, 1, 2, 3], 0, 4, undefined],
    ['the lowest of several gaps', [0, 1, 3, 5], 0, 6, 2],
    ['the lower end itself is not looked at', [1, 2], 0, 3, undefined],
    ['the upper end itself is not looked at', [4, 5], 3, 7, 6],
    ['an empty range', [], 4, 5, undefined],
    ['a folder that lost everything above the cursor', [], 2, 6, 3],
  ])('%s', (_name, present, lower, upper, expected) => {
    expect(lowestGap(new Set(present), lower, upper)).toBe(expected);
  });
});
