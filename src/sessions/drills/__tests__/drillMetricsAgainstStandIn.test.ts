/*
 * Runs the real Apollo client against a development server started for the suite, so that the
 * query, the input from drillMetricsInput and the mapping are tested together. The helper signs in
 * as the named player and returns both the raw rows and the mapped figures.
 */
import { createApolloClient } from '@/api/client/createApolloClient';
import { GetAggregatedShotMetricsDocument, type GetAggregatedShotMetricsQuery } from '@/api/generated/graphql';
import { nodeFetch } from '@/recording/__tests__/support/nodeFetch';

import { createDevServer, type DevServer } from '../../../../devserver/server/createDevServer';
import { emulatorToken, TEST_AUTH } from '../../../../devserver/server/support/apiClient';
import { mapDrillMetrics } from '../drillMetrics';
import { drillMetricsInput } from '../useAllDrillMetrics';

let server: DevServer;
beforeAll(async () => {
  server = await createDevServer({ authEmulator: TEST_AUTH });
}, 120_000);
// The server is still undefined if starting it failed, hence the optional call.
afterAll(() => server?.close());

async function drillMetricsOf(username: string, userId: number) {
  const client = createApolloClient({
    apiURI: server.url,
    // The token is made for the named player, while the user id in the filter is passed
    // separately, so the two arguments must belong to the same player.
    getToken: async () => emulatorToken(server.uidOf(username)),
    appVersion: '0.13.1',
    platform: 'ios',
    fetch: nodeFetch as typeof fetch,
  });
  const { data } = await client.query<GetAggregatedShotMetricsQuery>({
    query: GetAggregatedShotMetricsDocument,
    variables: { aggregateInput: drillMetricsInput(userId) },
  });
  return { rows: data.getAggregatedShotMetrics, metrics: mapDrillMetrics(data.getAggregatedShotMetrics) };
}

describe('drill statistics against the stand-in', () => {
  it("fills a seeded player's drills from rows per tag, counting only their own shots", async () => {
    const { rows, metrics } = await drillMetricsOf('bob', 3);
    // This also holds for an empty list; the counts above 0 below show that rows did arrive.
    expect(rows.every((row) => row.aggregationIdentifiers[0]?.featureName === 'tag')).toBe(true);
    expect(metrics['x-drill']!.shotsTaken).toBeGreaterThan(0);
    expect(metrics['spot-shot']!.shotsTaken).toBeGreaterThan(0);
    expect(metrics['x-drill']!.makeRate).toBeGreaterThanOrEqual(0);
    // The server gives a percentage, so a missing division by 100 would show here as a rate above
    // 1.
    expect(metrics['x-drill']!.makeRate).toBeLessThanOrEqual(1);
    expect(metrics['rail-cut']!.shotsTaken).toBe(0);
    // Alice has no drill sessions: nobody else's shots reach her figures.
    const alice = await drillMetricsOf('alice', 2);
    expect(Object.values(alice.metrics).every((stats) => stats.shotsTaken === 0)).toBe(true);
  });
});
