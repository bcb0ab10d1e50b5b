/*
 * Compares the statistics served over GraphQL with the same figures recomputed from the server's
 * store. One server is started for the whole file and the tests only read from it, so their order
 * does not matter. Each test takes the seeded session's raw shots and runs, derives the expected
 * figure, and queries the API as Alice.
 */
import { createDevServer, type DevServer } from '../../server/createDevServer';
import { gql, type SeedTokens, seedTokens, TEST_AUTH } from '../../server/support/apiClient';

let server: DevServer;
let tokens: SeedTokens;

beforeAll(async () => {
  server = await createDevServer({ authEmulator: TEST_AUTH });
  tokens = seedTokens(server);
}, 120_000);

afterAll(async () => {
  // If start-up fails, `server` is still unset; the optional call keeps the teardown from adding a
  // second error.
  await server?.close();
});

// Alice's first session: nine shots and one run of five.
const VIDEO = 1;

/**
 * Fails the calling test on any GraphQL error, so callers can read the data without checking.
 */
async function ask(query: string, variables: Record<string, unknown>) {
  const answer = await gql(server, query, variables, tokens.alice);
  expect(answer.errors).toBeUndefined();
  return answer.data!;
}

/**
 * A function rather than a constant because the server exists only once `beforeAll` has run.
 * Excluded shots are left out, and a frame rate of zero falls back to 30 so that dividing by it
 * stays finite.
 */
const seeded = () => {
  const video = server.store.videos.get(VIDEO)!;
  const fps = video.stream.framesPerSecond || 30;
  const shots = server.store.shotsOfVideo(VIDEO).filter((s) => !s.excludeFromStats);
  return { video, fps, shots };
};

describe("a seeded session's statistics follow from its shots and runs", () => {
  it('make-rate intervals: one per 250 s window holding shots, in time order', async () => {
    const { fps, shots } = seeded();
    const windows = new Map<number, { made: number; total: number }>();
    for (const shot of shots) {
      // Frames become seconds, then a window number: at 30 frames per second, frame 9000 is second
      // 300 and falls in window 1, which is reported with its end, 500. Windows without shots
      // never enter the map and so expect no entry.
      const index = Math.floor(shot.startFrame / fps / 250);
      const w = windows.get(index) ?? { made: 0, total: 0 };
      w.total += 1;
      if (shot.make) w.made += 1;
      windows.set(index, w);
    }
    // Map entries come in insertion order, so they are sorted by window number. The rate is a
    // fraction from 0 to 1 here, unlike the aggregate's 0 to 100.
    const expected = [...windows.entries()]
      .sort(([a], [b]) => a - b)
      .map(([i, w]) => ({ elapsedTime: (i + 1) * 250, makePercentage: w.made / w.total }));
    const data = await ask(
      'query ($id: ID!) { getVideoMakePercentageIntervals(videoId: $id, intervalDuration: 250) { makePercentage elapsedTime } }',
      { id: String(VIDEO) },
    );
    expect(data.getVideoMakePercentageIntervals).toEqual(expected);
    // Guards against two empty lists passing as equal.
    expect(expected.length).toBeGreaterThan(0);
  });

  it('time per shot, elapsed time and median run', async () => {
    const { video, fps, shots } = seeded();
    const starts = shots.map((s) => s.startFrame / fps);
    // After the slice, index `i` points at the shot before `t`. Starts of 10, 25 and 45 give gaps
    // of 15 and 20, with a mean of 17.5.
    const gaps = starts.slice(1).map((t, i) => t - starts[i]);
    const elapsed = server.store.playlistSegments(video).reduce((sum, s) => sum + s.durationInSeconds, 0);
    const data = await ask(
      'query ($id: Int!) { getVideo(videoId: $id) { averageTimeBetweenShots elapsedTime medianRun } }',
      { id: VIDEO },
    );
    // Compared to nine decimals, since floating-point sums can differ in their last digits with
    // the order of adding.
    expect(data.getVideo.averageTimeBetweenShots).toBeCloseTo(gaps.reduce((a, b) => a + b, 0) / gaps.length, 9);
    expect(data.getVideo.elapsedTime).toBeCloseTo(elapsed, 9);
    expect(data.getVideo.medianRun).toBe(5);
  });

  it("runs with their shots' times and difficulties, filtered by the session", async () => {
    const data = await ask(
      `query ($f: RunFilterInput!) { getRuns(filterInput: $f, runsOrdering: { orderings: [{ videoCreation: { descending: false } }] }) {
        count runs { id runLength videoId shots { id createdAt pocketingIntentionFeatures { difficulty } } } } }`,
      { f: { andFilters: [{ videoId: [VIDEO] }] } },
    );
    const seededRuns = [...server.store.runs.values()].filter((r) => r.videoId === VIDEO);
    expect(data.getRuns.runs).toHaveLength(seededRuns.length);
    const [run] = data.getRuns.runs;
    expect(run.runLength).toBe(5);
    // Compares the order of the shots within the run as well as their ids.
    expect(run.shots.map((s: { id: number }) => s.id)).toEqual(seededRuns[0].shotIds);
    for (const shot of run.shots) {
      const record = server.store.shots.get(shot.id)!;
      // The API sends the time as text, so both sides are reduced to milliseconds.
      expect(new Date(shot.createdAt).getTime()).toBe(record.createdAt.getTime());
      expect(shot.pocketingIntentionFeatures.difficulty).toBe(record.difficulty);
    }
  });

  it("the aggregate's average difficulty is the mean over the group's shots", async () => {
    const { shots } = seeded();
    const data = await ask(
      `query ($input: AggregateInputGQL!) { getAggregatedShotMetrics(aggregateInput: $input) {
        aggregationIdentifiers { featureName groupName } targetMetrics { count makePercentage averageDifficulty } } }`,
      {
        input: {
          aggregations: [
            {
              bucketSet: {
                feature: 'intended_pocket_type',
                buckets: [
                  { lowerBound: 0, rangeKey: 'pocket.corner' },
                  { lowerBound: 1, rangeKey: 'pocket.side' },
                ],
              },
            },
          ],
          filterInput: { andFilters: [{ videoId: [VIDEO] }, { make: [false] }] },
        },
      },
    );
    const misses = shots.filter((s) => s.make === false);
    const groups = data.getAggregatedShotMetrics as {
      aggregationIdentifiers: { groupName: string }[];
      targetMetrics: { count: number; makePercentage: number; averageDifficulty: number | null };
    }[];
    // A shot whose pocket type has no numeric code falls into no bucket, so the sum matches only
    // if every miss is a corner or side shot.
    expect(groups.reduce((sum, g) => sum + g.targetMetrics.count, 0)).toBe(misses.length);
    for (const group of groups) {
      // Turns the bucket's range key back into the value stored on the shot. The lower bounds 0
      // and 1 in the query are the codes for these two types.
      const type = group.aggregationIdentifiers[0].groupName === 'pocket.corner' ? 'CORNER' : 'SIDE';
      const inGroup = misses
        .filter((s) => s.intendedPocketType === type)
        .map((s) => s.difficulty)
        .filter((d): d is number => d !== null);
      // The filter lets only misses through, so the rate is zero and not null.
      expect(group.targetMetrics.makePercentage).toBe(0);
      if (inGroup.length)
        expect(group.targetMetrics.averageDifficulty).toBeCloseTo(
          inGroup.reduce((a, b) => a + b, 0) / inGroup.length,
          9,
        );
    }
  });
});
