/*
 * Checks the pure steps behind the run timeline: turning server runs into timeline runs, computing
 * the chart's measures from them, and mapping a difficulty to a colour. The `run` helper builds
 * server runs from a start minute, and the layout tests feed the result through `toTimelineRuns`
 * first, so they depend on its filtering and minute numbering as well.
 */
import { getDifficultyColor } from '../getDifficultyColor';
import {
  computeChartInfo,
  computeFinalContentWidth,
  computeRunPositions,
  type ServerRun,
  toTimelineRuns,
} from '../runTimelineLayout';

/**
 * Just a fixed base: the expected minutes are relative to the earliest kept run.
 */
const T0 = Date.parse('2026-12-01T10:00:00Z');

/**
 * Shots lie one second apart from `startMinute`; null leaves every shot without a time. In
 * `difficulties`, 'none' removes the features object, while null keeps it with an empty
 * difficulty.
 */
function run(
  id: number,
  length: number,
  startMinute: number | null,
  difficulties: (number | null | 'none')[] = [],
): ServerRun {
  const shots = Array.from({ length }, (_, i) => {
    // The index test, unlike `??`, lets an explicit null through; only shots past the end of the
    // list get 4.
    const d = i < difficulties.length ? difficulties[i] : 4;
    return {
      id: id * 100 + i,
      videoId: 1,
      createdAt: startMinute === null ? null : new Date(T0 + startMinute * 60_000 + i * 1000).toISOString(),
      pocketingIntentionFeatures:
        d === 'none'
          ? null
          : {
              make: true,
              targetPocketDistance: null,
              targetPocketAngle: null,
              targetPocketAngleDirection: null,
              marginOfErrorInDegrees: null,
              intendedPocketType: null,
              difficulty: d,
            },
    };
  });
  return { id, runLength: length, userId: 1, videoId: 1, shots };
}

describe('timeline runs', () => {
  it('drops short runs and runs without a start time, sorts by time and starts the first at minute 1', () => {
    const runs = toTimelineRuns([
      run(1, 5, 29),
      run(2, 2, 3),
      run(3, 1, 4),
      run(4, 4, null),
      run(5, 3, 0),
      { ...run(6, 3, 1), shots: [] },
    ]);
    // Runs 2 and 3 are too short, 4 has no time, and 6 has no shots although its length is 3. Run
    // 5 starts first and becomes minute 1, so run 1, 29 minutes later, is at 30.
    expect(runs.map((r) => r.id)).toEqual([5, 1]);
    expect(runs.map((r) => r.relativeTimeMinutes)).toEqual([1, 30]);
  });

  it('gives a shot without features difficulty 5 and keeps a missing difficulty as null', () => {
    const [only] = toTimelineRuns([run(1, 4, 0, [0, 9.5, 'none', null])]);
    expect(only.shotDifficulties).toEqual([0, 9.5, 5, null]);
  });

  it('a session of only short runs has none', () => {
    expect(toTimelineRuns([run(1, 2, 0), run(2, 1, 1)])).toEqual([]);
    expect(toTimelineRuns(null)).toEqual([]);
  });
});

describe('timeline layout', () => {
  it('one run: window less 50 wide, column 28 points before the end, labels 1m 1m 2m 2m 2m', () => {
    const runs = toTimelineRuns([run(1, 4, 0)]);
    const info = computeChartInfo(runs, 400, 14, 0);
    expect(info.contentWidth).toBe(350);
    // The labels agree with 1.2, 1.4, 1.6, 1.8 and 2 rounded to whole minutes.
    expect(info.timeLabels.map((l) => l.label)).toEqual(['1m', '1m', '2m', '2m', '2m']);
    expect(info.timeLabels.map((l) => l.position)).toEqual([0.2, 0.4, 0.6, 0.8, 1]);
    const positions = computeRunPositions(runs, info.contentWidth, 14);
    // 28 is twice the circle size of 14, which puts the column at 322.
    expect(positions[0].position).toBe(350 - 28);
    expect(computeFinalContentWidth(positions, info.contentWidth, 14)).toBe(350);
  });

  it('runs at minutes 1 and 30: 792 points wide under 842, labels 7m to 31m', () => {
    const runs = toTimelineRuns([run(1, 3, 0), run(2, 3, 29)]);
    const narrow = computeChartInfo(runs, 800, 14, 0);
    // The window less 50 would be 750 here, so the wider 792 wins; at 900 the window gives 850 and
    // wins instead.
    expect(narrow.contentWidth).toBeCloseTo(792);
    expect(narrow.timeLabels.map((l) => l.label)).toEqual(['7m', '13m', '19m', '25m', '31m']);
    expect(computeChartInfo(runs, 900, 14, 0).contentWidth).toBe(850);
  });

  it('longest run 12: y labels 3 6 9 12 13, thirteen grid lines, height 226', () => {
    const info = computeChartInfo(toTimelineRuns([run(1, 12, 0)]), 400, 14, 0);
    // One row more than the longest run; the top row gets a label although 13 is no multiple of 3.
    expect(info.maxRunLength).toBe(13);
    expect(info.yAxisLabels.map((l) => l.value)).toEqual([3, 6, 9, 12, 13]);
    expect(info.yGridLines).toHaveLength(13);
    expect(info.yGridLines[0].position).toBe(54);
    expect(info.chartHeight).toBe(226);
  });

  it('short runs still get room for eight; no runs give the placeholder', () => {
    // A longest run of 3 would give 4 rows, which is raised to 8.
    expect(computeChartInfo(toTimelineRuns([run(1, 3, 0)]), 400, 14, 0).maxRunLength).toBe(8);
    expect(computeChartInfo([], 400, 14, 0)).toMatchObject({
      maxRunLength: 10,
      contentWidth: 300,
      chartHeight: 200,
      timeLabels: [],
    });
  });
});

describe('difficulty colours', () => {
  // Upper bounds are inclusive: 3 keeps the second colour and 3.01 moves to the next. Null and NaN
  // end up with the hardest colour.
  it.each([
    [0, '#00FF7F'],
    [1, '#00FF7F'],
    [1.01, '#ADFF2F'],
    [3, '#ADFF2F'],
    [3.01, '#FFD700'],
    [5, '#FFD700'],
    [7, '#FF8C00'],
    [9, '#FF4500'],
    [9.5, '#FF0000'],
    [null, '#FF0000'],
    [Number.NaN, '#FF0000'],
  ])('%p is %s', (difficulty, colour) => {
    expect(getDifficultyColor(difficulty)).toBe(colour);
  });
});
