/*
 * Sends the app's own GraphQL documents to a dev server, to show that it can answer what the app
 * asks. `loadDocuments` parses the files once as the module loads, removes client-only fields and
 * indexes the operations by name; `textOf` then puts an operation together with the fragments it
 * needs. `READS` pairs operation names with variables, and each pair becomes one test. The
 * remaining tests cover refusals and the timing data of a session.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import {
  type DefinitionNode,
  type FragmentDefinitionNode,
  Kind,
  type OperationDefinitionNode,
  parse,
  print,
  visit,
} from 'graphql';

import { createDevServer, type DevServer } from '../createDevServer';
import { gql, type SeedTokens, seedTokens, TEST_AUTH } from '../support/apiClient';

/**
 * Resolved from this folder, three levels up and then into `src`, so moving either side breaks the
 * path.
 */
const DOCUMENTS = path.resolve(__dirname, '..', '..', '..', 'src', 'api', 'documents');

/** The app's operations as its client sends them: client-only fields left out. */
function loadDocuments() {
  // The top level is filtered by extension, which also skips the `fragments` folder itself.
  // Entries of that folder are taken unfiltered, so each must be a file that parses as GraphQL.
  const files = [
    ...readdirSync(DOCUMENTS)
      .filter((f) => f.endsWith('.graphql'))
      .map((f) => path.join(DOCUMENTS, f)),
    ...readdirSync(path.join(DOCUMENTS, 'fragments')).map((f) => path.join(DOCUMENTS, 'fragments', f)),
  ];
  const definitions: DefinitionNode[] = files.flatMap((file) => parse(readFileSync(file, 'utf8')).definitions);
  // In `visit`, returning `null` deletes the node and `undefined` leaves it as it is.
  const stripped = definitions.map((d) =>
    visit(d, { Field: (node) => (node.directives?.some((x) => x.name.value === 'client') ? null : undefined) }),
  );
  const fragments = stripped.filter((d): d is FragmentDefinitionNode => d.kind === Kind.FRAGMENT_DEFINITION);
  // Keyed by operation name, so each operation needs a name, and of two with the same name the
  // later one wins.
  const operations = new Map(
    stripped
      .filter((d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION)
      .map((op) => [op.name!.value, op]),
  );
  const textOf = (name: string) => {
    const op = operations.get(name);
    if (!op) throw new Error(`No document ${name}`);
    // Every fragment goes along; unused ones are dropped to pass validation.
    const used = new Set<string>();
    // Walks into each spread fragment in turn, so nested ones are found: if the operation spreads
    // A and A spreads B, `used` ends as A and B. Adding the name before the recursion visits a
    // shared fragment once and stops fragments that refer to each other from recursing without
    // end.
    const collect = (node: OperationDefinitionNode | FragmentDefinitionNode) =>
      visit(node, {
        FragmentSpread: (spread) => {
          if (used.has(spread.name.value)) return;
          used.add(spread.name.value);
          // The `!` relies on each spread fragment being defined in one of the loaded files.
          collect(fragments.find((f) => f.name.value === spread.name.value)!);
        },
      });
    collect(op);
    return [op, ...fragments.filter((f) => used.has(f.name.value))].map((d) => print(d)).join('\n');
  };
  return { operations, textOf };
}

let server: DevServer;
let tokens: SeedTokens;
/**
 * Needs no server, so it runs at load time; a document that does not parse fails the whole suite
 * before any test starts.
 */
const documents = loadDocuments();

beforeAll(async () => {
  server = await createDevServer({ authEmulator: TEST_AUTH });
  tokens = seedTokens(server);
}, 120_000);

afterAll(async () => {
  await server?.close();
});

const range = {
  startDatetime: '2025-05-01T00:00:00',
  endDatetime: '2025-07-01T00:00:00',
  interval: { aligned: 'WEEK' },
};

// The app's reads, each with variables as its callers send them.
const READS: [string, Record<string, unknown>][] = [
  ['getDeployedConfig', {}],
  ['getLoggedInUser', {}],
  ['getUserFollowingFollowers', {}],
  ['GetUser', { userId: 3 }],
  ['getUsernames', { matchString: 'a' }],
  ['getUserRelationshipsMatching', { userId: 2, matchString: '' }],
  ['GetVideoFeed', { feedInput: { allUsers: true } }],
  ['GetUploadStreams', { filters: { isStreamCompleted: false } }],
  ['GetUploadStreamsWithDetails', { filters: { isStreamCompleted: false } }],
  ['GetStreamMonitoringDetails', { videoId: 2, debuggingJson: { cursor: 3 } }],
  ['GetBannerInfoByVideoId', { videoId: 2 }],
  ['GetVideoUpdatePageDetails', { videoId: 2 }],
  ['GetVideoDetails', { videoId: 2 }],
  ['GetVideoSocialDetailsById', { videoId: 1 }],
  ['GetVideoForClipTimes', { videoId: 2 }],
  ['GetUserTags', {}],
  [
    'GetShotsWithMetadataFilterResult',
    {
      filterInput: { userId: [2] },
      limit: 10,
      shotsOrdering: {
        orderings: [{ videoCreation: { descending: true } }, { videoId: { descending: true } }, { startFrame: {} }],
      },
    },
  ],
  ['GetShotsWithJustIds', { filterInput: { videoId: [1] }, limit: 1, countRespectsLimit: true }],
  ['GetShotAnnotationTypes', {}],
  [
    'GetAggregatedShotMetrics',
    { aggregateInput: { filterInput: { userId: [2] }, aggregations: [{ datetimeRange: range }] } },
  ],
  ['GetVideoMakePercentageIntervals', { videoId: '1', intervalDuration: 250 }],
  ['GetRunsForHighlights', { filterInput: { userId: [2] }, countRespectsLimit: true }],
  ['GetRunsWithTimestamps', { filterInput: { userId: [2] } }],
  ['getMedals', { scope: { datetimeRange: range }, userId: 2 }],
  ['GetMakesLeaderboard', { interval: { timedelta: { weeks: 1 } } }],
  ['GetRunsLeaderboard', { interval: { timedelta: { years: 2 } } }],
];

describe("the app's own documents", () => {
  // The name is both the test title and the key for `textOf`, so it must match the operation's
  // name exactly, capitals included.
  it.each(READS)('%s is answered without errors', async (name, variables) => {
    const answer = await gql(server, documents.textOf(name), variables, tokens.alice);
    // GraphQL can return data and errors together, so data alone would not prove the read worked.
    expect(answer.errors).toBeUndefined();
    expect(answer.data).toBeTruthy();
  });

  it("refuses another player's private session by the message the app tells apart", async () => {
    // Session 3 is Alice's private warm-up.
    const answer = await gql(server, documents.textOf('GetVideoDetails'), { videoId: 3 }, tokens.bob);
    // Compared in full, since the app recognises this case by the text; the list form also
    // requires it to be the only error.
    expect(answer.errors?.map((e) => e.message)).toEqual(['User is not authorized to access this video']);
    // Accepts both forms of an empty answer: no `data` at all, or `getVideo` as null.
    expect(answer.data?.getVideo ?? null).toBeNull();
  });

  // Several of these would pass a plain `Number()`: '1e0', '0x1' and ' 1' all convert to 1, and
  // `parseInt` would read '1.5' as 1. The id has to be checked as text before it is converted.
  it.each(['abc', '1.5', '1e0', '0x1', ' 1', '', '-2'])('refuses the session id %p given as text', async (videoId) => {
    const answer = await gql(
      server,
      documents.textOf('GetVideoMakePercentageIntervals'),
      { videoId, intervalDuration: 250 },
      tokens.alice,
    );
    expect(answer.errors?.[0].message).toBe('videoId must be a positive integer');
  });

  it('shots carry the timing their client-computed fields need', async () => {
    const answer = await gql(server, documents.textOf('GetVideoForClipTimes'), { videoId: 2 }, tokens.alice);
    const video = answer.data!.getVideo;
    expect(video.playlist.segmentDurations).toHaveLength(10);
    // The type allows a null end frame, but the client computes its timing fields from these
    // numbers, so none may be null.
    expect(video.stream.segments.every((s: { endFrameIndex: number | null }) => s.endFrameIndex !== null)).toBe(true);
  });
});
