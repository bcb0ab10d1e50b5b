/*
 * Table-driven checks of `reconcileCursor`, which takes the phone's cursor view, the server's
 * answer and a set of rules, and returns a cursor, an optional gap refill cursor and the steps
 * taken. Small builders make the three inputs, so a row shows just the numbers that matter to it.
 * Each row's result is flattened into a plain object and compared whole, so an unexpected step or
 * a leftover refill fails the row too. A view without a bound stands for a stream still recording,
 * and one with a bound for a finalised stream.
 */
import { type CursorView, reconcileCursor, type ReconcileRules, type ServerCursorAnswer } from '../reconcileCursor';

/**
 * Both lists hold segment indexes. With no arguments nothing is within the grace and nothing is
 * gone, so the outcome rests on the cursors, the count and the threshold of 3 alone.
 */
function rules(sent: number[] = [], gone: number[] = []): ReconcileRules {
  return {
    lagThreshold: 3,
    sentRecently: (index) => sent.includes(index),
    // The same list also gives `abandonedCount`, so the predicate and the count agree as long as a
    // row names no index twice: a repeated index would raise the count without adding a gone
    // segment.
    abandoned: (index) => gone.includes(index),
    abandonedCount: gone.length,
  };
}

/**
 * The arguments are positional, so a refill during recording needs an explicit `undefined` for the
 * bound: `view(3, undefined, 2)`.
 */
const view = (cursor: number | undefined, bound?: number, gapRefillCursor?: number): CursorView => ({
  cursor,
  bound,
  gapRefillCursor,
});

/**
 * The count may be left out or be null, and the tables use both forms, as in `answer(4)` and
 * `answer(2, null)`.
 */
const answer = (serverCursor: number, uploadsCompleted?: number | null): ServerCursorAnswer => ({
  serverCursor,
  uploadsCompleted,
});

type Case = [
  string,
  CursorView,
  ServerCursorAnswer,
  ReconcileRules,
  { cursor: number; refill?: number; steps: string[] },
];

/**
 * Steps with a `from` become `passGap:3>5`, the others `resetBehind:5`. The order of the steps is
 * kept, so it is compared as well.
 */
const stepsOf = (result: ReturnType<typeof reconcileCursor>) =>
  result.steps.map((step) => ('from' in step ? `${step.kind}:${step.from}>${step.to}` : `${step.kind}:${step.to}`));

describe('reconcileCursor', () => {
  // The first element of each tuple fills `%s` as the test's name; the other four reach the
  // callback in tuple order.
  it.each<Case>([
    ['a server level with the cursor changes nothing', view(5), answer(5, 5), rules(), { cursor: 5, steps: [] }],
    ['a server ahead of the cursor carries it forward', view(2), answer(6, 6), rules(), { cursor: 6, steps: [] }],
    ['a cursor not known yet takes the server one', view(undefined), answer(4), rules(), { cursor: 4, steps: [] }],
    [
      'while recording, a small lag is left to the registration in flight',
      view(8),
      answer(5),
      rules(),
      { cursor: 8, steps: [] },
    ],
    [
      'while recording, a lag past the threshold sends the cursor back to what the server lacks',
      view(9),
      answer(5),
      rules(),
      { cursor: 5, refill: 5, steps: ['resetBehind:5'] },
    ],
    ['no reset over a segment sent within the grace', view(9), answer(5), rules([5]), { cursor: 9, steps: [] }],
    ['no reset over a segment recorded as gone', view(9), answer(5), rules([], [5]), { cursor: 9, steps: [] }],
    [
      'while recording, a gap is passed over for the newer segments',
      view(3),
      answer(2, 5),
      rules(),
      { cursor: 5, steps: ['passGap:3>5'] },
    ],
    [
      'a gap passed over never moves the cursor back',
      view(6),
      answer(4, 5),
      rules(),
      { cursor: 6, steps: ['passGap:6>6'] },
    ],
    [
      'a gap the server is still registering is not passed over',
      view(3),
      answer(2, 5),
      rules([2]),
      { cursor: 3, steps: [] },
    ],
    [
      'a gap being refilled is not passed over again',
      view(3, undefined, 2),
      answer(2, 5),
      rules(),
      { cursor: 3, refill: 2, steps: [] },
    ],
    [
      'a server past the refilled gap ends the refill',
      view(3, undefined, 2),
      answer(3, 3),
      rules(),
      { cursor: 3, steps: [] },
    ],
    ['a null count is no gap', view(3), answer(2, null), rules(), { cursor: 3, steps: [] }],
    [
      'once finalised, a gap is refilled from the server cursor',
      view(6, 6),
      answer(2, 5),
      rules(),
      { cursor: 2, refill: 2, steps: ['refillGap:6>2'] },
    ],
    [
      'once finalised, a lag within the threshold is sent again',
      view(6, 8),
      answer(5, 5),
      rules(),
      { cursor: 5, refill: 5, steps: ['refillBelowBound:5'] },
    ],
    [
      'once finalised, a lag within the grace is waited out',
      view(6, 8),
      answer(5, 5),
      rules([5]),
      { cursor: 6, steps: [] },
    ],
    [
      'a server cursor at the bound is complete, whatever the phone cursor says',
      view(9, 8),
      answer(8, 8),
      rules(),
      { cursor: 9, steps: [] },
    ],
  ])('%s', (_name, cursorView, serverAnswer, reconcileRules, expected) => {
    const result = reconcileCursor(cursorView, serverAnswer, reconcileRules);
    // `toEqual` treats an undefined property as absent, so a row without `refill` still demands
    // that no refill cursor is returned.
    expect({ cursor: result.cursor, refill: result.gapRefillCursor, steps: stepsOf(result) }).toEqual(expected);
  });

  it('sends the cursor back at one past the lag threshold and not at it', () => {
    // No bound is given, so this tests the lag rule for a stream still recording.
    const at = (cursor: number) => reconcileCursor(view(cursor), answer(5), rules()).cursor;
    // The lag is 8 - 5 = 3, equal to the threshold, so the cursor stays.
    expect(at(8)).toBe(8);
    // The lag is 9 - 5 = 4, past the threshold, so the cursor drops to the server's 5.
    expect(at(9)).toBe(5);
  });

  // The count decides here, because the server's cursor cannot pass the gone segment. With bound 6
  // and one segment gone, 5 can be held: a count of 3 leaves something to send again, a count of 5
  // does not.
  describe('past a segment gone for good, once finalised', () => {
    // The server's cursor rests on 2, which is gone; it holds 0, 1, 3 (three completed).
    it.each<Case>([
      [
        'sends again the first segment after the gone one when the count says the server lacks more',
        view(6, 6),
        answer(2, 3),
        rules([], [2]),
        { cursor: 3, refill: 2, steps: ['refillPastGone:3'] },
      ],
      [
        'passes over every gone segment in a row',
        view(6, 6),
        answer(2, 2),
        rules([], [2, 3]),
        { cursor: 4, refill: 2, steps: ['refillPastGone:4'] },
      ],
      [
        'counts no answer of the server as nothing completed',
        view(6, 6),
        answer(2, null),
        rules([], [2]),
        { cursor: 3, refill: 2, steps: ['refillPastGone:3'] },
      ],
      [
        'leaves the cursor when the server holds all but the gone ones',
        view(6, 6),
        answer(2, 5),
        rules([], [2]),
        { cursor: 6, steps: [] },
      ],
      [
        'leaves the cursor while that segment is still being registered',
        view(6, 6),
        answer(2, 3),
        rules([3], [2]),
        { cursor: 6, steps: [] },
      ],
      [
        'leaves the cursor when it is at that segment already',
        view(3, 6),
        answer(2, 3),
        rules([], [2]),
        { cursor: 3, steps: [] },
      ],
      [
        'leaves a refill in progress to go on',
        view(4, 6, 2),
        answer(2, 3),
        rules([], [2]),
        { cursor: 4, refill: 2, steps: [] },
      ],
      [
        'ends a refill that reached the bound over the gone segment, and sends again what follows it',
        view(6, 6, 2),
        answer(2, 3),
        rules([], [2]),
        { cursor: 3, refill: 2, steps: ['refillPastGone:3'] },
      ],
      [
        'keeps a refill that reached the bound over a segment the server may still get',
        view(6, 6, 2),
        answer(2, 3),
        rules(),
        { cursor: 2, refill: 2, steps: ['resetBehind:2'] },
      ],
      ['does nothing while recording', view(6), answer(2, 3), rules([], [2]), { cursor: 6, steps: [] }],
    ])('%s', (_name, cursorView, serverAnswer, reconcileRules, expected) => {
      const result = reconcileCursor(cursorView, serverAnswer, reconcileRules);
      // `refill` keeps the server's cursor, not the place where sending resumes: the first row
      // expects cursor 3 with refill 2.
      expect({ cursor: result.cursor, refill: result.gapRefillCursor, steps: stepsOf(result) }).toEqual(expected);
    });
  });
});
