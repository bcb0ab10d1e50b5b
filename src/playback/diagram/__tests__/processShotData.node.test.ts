/*
 * Builds one shot as plain data, encodes it with the dev server's codec and unpacks it again, so
 * the tests run on what the app's decoder yields. They then check the record made by
 * processShotData: colours, start and final positions, contact index and pocket disc. Smaller
 * hand-written shots that skip the byte format cover key ball priority, unnamed histories and
 * missing data. The decoded shot is shared by the tests, which vary it by spreading it into new
 * objects and leave the original unchanged.
 */
import { log } from '@/ui/log/log';

import type { ShotPathsData } from '../../../../devserver/shotPaths/ShotPathsCodec';
import { ShotPathsCodec } from '../../../../devserver/shotPaths/ShotPathsCodec';
import { calculateContactIndex } from '../calculateContactIndex';
import { processShotData } from '../processShotData';
import type { ShotPaths } from '../ShotPaths';
import { TableGeometry } from '../TableGeometry';
import { unpackShot } from '../unpackShot';

// Jest hoists these mocks above the imports, so modules that read the window width on loading
// already get 400.
jest.mock('react-native', () => ({ Dimensions: { get: () => ({ width: 400 }) } }));
jest.mock('@/ui/log/log', () => ({ log: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn() } }));

const codec = new ShotPathsCodec();
const at = (x: number, y: number) => ({ plane_position: { x, y } });
/**
 * Holds its position as one run of five and has no detections list, so calculateContactIndex
 * counts no points for it. Extra is spread last and can replace the zero frames.
 */
const rest = (x: number, y: number, extra: object = {}) => ({
  is_static: true,
  start_frame: 0,
  end_frame: 0,
  rle_detections: { detections: [{ detection: at(x, y), count: 5 }] },
  ...extra,
});
const move = (points: [number, number][], extra: object = {}) => ({
  is_static: false,
  start_frame: 0,
  end_frame: 0,
  detections: { detections: points.map(([x, y]) => at(x, y)) },
  ...extra,
});
/**
 * Object keys are strings, so touching(3) gives { '3': true }. This is why calculateContactIndex
 * converts keys with Number and determineZeroBallId looks for '0'.
 */
const touching = (...ids: number[]) => ({ ball_identifiers: Object.fromEntries(ids.map((id) => [id, true])) });

// Cue ball 0 strikes ball 3, which goes towards the top-right pocket; ball 7 never moves.
// Sent through the real byte format, as the server sends it.
const fixture: ShotPathsData = {
  key_balls: { cue_ball: 0, target_ball: 3, object_ball_id: 3, contact_sequence: [0, 3] },
  identifier_histories: [
    {
      ball_identifier: 0,
      paths: [
        rest(300, 450, { start_frame: 90, end_frame: 100 }),
        move(
          [
            [300, 450],
            [400, 450],
            [500, 450],
            [600, 450],
          ],
          { start_frame: 100, end_frame: 120, end_info: touching(3) },
        ),
        move(
          [
            [650, 500],
            [700, 550],
          ],
          { start_frame: 120, end_frame: 130 },
        ),
        rest(700, 550, { start_frame: 130, end_frame: 140 }),
      ],
    },
    {
      ball_identifier: 3,
      paths: [
        rest(620, 440),
        move([
          [700, 400],
          [1000, 300],
          [1190, 210],
        ]),
        rest(1190, 210),
      ],
    },
    { ball_identifier: 7, paths: [rest(900, 600), move([[910, 600]]), rest(950, 600)] },
  ],
};
const decoded = unpackShot(codec.encodeBase64(fixture));
/**
 * Uses the same width as overlayWidth below, so positions normalised here can be compared with
 * those in the record.
 */
const field = new TableGeometry(150);
const base = { overlayWidth: 150, shotData: decoded, pocketingIntentionInfo: { pocketId: 'TOP_RIGHT' } };

// Clears recorded calls, so a warning logged in one test cannot satisfy the log assertion of
// another.
beforeEach(() => jest.clearAllMocks());

describe('unpackShot', () => {
  test('reads the byte format with its snake-case names', () => {
    // Ball 0 is a real id and must come back as 0, not as an absent field.
    expect(decoded.key_balls?.cue_ball).toBe(0);
    expect(decoded.key_balls?.cue_ball_id ?? null).toBeNull();
    expect(decoded.identifier_histories).toHaveLength(3);
    expect(Object.keys(decoded.identifier_histories![0].paths![1].end_info!.ball_identifiers!)).toEqual(['3']);
  });

  test('raises on bytes that are not a path buffer', () => {
    expect(() => unpackShot('/////////////w==')).toThrow();
    expect(() => unpackShot('CgQIAxAF#')).toThrow();
  });
});

describe('processShotData', () => {
  test('a made shot: white cue path split at the contact, pocketed target without a ring, green disc', () => {
    const record = processShotData({ ...base, pocketingIntentionFeatures: { make: true } })!;
    const [cue, target, other] = record.balls;
    expect([cue.color, target.color, other.color]).toEqual(['white', '#4274B9', '#495057']);
    expect(cue.getStartPosition()?.x).toBeCloseTo(21.81, 2);
    expect(cue.getPositions()).toHaveLength(6);
    expect(record.contactIndex).toBe(5);
    // toBe compares identity: the ring sits on the very object that ends the path, not on a
    // separate point taken from the last rest.
    expect(cue.getFinalPosition()).toBe(cue.getPositions()[5]);
    // The history of ball 3 does end in a rest at (1190, 210), yet a made shot gives it no final
    // position.
    expect(target.getFinalPosition()).toBeUndefined();
    expect(target.getPositions()).toHaveLength(3);
    // Outside the contact sequence: the first rest only, no path, no ring.
    expect(other.getPositions()).toHaveLength(0);
    expect(other.getFinalPosition()).toBeUndefined();
    expect(other.getStartPosition()?.x).toBeCloseTo(field.normalizePosition(900, 600).x);
    expect(record.pocketResultData?.fill).toBe('#7AC143');
    expect(record.pocketResultData?.radius).toBeCloseTo(6.38, 2);
    expect(record.pocketResultData?.pocket.identifier).toBe('TOP_RIGHT');
  });

  test('the same shot missed keeps the target ring and shows a red disc', () => {
    const record = processShotData({ ...base, pocketingIntentionFeatures: { make: false } })!;
    expect(record.balls[1].getFinalPosition()).toBeDefined();
    expect(record.pocketResultData?.fill).toBe('#C04343');
    // Null features count as a miss for the disc.
    expect(processShotData({ ...base, pocketingIntentionFeatures: null })!.pocketResultData?.fill).toBe('#C04343');
  });

  test.each([
    ['no key balls', { identifier_histories: [] }],
    ['no shot data', undefined],
  ])('%s: nothing to draw', (_name, shotData) => {
    expect(processShotData({ ...base, shotData: shotData as ShotPaths | undefined })).toBeUndefined();
  });

  test.each([
    [{ cue_ball: 3, cue_ball_id: 5 }, 'cueBallId', 3],
    [{ cue_ball_id: 5 }, 'cueBallId', 5],
    [{ target_ball: 2, target_ball_id: 8 }, 'targetBallId', 2],
    [{ target_ball_id: 8 }, 'targetBallId', 8],
  ] as const)('key balls %p give %s %p', (keyBalls, field, id) => {
    // The parameter field is a property name here and hides the TableGeometry of the same name.
    // These shots carry key balls alone, so a record does not depend on histories being there.
    expect(processShotData({ ...base, shotData: { key_balls: keyBalls } })![field]).toBe(id);
  });

  // For the cue and target balls the name without _id wins; here it is the other way round.
  test('the object ball prefers object_ball_id', () => {
    const shotData = {
      ...decoded,
      key_balls: { cue_ball: 0, target_ball: 3, object_ball_id: 4, object_ball: 3, contact_sequence: [0, 3] },
    };
    // Ball 4 never touches the cue ball, so no contact index; with object_ball 3 there would be one.
    expect(processShotData({ ...base, shotData })!.contactIndex).toBeUndefined();
  });

  test('an unnamed history is ball 0 when it touched ball 0, else it is left out with a warning', () => {
    // No key ball is 0, so the touch in end_info is all that can identify this history.
    const named = processShotData({
      ...base,
      shotData: {
        key_balls: { cue_ball: 1, target_ball: 2, contact_sequence: [1, 2] },
        identifier_histories: [{ ball_identifier: null, paths: [{ is_static: false, end_info: touching(0) }] }],
      },
    })!;
    expect(named.balls.map((ball) => ball.id)).toEqual([0]);

    const dropped = processShotData({
      ...base,
      shotData: {
        key_balls: { cue_ball: 1, target_ball: 2, contact_sequence: [1, 2] },
        identifier_histories: [
          { ball_identifier: null, paths: [rest(300, 300)] },
          { ball_identifier: 2, paths: [] },
        ],
      },
    })!;
    // Ball 2 stays in the record although its list of paths is empty; only the unnamed history
    // goes.
    expect(dropped.balls.map((ball) => ball.id)).toEqual([2]);
    expect(log.warn).toHaveBeenCalledWith("Found null ball_identifier but we can't determine the zero ball.");
  });

  test('a ball resting twice takes the first rest as its start', () => {
    const record = processShotData({ ...base, pocketingIntentionFeatures: { make: false } })!;
    const target = record.balls[1];
    expect(target.getStartPosition()?.x).toBeCloseTo(field.normalizePosition(620, 440).x);
    // Index 2 is the last of the three moving points, (1190, 210), where the second rest also
    // lies.
    expect(target.getFinalPosition()).toBe(target.getPositions()[2]);
  });

  test('a pocket id no pocket carries draws no disc', () => {
    // Only the disc is missing; the record itself is still returned.
    expect(
      processShotData({ ...base, pocketingIntentionInfo: { pocketId: 'CENTER' } })!.pocketResultData,
    ).toBeUndefined();
  });
});

describe('calculateContactIndex', () => {
  // The contact path ends at frame 120, so the search is for frame 121 or later. Its four points
  // fall at 100, 105, 110 and 115, and the next path's two at 120 and 125. The first match is
  // therefore 4 + 1 = 5. The rest before them adds nothing to the count.
  test.each([
    ['the example: frames 100..125, contact frame 121', 0, 3, 5],
    ['a cue ball with no history', 9, 3, undefined],
    ['an object ball it never touched', 0, 7, undefined],
  ])('%s', (_name, cue, object, expected) => {
    expect(calculateContactIndex(decoded, cue, object)).toBe(expected);
  });

  // The contact with ball 2 is found, but an end frame of 0 is treated as missing, as an unset
  // protobuf number reads as 0.
  test('a contact path without an end frame gives none', () => {
    const shot: ShotPaths = {
      identifier_histories: [{ ball_identifier: 1, paths: [{ end_frame: 0, end_info: touching(2) }] }],
    };
    expect(calculateContactIndex(shot, 1, 2)).toBeUndefined();
  });
});
