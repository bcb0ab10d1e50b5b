import * as fc from 'fast-check';

/** One step of the player, the camera, the phone or the server before the network heals. */
export type Action =
  | { kind: 'startRecording' }
  | { kind: 'segment'; duration: boolean }
  | { kind: 'segmentWithoutEvent' }
  | { kind: 'lateEvent' }
  /** The camera reports a segment it reported already. */
  | { kind: 'repeatEvent' }
  /** The camera writes two segments and reports the second first. */
  | { kind: 'reorder' }
  | { kind: 'crashMidWrite' }
  /** The disk is full when the camera writes its next segment: the recording ends without it. */
  | { kind: 'diskFull' }
  | { kind: 'save' }
  | { kind: 'loseFile' }
  /** The server forgets one to three segments of a stream it had confirmed. */
  | { kind: 'serverForgets'; count: number }
  /** A segment file the server has refuses to be deleted. */
  | { kind: 'undeletable' }
  /** A recording's folder becomes unreadable, or readable again. */
  | { kind: 'folderUnreadable'; on: boolean }
  | { kind: 'answer' }
  | { kind: 'timer' }
  | { kind: 'restart' }
  | { kind: 'signOut' }
  /** A press of play in Manage Recordings, on one of the recordings. */
  | { kind: 'press'; which: number }
  | { kind: 'poll'; on: boolean }
  /** Time passes: every answer comes and every timer fires for this many minutes of virtual time. */
  | { kind: 'run'; minutes: number }
  | { kind: 'clockJump'; hours: number };

const just = <K extends Action['kind']>(kind: K, weight: number) => ({
  weight,
  arbitrary: fc.constant({ kind } as Extract<Action, { kind: K }>),
});

export const actionArb: fc.Arbitrary<Action> = fc.oneof(
  just('startRecording', 2),
  { weight: 8, arbitrary: fc.record({ kind: fc.constant('segment' as const), duration: fc.boolean() }) },
  just('segmentWithoutEvent', 1),
  just('lateEvent', 1),
  just('repeatEvent', 1),
  just('reorder', 1),
  just('crashMidWrite', 1),
  just('diskFull', 1),
  just('save', 2),
  just('loseFile', 1),
  {
    weight: 1,
    arbitrary: fc.record({ kind: fc.constant('serverForgets' as const), count: fc.integer({ min: 1, max: 3 }) }),
  },
  just('undeletable', 1),
  { weight: 1, arbitrary: fc.record({ kind: fc.constant('folderUnreadable' as const), on: fc.boolean() }) },
  just('answer', 14),
  just('timer', 8),
  just('restart', 1),
  just('signOut', 1),
  { weight: 1, arbitrary: fc.record({ kind: fc.constant('press' as const), which: fc.nat({ max: 5 }) }) },
  { weight: 1, arbitrary: fc.record({ kind: fc.constant('poll' as const), on: fc.boolean() }) },
  { weight: 1, arbitrary: fc.record({ kind: fc.constant('run' as const), minutes: fc.integer({ min: 1, max: 40 }) }) },
  { weight: 2, arbitrary: fc.record({ kind: fc.constant('clockJump' as const), hours: fc.constantFrom(-1, 1) }) },
);

export const scheduleArb = fc.record({
  fragmented: fc.boolean(),
  actions: fc.array(actionArb, { minLength: 5, maxLength: 70 }),
  /** Numbers from 0 to 99, one per request until the heal; each kind of request reads its own table. */
  faults: fc.array(fc.nat({ max: 99 }), { maxLength: 100 }),
  /** After the heal: whether a timer due within seconds fires before the next answer. */
  timersFirst: fc.array(fc.boolean(), { maxLength: 200 }),
  /** After the heal the camera records on for six minutes, one segment every 8 s. */
  recordAfterHeal: fc.boolean(),
  /** Until the heal every PUT fails, as on a network that lets small requests through only. */
  putOutage: fc.boolean(),
});

export type Schedule = typeof scheduleArb extends fc.Arbitrary<infer T> ? T : never;
