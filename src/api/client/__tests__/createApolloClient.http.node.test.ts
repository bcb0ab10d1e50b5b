/*
 * Runs the real client against servers listening on this machine, to check what crosses the wire
 * in both directions. `start` launches a mock API that answers from resolvers and records its
 * requests, while `startRaw` returns a fixed status and body for answers a proper GraphQL server
 * would not give. Both put their server in `apis`, which is emptied and closed after each test.
 * `clientOf` points a client at one of them, so a test usually starts a server, builds a client on
 * its address, runs an operation and then reads the result or the recorded requests.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { GraphQLError, Kind, parse, visit } from 'graphql';

import {
  GetLoggedInUserDocument,
  GetShotsWithMetadataFilterResultDocument,
  GetUploadLinkDocument,
  GetVideoDetailsDocument,
  GetVideoFeedDocument,
  GetVideoForClipTimesDocument,
} from '@/api/generated/graphql';

import { createApolloClient, type CreateApolloClientOptions } from '../createApolloClient';
import { type MockApi, startMockApi } from './startMockApi';

jest.mock('@/ui/log/log', () => ({
  log: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn(), captureError: jest.fn() },
}));

const revision = '0123456789abcdef0123456789abcdef01234567';

/**
 * Options are spread last, so a test can replace any default, and an explicit undefined replaces
 * it too. No `fetch` is passed by default, which lets requests go over HTTP.
 */
function clientOf(api: { url: string }, options: Partial<CreateApolloClientOptions> = {}) {
  return createApolloClient({
    apiURI: api.url,
    getToken: async () => 'eyJhbGciOiJub25lIn0.eyJ1c2VyX2lkIjoiYSJ9.',
    gitRevision: revision,
    appVersion: '0.13.1',
    platform: 'ios',
    ...options,
  });
}

const user = (id: number, username: string) => ({ Query: { getLoggedInUser: () => ({ id, username }) } });

const apis: MockApi[] = [];
async function start(resolvers?: Parameters<typeof startMockApi>[0]) {
  const api = await startMockApi(resolvers);
  apis.push(api);
  return api;
}
afterEach(async () => {
  // `splice(0)` takes the servers out of the list while closing them, so the next test starts with
  // an empty list and does not close them again.
  await Promise.all(apis.splice(0).map((api) => api.close()));
});

describe('requests over HTTP', () => {
  test('post the operation to /graphql with the five app headers and the bare token', async () => {
    const api = await start(user(7, 'ann'));
    const client = clientOf(api, { becomeUser: 'bob' });
    const { data } = await client.query({ query: GetLoggedInUserDocument });
    expect(data.getLoggedInUser).toMatchObject({ __typename: 'UserGQL', id: 7, username: 'ann' });

    const [request] = api.requests;
    expect(request.path).toBe('/graphql');
    expect(request.operationName).toBe('getLoggedInUser');
    expect(request.headers.get('x-kelvatro-app-version')).toBe(revision);
    expect(request.headers.get('x-kelvatro-semantic-version')).toBe('0.13.1');
    expect(request.headers.get('x-kelvatro-device-type')).toBe('ios');
    expect(request.headers.get('x-kelvatro-become-user')).toBe('bob');
    expect(request.headers.get('authorization')).toBe('eyJhbGciOiJub25lIn0.eyJ1c2VyX2lkIjoiYSJ9.');
  });

  // Null and undefined both end up as an empty header value rather than a left-out header or the
  // text "null". Bare means no scheme such as `Bearer` before the token.
  test.each([
    ['a token', async () => 'abc', 'abc'],
    ['no stored token', async () => null, ''],
    ['no token given', async () => undefined, ''],
  ])('with %s the Authorization header is present and bare', async (_name, getToken, expected) => {
    const api = await start();
    await clientOf(api, { getToken }).query({ query: GetLoggedInUserDocument });
    expect(api.requests[0].headers.has('authorization')).toBe(true);
    expect(api.requests[0].headers.get('authorization')).toBe(expected);
  });

  test.each([undefined, ''])('no acting-user header while becomeUser is %p', async (becomeUser) => {
    const api = await start();
    const client = clientOf(api, { becomeUser });
    await client.query({ query: GetLoggedInUserDocument });
    // Under the default policy the cache would answer this repeat, and one request instead of the
    // expected two would be recorded.
    await client.query({ query: GetLoggedInUserDocument, fetchPolicy: 'network-only' });
    expect(api.requests.map((request) => request.headers.has('x-kelvatro-become-user'))).toEqual([false, false]);
  });

  test('every object selection carries __typename and client fields stay home', async () => {
    const api = await start();
    const client = clientOf(api);
    await client.query({ query: GetVideoFeedDocument });
    await client.query({ query: GetVideoForClipTimesDocument, variables: { videoId: 5 } });

    for (const request of api.requests) {
      const document = parse(request.query);
      let selectionSets = 0;
      visit(document, {
        Field(node) {
          if (node.selectionSet) {
            selectionSets += 1;
            // Fragments are listed by their kind, so `__typename` must stand directly in the
            // selection set; having it inside a spread fragment does not count. Fields within
            // fragment definitions are visited as well, because these travel in the same document.
            const names = node.selectionSet.selections.map((s) => (s.kind === Kind.FIELD ? s.name.value : s.kind));
            expect(names).toContain('__typename');
          }
        },
        Directive(node) {
          expect(node.name.value).not.toBe('client');
        },
      });
      // Guards against a check that passes by visiting nothing: at least four nested selections
      // must have been looked at in each request.
      expect(selectionSets).toBeGreaterThan(3);
    }
    // These two fields are resolved in the client's cache from durations and segments, so the
    // server must not be asked for them. Index 1 is the clip query as long as the feed query cost
    // a single request.
    expect(api.requests[1].query).not.toMatch(/segmentStartTimes|segmentEndFrames/);
  });

  test('a new API address sends to the new server and starts from an empty cache', async () => {
    const first = await start(user(1, 'first'));
    const second = await start(user(2, 'second'));
    const before = clientOf(first);
    await before.query({ query: GetLoggedInUserDocument });
    // Cache-first: the first client answers again from its cache.
    await before.query({ query: GetLoggedInUserDocument });
    expect(first.requests).toHaveLength(1);

    const after = clientOf(second);
    const { data } = await after.query({ query: GetLoggedInUserDocument });
    expect(data.getLoggedInUser.username).toBe('second');
    expect(second.requests).toHaveLength(1);
    // Still one: the second client's query must not reach the first server.
    expect(first.requests).toHaveLength(1);
  });
});

describe('answers over HTTP', () => {
  test('union members are told apart by __typename', async () => {
    const api = await start({
      Mutation: {
        getUploadLink: () => ({
          value: {
            __typename: 'GetUploadLinkErrors',
            error: { __typename: 'SegmentAlreadyUploadedErr', segmentId: 3 },
          },
          stream: { uploadCompletionCursor: 2 },
        }),
      },
    });
    const { data } = await clientOf(api).mutate({
      mutation: GetUploadLinkDocument,
      variables: { videoId: 5, segmentIndex: 3 },
    });
    const value = data?.getUploadLink.value;
    expect(value?.__typename).toBe('GetUploadLinkErrors');
    // Narrows the union for the type checker, so that `error` can be read below.
    if (value?.__typename !== 'GetUploadLinkErrors') throw new Error('not an error answer');
    expect(value.error).toEqual({ __typename: 'SegmentAlreadyUploadedErr', segmentId: 3 });
  });

  // At 30 frames per second shot n starts at frame 30n, which is n seconds, and ends 45 frames or
  // 1.5 seconds later. The last shot, frames 270 to 315, gives 9 and 10.5 although the four
  // segments cover just 8 seconds, so its end must not be cut to the playlist. All ten shots share
  // video 5, hence a single timing request.
  test('a page of ten shots of one video costs one timing request and gets its times', async () => {
    const api = await start({
      Query: {
        getOrderedShots: () => ({
          count: 10,
          ids: Array.from({ length: 10 }, (_, index) => index + 1),
          shots: Array.from({ length: 10 }, (_, index) => ({
            id: index + 1,
            videoId: 5,
            startFrame: 30 * index,
            endFrame: 30 * index + 45,
          })),
        }),
        getVideo: (_root: unknown, { videoId }: { videoId: number }) => ({
          id: videoId,
          framesPerSecond: 30,
          playlist: { videoId, segmentDurations: [2, 2, 2, 2] },
          stream: { id: 50, streamSegmentType: 'FRAGMENTED_MP4', segments: [] },
        }),
      },
    });
    const client = clientOf(api);
    const { data } = await client.query({
      query: GetShotsWithMetadataFilterResultDocument,
      variables: { filterInput: { videoId: [5] }, limit: 10 },
    });
    expect(api.count('GetVideoForClipTimes')).toBe(1);
    expect(
      data.getOrderedShots.shots.map((shot: { startTime: number; endTime: number }) => [shot.startTime, shot.endTime]),
    ).toEqual(Array.from({ length: 10 }, (_, index) => [index, index + 1.5]));
    // Segments of 2 seconds start at 0, 2, 4 and 6. The shot at index 3 starts at 3 seconds,
    // inside the segment with index 1, whose own start is 2.
    expect(data.getOrderedShots.shots[3].startSegment).toEqual({ __typename: 'SegmentInfoGQL', index: 1, time: 2 });
  });

  test('a GraphQL error reaches the caller with its message', async () => {
    const api = await start({
      Query: {
        getVideo: () => {
          throw new GraphQLError('User is not authorized to access this video');
        },
      },
    });
    await expect(clientOf(api).query({ query: GetVideoDetailsDocument, variables: { videoId: 9 } })).rejects.toThrow(
      'User is not authorized to access this video',
    );
  });
});

describe('broken answers', () => {
  async function startRaw(status: number, body: string) {
    const server = createServer((_request, response) => {
      response.writeHead(status, { 'Content-Type': 'application/json' });
      response.end(body);
    });
    // Port 0 lets the system pick a free port. It is known once the server listens, so this wait
    // must come before `address()` is read.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const api = {
      url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
      close: () => new Promise<void>((resolve) => server.close(() => resolve())),
      requests: [],
      // Nothing is recorded here; `requests` and `count` are present so that the object fits in
      // `apis` beside the mock servers.
      count: () => 0,
    };
    apis.push(api);
    return api;
  }

  // Three of the rows come with status 200, so a good status alone must not count as success. The
  // last answer has an id but lacks the `username` the document selects, and must be rejected
  // instead of handed over incomplete.
  test.each([
    ['not JSON', 200, '<html>gateway</html>'],
    ['a server failure', 502, '{"message":"bad gateway"}'],
    ['JSON without data or errors', 200, '{"result":1}'],
    ['an answer missing a required field', 200, '{"data":{"getLoggedInUser":{"__typename":"UserGQL","id":3}}}'],
  ])('%s fails the operation', async (_name, status, body) => {
    const api = await startRaw(status, body);
    await expect(clientOf(api).query({ query: GetLoggedInUserDocument })).rejects.toThrow();
  });

  test('an unreachable server fails the operation', async () => {
    // Starting a server and closing it yields an address on which nothing listens any more. The
    // close is awaited so that the query cannot still be answered.
    const api = await startRaw(200, '{}');
    await api.close();
    // Removes the server just closed, so that `afterEach` does not close it a second time.
    apis.pop();
    await expect(clientOf(api).query({ query: GetLoggedInUserDocument })).rejects.toThrow();
  });
});
