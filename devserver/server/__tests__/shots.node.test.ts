/*
 * Checks the queries that list, aggregate and page through shots and runs, against one dev server
 * with the plain seed. Expected values are mostly worked out from the live store with simple
 * filters and then compared with the API's answers. The tests only read, so they do not depend on
 * each other's order. Paging takes two steps: a first query returns the ids, and a second one asks
 * for a page of them.
 */
import { createDevServer, type DevServer } from '../createDevServer';
import { gql, type SeedTokens, seedTokens, TEST_AUTH } from '../support/apiClient';

let server: DevServer;
let tokens: SeedTokens;

beforeAll(async () => {
  server = await createDevServer({ authEmulator: TEST_AUTH });
  tokens = seedTokens(server);
}, 120_000);

afterAll(async () => {
  await server?.close();
});

const ORDERED = `query ($f: FilterInput!, $o: GetShotsOrdering, $limit: Int, $ids: [Int!], $c: Boolean) {
  getOrderedShots(filterInput: $f, shotsOrdering: $o, limit: $limit, ids: $ids, countRespectsLimit: $c) {
    count ids shots { id videoId startFrame
      cueObjectFeatures { cueObjectDistance cueObjectAngle cueBallSpeed shotDirection spinType }
      pocketingIntentionFeatures { make difficulty intendedPocketType marginOfErrorInDegrees }
      pocketingIntentionInfo { ballId pocketId pathMetadataIndex } }
  }
}`;

/**
 * Keys apply in this order, each breaking ties of the one before. An empty object means ascending,
 * so frames run forwards inside a session.
 */
const FEED_ORDER = {
  orderings: [{ videoCreation: { descending: true } }, { videoId: { descending: true } }, { startFrame: {} }],
};

describe('ordered shot lists', () => {
  it('give count and ids of every match and page by ids', async () => {
    const filter = { andFilters: [{ userId: [2] }, { make: [true] }] };
    const first = (await gql(server, ORDERED, { f: filter, o: FEED_ORDER, limit: 10 }, tokens.alice)).data!
      .getOrderedShots;
    const expected = [...server.store.shots.values()].filter((s) => s.userId === 2 && s.make);
    // The limit of 10 cuts the shots, not the count or the ids, which cover every match.
    expect(first.count).toBe(expected.length);
    // Compared as sets, since the store's own order says nothing about the order asked for.
    expect(new Set(first.ids)).toEqual(new Set(expected.map((s) => s.id)));
    expect(first.shots.map((s: { id: number }) => s.id)).toEqual(first.ids.slice(0, 10));
    // Newest session first, frames ascending inside one.
    const keys = first.shots.map((s: { videoId: number; startFrame: number }) => [s.videoId, s.startFrame]);
    // Sorts a copy because sort works in place. For example, [5, 0], [5, 90], [4, 10] is in order.
    expect(keys).toEqual([...keys].sort((a, b) => b[0] - a[0] || a[1] - b[1]));

    const next = first.ids.slice(10, 20);
    const second = (await gql(server, ORDERED, { f: filter, o: FEED_ORDER, ids: next }, tokens.alice)).data!
      .getOrderedShots;
    // The page comes back in the order of the ids sent, while count still covers the whole filter.
    expect(second.shots.map((s: { id: number }) => s.id)).toEqual(next);
    expect(second.count).toBe(first.count);

    // With countRespectsLimit the count is cut too, to 1.
    const limited = (await gql(server, ORDERED, { f: filter, limit: 1, c: true }, tokens.alice)).data!.getOrderedShots;
    expect(limited.count).toBe(1);
  });

  it('carry every feature in the stated units', async () => {
    const { shots } = (await gql(server, ORDERED, { f: { videoId: [1] } }, tokens.alice)).data!.getOrderedShots;
    // Keeps the loop below from passing on an empty list.
    expect(shots.length).toBeGreaterThan(3);
    for (const shot of shots) {
      const { cueObjectAngle, cueObjectDistance } = shot.cueObjectFeatures;
      expect(cueObjectAngle).toBeGreaterThanOrEqual(0);
      expect(cueObjectAngle).toBeLessThanOrEqual(90);
      expect(cueObjectDistance).toBeGreaterThan(0);
      expect(cueObjectDistance).toBeLessThan(120);
      expect(shot.pocketingIntentionFeatures.difficulty).toBeGreaterThanOrEqual(0);
      expect(shot.pocketingIntentionFeatures.difficulty).toBeLessThanOrEqual(10);
      expect(shot.pocketingIntentionInfo.pocketId).toMatch(/^(TOP|BOTTOM)_/);
    }
  });

  it('aggregate makes from 0 to 100 per bucket', async () => {
    const query = `query ($a: AggregateInputGQL!) { getAggregatedShotMetrics(aggregateInput: $a) {
      aggregationIdentifiers { featureName groupName } targetMetrics { count makePercentage } } }`;
    // A bucket reaches up to the next one's lower bound: 4.9 is easy, 5 is hard, and the last has
    // no upper end.
    const buckets = [
      { lowerBound: 0, rangeKey: 'easy' },
      { lowerBound: 5, rangeKey: 'hard' },
    ];
    const rows = (
      await gql(
        server,
        query,
        { a: { filterInput: { userId: [2] }, aggregations: [{ bucketSet: { feature: 'difficulty', buckets } }] } },
        tokens.alice,
      )
    ).data!.getAggregatedShotMetrics;
    const own = [...server.store.shots.values()].filter((s) => s.userId === 2);
    expect(
      rows.map((r: { aggregationIdentifiers: { groupName: string }[] }) => r.aggregationIdentifiers[0].groupName),
    ).toEqual(['easy', 'hard']);
    // The counts add up to all of the player's shots, so none is dropped or counted twice.
    expect(rows.reduce((sum: number, r: { targetMetrics: { count: number } }) => sum + r.targetMetrics.count, 0)).toBe(
      own.length,
    );
    // A shot without a difficulty is taken as 0 and so is not hard.
    const hard = own.filter((s) => (s.difficulty ?? 0) >= 5);
    // A percentage, not a fraction: 3 makes in 4 shots give 75. Compared loosely because of
    // floating-point division.
    expect(rows[1].targetMetrics.makePercentage).toBeCloseTo((100 * hard.filter((s) => s.make).length) / hard.length);

    const daily = (
      await gql(
        server,
        query,
        {
          a: {
            filterInput: { videoId: [2] },
            aggregations: [
              {
                datetimeRange: {
                  startDatetime: '2025-05-29T00:00:00',
                  endDatetime: '2025-06-01T00:00:00',
                  interval: { aligned: 'DAY' },
                },
              },
            ],
          },
        },
        tokens.alice,
      )
    ).data!.getAggregatedShotMetrics;
    expect(daily.length).toBeGreaterThan(0);
    // A day's group name begins with its midnight; the first row may be either of two days.
    expect(daily[0].aggregationIdentifiers[0]).toEqual({
      featureName: 'created_at',
      groupName: expect.stringMatching(/^2025-05-(29|30)T00:00:00_/),
    });
  });

  it('runs page by ids after a limited first step', async () => {
    const query = `query ($f: RunFilterInput!, $ids: [Int!], $o: GetRunsOrdering, $limit: Int, $c: Boolean) {
      getRuns(filterInput: $f, runIds: $ids, runsOrdering: $o, limit: $limit, countRespectsLimit: $c) { count runIds runs { id runLength shots { id } } } }`;
    const step = (
      await gql(
        server,
        query,
        {
          f: { runLength: { greaterThanEqualTo: 2 } },
          o: { orderings: [{ runLength: { descending: true } }] },
          limit: 3,
          c: true,
        },
        tokens.alice,
      )
    ).data!.getRuns;
    expect(step.runIds.length).toBeLessThanOrEqual(3);
    const lengths = step.runs.map((r: { runLength: number }) => r.runLength);
    // Equal lengths may stand side by side, as in 5, 3, 3.
    expect(lengths).toEqual([...lengths].sort((a, b) => b - a));
    // The filter is empty and no order is given, so the ids alone decide which runs return and in
    // what order.
    const runs = (await gql(server, query, { f: {}, ids: step.runIds }, tokens.alice)).data!.getRuns.runs;
    expect(runs.map((r: { id: number }) => r.id)).toEqual(step.runIds);
    // A run's length is the number of its shots.
    for (const run of runs) expect(run.shots).toHaveLength(run.runLength);
  });
});
