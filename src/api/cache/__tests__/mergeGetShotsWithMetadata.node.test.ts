/*
 * Checks the merge of an incoming shot page into the stored one by calling it directly, without a
 * client or cache. Shots are matched by id, whether they come as references or plain objects, and
 * matches are replaced in place while the others are appended. The stored count and ids take
 * precedence over incoming ones.
 */
import { log } from '@/ui/log/log';

import { mergeGetShotsWithMetadata } from '../mergeGetShotsWithMetadata';
import type { ShotPage } from '../ShotPage';

jest.mock('@/ui/log/log', () => ({
  log: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn(), captureError: jest.fn() },
}));

const ref = (id: number) => ({ __ref: `ShotGQL:${id}` });
/**
 * Three of seven shots loaded: `count` and `ids` describe the whole result, `shots` what has
 * arrived so far.
 */
const stored: ShotPage = {
  __typename: 'GetShotsWithMetadataResult',
  count: 7,
  ids: [1, 2, 3, 4, 5, 6, 7],
  shots: [ref(1), ref(2), ref(3)],
};

beforeEach(() => (log.error as jest.Mock).mockClear());

describe('mergeGetShotsWithMetadata', () => {
  test('with nothing stored the first answer is kept as it came', () => {
    const incoming = { __typename: 'ServerPage', count: 3, ids: [1, 2, 3], shots: [ref(1)] };
    expect(mergeGetShotsWithMetadata(undefined, incoming)).toBe(incoming);
  });

  test('replaces shots already held in place, appends the rest, keeps count and ids', () => {
    // A copy equal to the stored reference but a different object, so the `toBe` below can tell
    // replacement from keeping the old one.
    const incomingThree = { ...ref(3) };
    const merged = mergeGetShotsWithMetadata(stored, {
      count: 99,
      ids: [9, 8],
      shots: [incomingThree, ref(4)],
    });
    expect(merged).toEqual({
      __typename: 'GetShotsResult',
      count: 7,
      ids: [1, 2, 3, 4, 5, 6, 7],
      shots: [ref(1), ref(2), ref(3), ref(4)],
    });
    expect(merged?.shots?.[2]).toBe(incomingThree);
    // The merge must build a new array; the stored page is shared by these tests and has to stay
    // unchanged.
    expect(stored.shots).toEqual([ref(1), ref(2), ref(3)]);
  });

  test('plain shots count by their id; a repeat later in the same page replaces the first copy', () => {
    const first = { id: 4, notes: 'first' };
    const second = { id: 4, notes: 'second' };
    const plainTwo = { id: 2, notes: 'plain' };
    // Shot 4 is appended, 2 replaces the stored reference, 5 is appended, and the second 4 takes
    // the first one's place ahead of 5.
    const merged = mergeGetShotsWithMetadata(stored, { shots: [first, plainTwo, ref(5), second] });
    expect(merged?.shots).toEqual([ref(1), plainTwo, ref(3), second, ref(5)]);
  });

  test('a shot without id is logged and left out, the rest is merged', () => {
    const noId = { videoId: 5 };
    const merged = mergeGetShotsWithMetadata(stored, { shots: [noId, null, ref(6)] });
    expect(merged?.shots).toEqual([ref(1), ref(2), ref(3), ref(6)]);
    expect(log.error).toHaveBeenCalledWith('Shot is missing id:', noId);
    expect(log.error).toHaveBeenCalledWith('Shot is missing id:', null);
  });

  test('an incoming page without shots leaves the stored shots', () => {
    expect(mergeGetShotsWithMetadata(stored, { count: 1 })?.shots).toEqual(stored.shots);
    expect(mergeGetShotsWithMetadata(stored, null)?.shots).toEqual(stored.shots);
  });

  test('count and ids that the first answer did not carry come from the first answer that does', () => {
    const preview: ShotPage = { count: 1, shots: [ref(1)] };
    // The stored count of 1 stays although 7 arrives, while the missing ids are filled in.
    const merged = mergeGetShotsWithMetadata(preview, { count: 7, ids: [1, 2], shots: [ref(2)] });
    expect(merged).toEqual({ __typename: 'GetShotsResult', count: 1, ids: [1, 2], shots: [ref(1), ref(2)] });
    expect(mergeGetShotsWithMetadata(merged, { ids: [5], shots: [] })?.ids).toEqual([1, 2]);
  });
});
