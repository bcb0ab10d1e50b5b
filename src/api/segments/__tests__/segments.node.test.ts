/*
 * Pins down how frames and times map to HLS segments for the two kinds of stream. Fragmented
 * streams turn a frame into a time at one rate and then search the start times; the others search
 * the end frames and count on from the segment's start. Both fixtures hold three segments but four
 * start times, the fourth being the total length, so index 3 means "past the last segment". Tests
 * derive variants by spreading the fixtures, which stay unchanged, and the logger mock shows which
 * fallback was taken.
 */
import { log } from '@/ui/log/log';

import { computeSegmentAndRemainingSeekFromFrame } from '../computeSegmentAndRemainingSeekFromFrame';
import { computeSegmentIndexFromTime } from '../computeSegmentIndexFromTime';
import { computeSegmentInfoFromFrame } from '../computeSegmentInfoFromFrame';
import { computeSegmentFromFrame, computeTimeFromFrame } from '../computeTimeFromFrame';
import type { VideoTimingData } from '../VideoTimingData';

jest.mock('@/ui/log/log', () => ({
  log: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn(), captureError: jest.fn() },
}));

const warn = log.warn as jest.Mock;

// Clears calls left by the previous test; without it the checks that nothing was logged would
// depend on test order.
beforeEach(() => warn.mockClear());

// 30 fps, durations [2, 2, 2].
const fragmented: VideoTimingData = {
  framesPerSecond: 30,
  playlist: { segmentStartTimes: [0, 2, 4, 6] },
  stream: { streamSegmentType: 'FRAGMENTED_MP4', segmentEndFrames: [60, 120, 180] },
};

// End frames [60, 120, 180], durations [2.1, 1.9, 2.0], every segment at 30 fps.
const chunked: VideoTimingData = {
  framesPerSecond: 30,
  playlist: { segmentStartTimes: [0, 2.1, 4.0, 6.0] },
  stream: {
    streamSegmentType: 'KV_CHUNKED_MP4',
    segmentEndFrames: [60, 120, 180],
    segments: [{ framesPerSecond: 30 }, { framesPerSecond: 30 }, { framesPerSecond: 30 }],
  },
};

describe('fragmented stream', () => {
  // Frame 90 at 30 fps is 3.0 s; the first start time not below it is at position 2, and one less
  // gives segment 1. Frame 300 is 10 s, beyond every start time, so the result is the closing
  // entry, index 3 at 6 s.
  test.each([
    [90, 3.0, { index: 1, time: 2 }],
    // A time equal to a segment's start belongs to the segment before it.
    [60, 2.0, { index: 0, time: 0 }],
    [0, 0, { index: 0, time: 0 }],
    [300, 10.0, { index: 3, time: 6 }],
  ])('frame %p gives time %p and segment %p', (frame, time, info) => {
    expect(computeTimeFromFrame(fragmented, frame)).toBeCloseTo(time, 10);
    expect(computeSegmentInfoFromFrame(fragmented, frame)).toEqual(info);
    expect(computeSegmentFromFrame(fragmented, frame)).toBe(info.index);
    expect(warn).not.toHaveBeenCalled();
  });

  // Zero is handled like a missing rate, because dividing by it would not give a finite time.
  test.each([
    [undefined, 'undefined'],
    [null, 'null'],
    [0, '0'],
  ])('with frame rate %p, 30 fps stands in after a warning', (framesPerSecond, shown) => {
    const video = { ...fragmented, framesPerSecond };
    expect(computeTimeFromFrame(video, 90)).toBeCloseTo(3.0, 10);
    expect(warn).toHaveBeenCalledWith(`using FALLBACK_FPS, framesPerSecond is ${shown})`);
    expect(computeSegmentInfoFromFrame(video, 90)).toEqual({ index: 1, time: 2 });
  });

  test('the fragmented rules ignore the end-frame list', () => {
    // The replaced stream has no end frames at all. Silence from the logger shows that the branch
    // for fragmented streams returns before that list is looked at.
    const video = { ...fragmented, stream: { streamSegmentType: 'FRAGMENTED_MP4' } };
    expect(computeSegmentInfoFromFrame(video, 90)).toEqual({ index: 1, time: 2 });
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('chunked stream', () => {
  // Frame 150 lies past end frame 120, so it is in segment 2: 4.0 + (150 - 120) / 30 = 5.0 s.
  // Frame 60 equals the first end frame and moves on to segment 1 with nothing to add, hence
  // exactly 2.1 s.
  test.each([
    [30, { index: 0, time: 0 }, 1.0],
    // The end frame starts the next segment.
    [60, { index: 1, time: 2.1 }, 2.1],
    [150, { index: 2, time: 4.0 }, 5.0],
  ])('frame %p gives segment %p and time %p', (frame, info, time) => {
    expect(computeSegmentInfoFromFrame(chunked, frame)).toEqual(info);
    expect(computeTimeFromFrame(chunked, frame)).toBeCloseTo(time, 10);
    expect(warn).not.toHaveBeenCalled();
  });

  // The two functions differ here. Segment info may return index 3, since a fourth start time
  // exists, while the time calculation needs a segment entry, warns and steps back to index 2.
  // Frame 200 then gives 4.0 + (200 - 120) / 30, about 6.67 s.
  test.each([
    [180, 6.0],
    [200, 6 + 2 / 3],
  ])('frame %p at or past the last end frame is counted on in the last segment', (frame, time) => {
    expect(computeSegmentInfoFromFrame(chunked, frame)).toEqual({ index: 3, time: 6.0 });
    expect(computeTimeFromFrame(chunked, frame)).toBeCloseTo(time, 10);
    expect(warn).toHaveBeenCalledWith('Invalid segment index 3 in computeTimeFromFrame');
  });

  test("a segment's own frame rate wins over the video's", () => {
    const video: VideoTimingData = {
      ...chunked,
      stream: {
        ...chunked.stream,
        segments: [{ framesPerSecond: 30 }, { framesPerSecond: 60 }, { framesPerSecond: 30 }],
      },
    };
    // 30 frames into segment 1 at 60 fps.
    expect(computeTimeFromFrame(video, 90)).toBeCloseTo(2.1 + 0.5, 10);
  });

  // The order is segment rate, video rate, then 30, and 0 or null at one level passes to the next.
  // Frame 90 is 30 frames into segment 1, which takes 2 s at 15 fps and 1 s at 30 fps. Unlike the
  // fragmented path, this one falls back without a warning.
  test.each([
    ['video rate', { framesPerSecond: 15 }, [{}, { framesPerSecond: null }, {}], 2.1 + 2],
    ['30 fps', { framesPerSecond: null }, [{}, { framesPerSecond: 0 }, {}], 2.1 + 1],
  ])('a segment without a rate falls back to the %s', (_name, videoRate, segments, time) => {
    const video: VideoTimingData = { ...chunked, ...videoRate, stream: { ...chunked.stream, segments } };
    expect(computeTimeFromFrame(video, 90)).toBeCloseTo(time, 10);
    expect(warn).not.toHaveBeenCalled();
  });

  // Frame 240 equals the fourth end frame and would move on to index 4, where no start time
  // exists; the clamp to index 3 keeps the returned time from being undefined.
  test('more end frames than durations clamp to the last start-time entry', () => {
    const video: VideoTimingData = {
      ...chunked,
      stream: { ...chunked.stream, segmentEndFrames: [60, 120, 180, 240] },
    };
    expect(computeSegmentInfoFromFrame(video, 240)).toEqual({ index: 3, time: 6.0 });
    expect(computeSegmentInfoFromFrame(video, 500)).toEqual({ index: 3, time: 6.0 });
  });

  test('missing end frames put every frame in segment 0 after a warning', () => {
    const video: VideoTimingData = { ...chunked, stream: { ...chunked.stream, segmentEndFrames: [] } };
    expect(computeSegmentInfoFromFrame(video, 150)).toEqual({ index: 0, time: 0 });
    expect(warn).toHaveBeenCalledWith('Missing segment end frames in computeSegmentInfoFromFrame');
    // In segment 0 no earlier frames are subtracted, so the time is still usable: 0 + 150 / 30 = 5
    // s.
    expect(computeTimeFromFrame(video, 150)).toBeCloseTo(5.0, 10);
  });

  // Any one of these gaps ends the calculation before a segment is looked up, so the result is
  // exactly 0. The empty object also shows that a video without a stream is not treated as
  // fragmented.
  test.each([
    ['no segments', { ...chunked, stream: { ...chunked.stream, segments: null } }],
    ['no start times', { ...chunked, playlist: { segmentStartTimes: [] } }],
    ['no stream or playlist at all', {}],
  ])('%s gives time 0 after a warning', (_name, video: VideoTimingData) => {
    expect(computeTimeFromFrame(video, 150)).toBe(0);
    expect(warn).toHaveBeenCalledWith('Missing segments or segment start times in computeTimeFromFrame');
  });

  // Frame 60 tells the rules apart: by the fragmented ones it would be 2.0 s, which is before 2.1
  // and so in segment 0.
  test('a stream type other than fragmented follows the chunked rules', () => {
    const video = { ...chunked, stream: { ...chunked.stream, streamSegmentType: null } };
    expect(computeSegmentInfoFromFrame(video, 60)).toEqual({ index: 1, time: 2.1 });
  });
});

// Start times are checked before the stream type is, so both kinds give the same answer and the
// same warning.
describe('missing segment start times', () => {
  test.each([
    ['fragmented', fragmented],
    ['chunked', chunked],
  ])('%s: segment info is index 0 at time 0 after a warning', (_name, base) => {
    const video = { ...base, playlist: null };
    expect(computeSegmentInfoFromFrame(video, 90)).toEqual({ index: 0, time: 0 });
    expect(warn).toHaveBeenCalledWith('Missing segment start times in computeSegmentInfoFromFrame');
  });

  test('the seek is segment 0 at offset 0 after a warning', () => {
    expect(computeSegmentAndRemainingSeekFromFrame({ playlist: { segmentStartTimes: null } }, 3)).toEqual({
      segmentIndex: 0,
      seekRemaining: 0,
    });
    expect(warn).toHaveBeenCalledWith('Missing segment start times in computeSegmentAndRemainingSeekFromFrame');
  });
});

describe('time to segment', () => {
  // The index is the insertion point less one, held at 0 or above. For 5.5 that is 3 - 1 = 2,
  // leaving 5.5 - 4 = 1.5 s. Only the index is clamped: a time of -1 stays in segment 0 but yields
  // a negative offset.
  test.each([
    [3.0, 1, 1],
    // The start of segment 1 is the end of segment 0: the whole of segment 0 is the offset.
    [2.0, 0, 2],
    [7.0, 3, 1],
    [0, 0, 0],
    [-1, 0, -1],
    [5.5, 2, 1.5],
  ])('time %p gives segment %p with %p s to seek', (time, segmentIndex, seekRemaining) => {
    expect(computeSegmentIndexFromTime(fragmented, time)).toBe(segmentIndex);
    const seek = computeSegmentAndRemainingSeekFromFrame(fragmented, time);
    expect(seek.segmentIndex).toBe(segmentIndex);
    expect(seek.seekRemaining).toBeCloseTo(seekRemaining, 10);
  });

  test('no start times give segment 0', () => {
    // Searching an empty list gives position 0, and the lower bound turns the resulting -1 into 0.
    expect(computeSegmentIndexFromTime({}, 5)).toBe(0);
  });
});
