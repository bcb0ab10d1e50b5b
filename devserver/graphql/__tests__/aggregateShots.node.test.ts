/*
 * Sends aggregation queries to a development server and checks the rows against counts taken
 * straight from that server's store. One server, started once, and its seeded tokens serve all the
 * tests; these just read, so their order does not matter. `aggregate` asks as alice and fails on
 * any GraphQL error, while `aliceShots` supplies the shots to expect. Several checks derive their
 * numbers from the store, but the spin types and the days in May are written out and depend on the
 * seeded shots.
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
  // The optional call covers a failed start-up, where `server` was never set and closing it would
  // add a second error.
  await server?.close();
});

const AGGREGATE = `query ($input: AggregateInputGQL!) {
  getAggregatedShotMetrics(aggregateInput: $input) {
    aggregationIdentifiers { featureName groupName }
    targetMetrics { count makePercentage }
  }
}`;

interface Row {
  aggregationIdentifiers: { featureName: string; groupName: string }[];
  targetMetrics: { count: number; makePercentage: number | null };
}

/**
 * The default filter picks user 2, the same user whose shots `aliceShots` counts. Checking
 * `errors` first makes a refused query fail with its messages and not with a null access on
 * `data`.
 */
async function aggregate(aggregations: unknown[], filterInput: unknown = { userId: [2] }): Promise<Row[]> {
  const answer = await gql(server, AGGREGATE, { input: { aggregations, filterInput } }, tokens.alice);
  expect(answer.errors).toBeUndefined();
  return answer.data!.getAggregatedShotMetrics as Row[];
}

const buckets = (pairs: [number, string][]) => pairs.map(([lowerBound, rangeKey]) => ({ lowerBound, rangeKey }));
const distance = buckets([
  [0, 'distance.very_short'],
  [6, 'distance.short'],
  [12, 'distance.medium'],
  [24, 'distance.medium_long'],
  [36, 'distance.long'],
  [48, 'distance.very_long'],
]);
const mph = 17.599994368001802;

// The bucket sets the statistics screens send, as the app holds them.
const BUCKET_SETS: [string, { lowerBound: number; rangeKey: string }[]][] = [
  ['cue_object_distance', distance],
  ['target_pocket_distance', distance],
  [
    'cue_object_angle',
    buckets([
      [0, 'cue_object_angle.0_30'],
      [30, 'cue_object_angle.30_60'],
      [60, 'cue_object_angle.60_plus'],
    ]),
  ],
  ['cue_ball_speed', Array.from({ length: 14 }, (_, i) => ({ lowerBound: i * mph, rangeKey: `cue_ball_speed.${i}` }))],
  [
    'intended_pocket_type',
    buckets([
      [0, 'pocket.corner'],
      [1, 'pocket.side'],
    ]),
  ],
  [
    'margin_of_error_in_degrees',
    Array.from({ length: 9 }, (_, i) => ({ lowerBound: i * 0.1, rangeKey: `margin_of_error_in_degrees.${i}` })),
  ],
  [
    'total_distance',
    buckets([
      [0, 'distance.very_short'],
      [24, 'distance.medium_long'],
      [48, 'distance.very_long'],
      [72, 'distance.very_long'],
      [96, 'distance.very_long'],
    ]),
  ],
];

/**
 * Read afresh from the store at each call. Shots marked `excludeFromStats` are left out, since the
 * aggregation is expected not to count them.
 */
const aliceShots = () => [...server.store.shots.values()].filter((s) => s.userId === 2 && !s.excludeFromStats);

describe('aggregated shot metrics', () => {
  it.each(BUCKET_SETS)(
    'name the groups of %s by range key, in bucket order, with every shot counted once',
    async (feature, set) => {
      const rows = await aggregate([{ bucketSet: { feature, buckets: set } }]);
      // With a single row the order check below would pass whatever the server did.
      expect(rows.length).toBeGreaterThan(1);
      const keys = set.map((b) => b.rangeKey);
      for (const row of rows) {
        expect(row.aggregationIdentifiers).toHaveLength(1);
        expect(row.aggregationIdentifiers[0].featureName).toBe(feature);
        expect(keys).toContain(row.aggregationIdentifiers[0].groupName);
        expect(row.targetMetrics.count).toBeGreaterThan(0);
        expect(row.targetMetrics.makePercentage).toBeGreaterThanOrEqual(0);
        expect(row.targetMetrics.makePercentage).toBeLessThanOrEqual(100);
      }
      // Turns each row into the position of its key in the set. `total_distance` repeats
      // `distance.very_long`, and `indexOf` gives 2 for all of its repeats, so equal neighbours
      // are allowed and just a step backwards fails.
      const order = rows.map((r) => keys.indexOf(r.aggregationIdentifiers[0].groupName));
      expect(order).toEqual([...order].sort((a, b) => a - b));
      // A shot that fell into no bucket, or into two, would shift the sum away from the store's
      // count.
      expect(rows.reduce((sum, r) => sum + r.targetMetrics.count, 0)).toBe(aliceShots().length);
    },
  );

  it('give the shares of a bucket as percent of its makes', async () => {
    const rows = await aggregate([
      {
        bucketSet: {
          feature: 'intended_pocket_type',
          buckets: buckets([
            [0, 'pocket.corner'],
            [1, 'pocket.side'],
          ]),
        },
      },
    ]);
    const side = aliceShots().filter((s) => s.intendedPocketType === 'SIDE');
    const sideRow = rows.find((r) => r.aggregationIdentifiers[0].groupName === 'pocket.side')!;
    expect(sideRow.targetMetrics.count).toBe(side.length);
    // The share runs from 0 to 100 and not to 1: 3 makes in 4 shots give 75. A shot with an
    // unknown make would stay in the divisor without counting as a make.
    expect(sideRow.targetMetrics.makePercentage).toBeCloseTo(
      (100 * side.filter((s) => s.make).length) / side.length,
      10,
    );
  });

  it('group a set without buckets by category value: one group per spin type', async () => {
    const rows = await aggregate([{ bucketSet: { feature: 'spin_type', buckets: [] } }]);
    expect(rows.map((r) => r.aggregationIdentifiers[0].groupName).sort()).toEqual([
      'CENTER',
      'DRAW',
      'FOLLOW',
      'UNKNOWN',
    ]);
    for (const row of rows) {
      expect(row.targetMetrics.count).toBe(
        aliceShots().filter((s) => s.spinType === row.aggregationIdentifiers[0].groupName).length,
      );
    }
  });

  it('cut a date-time range into aligned buckets named by their start and end', async () => {
    const rows = await aggregate([
      { datetimeRange: { startDatetime: '2025-05-26', endDatetime: '2025-06-02', interval: { aligned: 'DAY' } } },
    ]);
    // Three rows for the seven days from 26 May up to 2 June: a day without a matching shot gets
    // no row, not a row with count 0. Each name joins the start of its day and the start of the
    // next.
    expect(rows.map((r) => r.aggregationIdentifiers[0])).toEqual([
      { featureName: 'created_at', groupName: '2025-05-27T00:00:00_2025-05-28T00:00:00' },
      { featureName: 'created_at', groupName: '2025-05-29T00:00:00_2025-05-30T00:00:00' },
      { featureName: 'created_at', groupName: '2025-05-30T00:00:00_2025-05-31T00:00:00' },
    ]);
  });

  it('answer no aggregations with one row of every matching shot', async () => {
    const rows = await aggregate([]);
    expect(rows).toHaveLength(1);
    expect(rows[0].aggregationIdentifiers).toEqual([]);
    const shots = aliceShots();
    expect(rows[0].targetMetrics.count).toBe(shots.length);
    expect(rows[0].targetMetrics.makePercentage).toBeCloseTo(
      (100 * shots.filter((s) => s.make).length) / shots.length,
      10,
    );
  });

  it('give each row of two bucket sets both identifiers, told apart by feature name', async () => {
    const rows = await aggregate([
      { bucketSet: { feature: 'target_pocket_distance', buckets: distance } },
      { bucketSet: { feature: 'cue_object_distance', buckets: distance } },
    ]);
    // One set has six buckets, so more than six rows shows that a row stands for a pair of
    // buckets, one from each set.
    expect(rows.length).toBeGreaterThan(6);
    for (const row of rows)
      expect(row.aggregationIdentifiers.map((i) => i.featureName)).toEqual([
        'target_pocket_distance',
        'cue_object_distance',
      ]);
    expect(rows.reduce((sum, r) => sum + r.targetMetrics.count, 0)).toBe(aliceShots().length);
  });

  it('find shots in every range counted back from the day the stand-in started', async () => {
    // Steps back in units of 24 hours and cuts to the UTC day, so 0 means the whole current day.
    // The test therefore needs seeded shots dated relative to the server's start and not on fixed
    // days.
    const day = (daysBack: number) => new Date(Date.now() - daysBack * 86_400_000).toISOString().slice(0, 10);
    const counts: number[] = [];
    for (const daysBack of [0, 6, 31, 92, 183, 366]) {
      const [row] = await aggregate([], {
        andFilters: [
          { userId: [2] },
          { createdAt: { greaterThanEqualTo: day(daysBack), greaterThanInclusive: true, includeOnNone: false } },
        ],
      });
      // An answer without rows counts as 0, so an empty range fails in the comparisons below and
      // not on reading a missing row.
      counts.push(row?.targetMetrics.count ?? 0);
    }
    expect(counts[0]).toBeGreaterThan(0);
    // Each longer range holds more shots than the one before.
    for (let i = 1; i < counts.length; i += 1) expect(counts[i]).toBeGreaterThan(counts[i - 1]);
  });
});
