// A 1,000-shot playlist paged to its end through the app's real client and cache rules
// (merge, read, client-computed shot times), against an in-process server that answers at
// once, so the figures are the client's own cost per page. Aim: the last page costs at
// most twice the first.
//
// Run: npx tsx bench/shot-paging/shotPaging.ts [--runs N]   (BENCH_QUICK=1: one run, the aim not judged)
import { performance } from 'node:perf_hooks';

import { benchRounds, judgeAim, median } from '../support/benchMode';
import { resolvePlatformFiles } from '../upload/resolvePlatformFiles';

resolvePlatformFiles();
// As in a release build: the client's development checks (deep-freezing every result it
// reads) are off there, and they are not what a user's device pays for.
(globalThis as { __DEV__?: boolean }).__DEV__ = false;
// The app logs its paging steps; that is not what is measured here.
for (const level of ['debug', 'info', 'warn', 'error'] as const) console[level] = () => {};

type Modules = {
  createApolloClient: typeof import('../../src/api/client/createApolloClient').createApolloClient;
  document: typeof import('../../src/api/generated/graphql').GetShotsWithMetadataFilterResultDocument;
  ordering: typeof import('../../src/playback/playlist/DEFAULT_SHOTS_ORDERING').DEFAULT_SHOTS_ORDERING;
  server: typeof import('../../src/playback/support/createPlaylistServer');
};

async function load(): Promise<Modules> {
  const [client, generated, ordering, server] = await Promise.all([
    import('../../src/api/client/createApolloClient'),
    import('../../src/api/generated/graphql'),
    import('../../src/playback/playlist/DEFAULT_SHOTS_ORDERING'),
    import('../../src/playback/support/createPlaylistServer'),
  ]);
  return {
    createApolloClient: client.createApolloClient,
    document: generated.GetShotsWithMetadataFilterResultDocument,
    ordering: ordering.DEFAULT_SHOTS_ORDERING,
    server,
  };
}

const SHOTS = 1000;
const PAGE = 10;

/** One playlist paged to its end as the player does: a first page, then ten ids at a time. */
async function pageToEnd({ createApolloClient, document, ordering, server: fake }: Modules): Promise<number[]> {
  const shots = Array.from({ length: SHOTS }, (_, i) => fake.shotSource(i + 1, 5, 60 + i * 60));
  const server = fake.createPlaylistServer(shots);
  const client = createApolloClient({
    apiURI: 'http://bench.local',
    getToken: async () => null,
    gitRevision: 'bench',
    appVersion: '0',
    platform: 'web',
    fetch: server.fetch,
  });
  const variables = { filterInput: { videoId: [5] }, shotsOrdering: ordering, limit: PAGE };
  const query = client.watchQuery({ query: document, variables });
  const subscription = query.subscribe(() => {});
  const costs: number[] = [];
  let started = performance.now();
  const first = await query.result();
  costs.push(performance.now() - started);
  const ids = first.data.getOrderedShots.ids;
  for (let loaded = PAGE; loaded < ids.length; loaded += PAGE) {
    started = performance.now();
    await query.fetchMore({ variables: { ids: ids.slice(loaded, loaded + PAGE) } });
    // The page counts once the watched list shows it, as the player's list would.
    const shown = query.getCurrentResult().data?.getOrderedShots.shots.length ?? 0;
    costs.push(performance.now() - started);
    if (shown !== loaded + PAGE) throw new Error(`expected ${loaded + PAGE} shots, the list shows ${shown}`);
  }
  subscription.unsubscribe();
  await client.clearStore();
  return costs;
}

const report = (line: string) => process.stdout.write(`${line}\n`);

async function main() {
  const runs = benchRounds(5);
  const modules = await load();
  await pageToEnd(modules); // warm-up: the JIT
  const all: number[][] = [];
  for (let run = 0; run < runs; run += 1) all.push(await pageToEnd(modules));
  const pages = all[0].length;
  const perPage = Array.from({ length: pages }, (_, page) => median(all.map((costs) => costs[page])));
  // The first page also carries all 1,000 ids; compare it with the second page too.
  const firstPage = perPage[1];
  const lastPage = perPage[pages - 1];
  report(`${SHOTS} shots, ${pages} pages of ${PAGE}, median of ${runs} runs`);
  report(`first page (with every id): ${perPage[0].toFixed(2)} ms`);
  report(`first page by id: ${firstPage.toFixed(2)} ms`);
  report(`last page by id: ${lastPage.toFixed(2)} ms`);
  report(`last / first page by id: ${(lastPage / firstPage).toFixed(2)}x (aim: at most 2x)`);
  judgeAim(lastPage <= 2 * firstPage);
}

void main();
