/*
 * Runs filter trees through the app's Apollo client against a development server started for the
 * suite, and compares the returned shot ids with ids computed straight from that server's store.
 * Each expectation restates the filter as a plain predicate over the records, so a mistake in the
 * conversion cannot hide in both sides. Server, client and the user's shots are set up once and
 * shared, which works because the tests only query.
 */
import type { ApolloClient, NormalizedCacheObject } from '@apollo/client';

import { createApolloClient } from '@/api/client/createApolloClient';
import { GetShotsWithJustIdsDocument, type GetShotsWithJustIdsQuery } from '@/api/generated/graphql';
import {
  defaultFalsePositiveFilterState,
  type FilterState,
  filterTypesMap,
  getFilterInputFromState,
  LiteralNode,
  NotNode,
  OrNode,
  parseBoolAST,
} from '@/filters';
import { nodeFetch } from '@/recording/__tests__/support/nodeFetch';

import { createDevServer, type DevServer } from '../../../devserver/server/createDevServer';
import { emulatorToken, TEST_AUTH } from '../../../devserver/server/support/apiClient';
import type { ShotRecord } from '../../../devserver/store/ShotRecord';

// Jest hoists this call above the imports, so the modules loaded there already receive the silent
// log.
jest.mock('@/ui/log/log', () => ({
  log: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn(), captureError: jest.fn() },
}));

/**
 * The numeric user id must belong to the same account as the 'alice' token below, since it picks
 * the expected shots and also goes into each tree as the user node.
 */
const ALICE = 2;

describe('filter trees against the stand-in', () => {
  let server: DevServer;
  let client: ApolloClient<NormalizedCacheObject>;
  let own: ShotRecord[];

  beforeAll(async () => {
    // The server has to be up first: the client needs its URL and the uid for the token, and the
    // expected shots come from its store.
    server = await createDevServer({ authEmulator: TEST_AUTH });
    client = createApolloClient({
      apiURI: server.url,
      getToken: async () => emulatorToken(server.uidOf('alice')),
      appVersion: '0.13.1',
      platform: 'ios',
      fetch: nodeFetch as typeof fetch,
    });
    own = [...server.store.shots.values()].filter((shot) => shot.userId === ALICE);
  });
  afterAll(async () => {
    // If startup failed, server is still undefined, and the optional call keeps the cleanup from
    // adding a second error.
    await server?.close();
  });

  /** The ids a screen's tree selects, every node sent as the tree gives it. */
  async function select(nodes: FilterState[]): Promise<number[]> {
    // The user node limits the answer to the same shots that own holds, so the two sides are
    // comparable.
    const root = filterTypesMap.andFilters.newState([filterTypesMap.userId.newState(ALICE), ...nodes]);
    // network-only makes each call reach the server instead of being answered from the client's
    // cache. The limit must stay above the number of matching shots, or the comparison would miss
    // ids.
    const { data } = await client.query<GetShotsWithJustIdsQuery>({
      query: GetShotsWithJustIdsDocument,
      variables: { filterInput: getFilterInputFromState(root), limit: 10000 },
      fetchPolicy: 'network-only',
    });
    // Sorting by number makes the comparison independent of the server's order. The default sort
    // compares text and would put 10 before 9. map has already built a new array, so the query
    // result itself is not reordered.
    return data.getOrderedShots.shots.map((shot) => shot.id).sort((a, b) => a - b);
  }

  const ids = (shots: ShotRecord[]) => shots.map((s) => s.id).sort((a, b) => a - b);
  const named = (shot: ShotRecord, name: string) =>
    shot.annotations.some((a) => server.store.annotationTypes.get(a.typeId)?.name === name);
  const taggedWith = (shot: ShotRecord, tag: string) =>
    server.store.videos.get(shot.videoId)!.tags.some((t) => t.name === tag);

  it('selects the made shots', async () => {
    const expected = ids(own.filter((s) => s.make === true));
    // Without this check, an empty expectation would match an empty answer and prove nothing.
    expect(expected.length).toBeGreaterThan(0);
    expect(await select([filterTypesMap.make.newState(true)])).toEqual(expected);
  });

  it('selects a cut-angle range the slider wrote, with the default false-positive node', async () => {
    // An angle of exactly 10 is in and 45 is out. Shots without an angle drop out, while those
    // without a false-positive score stay, because the default node sets includeOnNone.
    const range = filterTypesMap.cueObjectAngle.newState({ greaterThan: 10, lessThan: 45, greaterThanInclusive: true });
    const expected = ids(
      own.filter(
        (s) =>
          s.cueObjectAngle !== null &&
          s.cueObjectAngle >= 10 &&
          s.cueObjectAngle < 45 &&
          (s.falsePositiveScore === null || (s.falsePositiveScore >= 0 && s.falsePositiveScore < 0.5)),
      ),
    );
    expect(expected.length).toBeGreaterThan(0);
    expect(await select([defaultFalsePositiveFilterState, range])).toEqual(expected);
  });

  it('selects favourites and, negated, everything else', async () => {
    const favourites = ids(own.filter((s) => named(s, 'KV_Favorited')));
    expect(favourites.length).toBeGreaterThan(0);
    expect(await select([filterTypesMap.favorite.newState(true)])).toEqual(favourites);
    expect(await select([filterTypesMap.favorite.newState(false)])).toEqual(
      ids(own.filter((s) => !named(s, 'KV_Favorited'))),
    );
  });

  it('selects an annotation expression typed by the user', async () => {
    // "not" applies to the second name only, so the one group left out is shots that are flagged
    // and not favourited.
    const tree = parseBoolAST('"KV_Favorited" or not "KV_Flagged"');
    expect(await select([filterTypesMap.annotations.newState(tree)])).toEqual(
      ids(own.filter((s) => named(s, 'KV_Favorited') || !named(s, 'KV_Flagged'))),
    );
  });

  it("selects a tag expression by the sessions' tags", async () => {
    const nineBall = ids(own.filter((s) => taggedWith(s, '9-Ball')));
    expect(nineBall.length).toBeGreaterThan(0);
    // The tag must split the shots. If all of them carried it, the negated query would expect
    // nothing.
    expect(nineBall.length).toBeLessThan(own.length);
    expect(await select([filterTypesMap.tags.newState(new LiteralNode('9-Ball'))])).toEqual(nineBall);
    expect(await select([filterTypesMap.tags.newState(new NotNode(new LiteralNode('9-Ball')))])).toEqual(
      ids(own.filter((s) => !taggedWith(s, '9-Ball'))),
    );
  });

  it('selects an or-combination of a make and a backcut node', async () => {
    const or = filterTypesMap.orFilters.newState([
      filterTypesMap.make.newState(false),
      filterTypesMap.backcut.newState(true),
    ]);
    // Strict comparison keeps null apart from false: a shot with neither value known matches
    // neither branch.
    const expected = ids(own.filter((s) => s.make === false || s.backcut === true));
    expect(expected.length).toBeGreaterThan(0);
    expect(await select([or])).toEqual(expected);
  });

  it('sends nodes without a value in a form the server accepts', async () => {
    const empty = [
      filterTypesMap.videoId.newState(),
      filterTypesMap.make.newState(),
      filterTypesMap.favorite.newState(),
      filterTypesMap.annotations.newState(),
      filterTypesMap.tags.newState(),
      filterTypesMap.spinType.newState(),
      filterTypesMap.username.newState(),
      filterTypesMap.orFilters.newState([
        filterTypesMap.tags.newState(new OrNode(new LiteralNode('9-Ball'), new LiteralNode('Stop shot'))),
      ]),
    ];
    // Only acceptance is checked here, not which shots come back.
    await expect(select(empty)).resolves.toEqual(expect.any(Array));
    // A number list holding null, the other reading of an empty id node, is refused.
    await expect(
      client.query({
        query: GetShotsWithJustIdsDocument,
        variables: { filterInput: { videoId: [null as unknown as number] } },
      }),
    ).rejects.toThrow();
  });
});
