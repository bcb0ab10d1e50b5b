/*
 * Runs client queries against an in-memory server and checks both what a query returns and what
 * the normalised cache holds afterwards. `createServer` answers by operation name from a mutable
 * `state`, and `clientFor` plugs its fetch into a client built by `createApolloClient`, so the
 * local resolvers and the merging of pages are exercised together. The server keeps its requests,
 * and tests tell a cache hit from a fetch by counting them. `state` is read when a request
 * arrives, so a test can change it between two queries to play a new shot, a longer video or a
 * failure.
 */
import { type ApolloClient, gql, type NormalizedCacheObject } from '@apollo/client';

import { createApolloClient } from '@/api/client/createApolloClient';
import {
  GetShotsWithJustIdsDocument,
  GetShotsWithMetadataFilterResultDocument,
  GetStreamMonitoringDetailsDocument,
  GetUserFollowingFollowersDocument,
  GetVideoForClipTimesDocument,
} from '@/api/generated/graphql';
import { log } from '@/ui/log/log';

import { createFakeFetch, type FakeRequest } from './createFakeFetch';

// Jest hoists this call above the imports, so the code under test receives the same mocked `log`
// that the assertions below import.
jest.mock('@/ui/log/log', () => ({
  log: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn(), captureError: jest.fn() },
}));

// Clears recorded calls but keeps the mocks in place; otherwise a warning logged by one test could
// satisfy a `toHaveBeenCalledWith` in a later one.
beforeEach(() => jest.clearAllMocks());

/**
 * Source data for one video. `segmentDurations` drives the start times and `endFrames` the segment
 * list; leaving `endFrames` out yields an empty list, not null.
 */
type Video = {
  id: number;
  framesPerSecond: number | null;
  streamSegmentType: string;
  segmentDurations: number[] | null;
  endFrames?: number[];
};

/**
 * Expands the short `Video` into the nested shape the queries select. The stream id is ten times
 * the video id, so video 5 has stream 50, and a segment's index is its position in `endFrames`.
 */
function videoSource(video: Video) {
  return {
    __typename: 'VideoGQL',
    id: video.id,
    framesPerSecond: video.framesPerSecond,
    totalShots: 3,
    playlist: { __typename: 'HLSPlaylistGQL', videoId: video.id, segmentDurations: video.segmentDurations },
    stream: {
      __typename: 'UploadStreamGQL',
      id: video.id * 10,
      streamSegmentType: video.streamSegmentType,
      isCompleted: true,
      resolution: { __typename: 'ResolutionGQL', width: 1920, height: 1080 },
      segments: (video.endFrames ?? []).map((endFrameIndex, segmentIndex) => ({
        __typename: 'UploadSegmentGQL',
        uploaded: true,
        valid: true,
        segmentIndex,
        endFrameIndex,
        framesPerSecond: 30,
      })),
    },
  };
}

/**
 * The nested video carries no frame rate or playlist, so the shot's times have to come from a
 * separate timing lookup. Its stream id follows the same times-ten rule as `videoSource`, so both
 * name one stream.
 */
function shotSource(id: number, videoId: number, startFrame: number, endFrame: number) {
  return {
    __typename: 'ShotGQL',
    id,
    videoId,
    startFrame,
    endFrame,
    falsePositiveScore: 0.1,
    user: { __typename: 'UserGQL', id: 1 },
    annotations: [],
    video: {
      __typename: 'VideoGQL',
      id: videoId,
      stream: { __typename: 'UploadStreamGQL', id: videoId * 10, streamSegmentType: 'FRAGMENTED_MP4' },
    },
  };
}

/** A stand-in server holding videos and an ordered list of matching shots. */
function createServer(videos: Video[], shots: ReturnType<typeof shotSource>[]) {
  // Shots whose ids are listed here are answered without their id, as a faulty server might.
  const state = { videos, shots, failVideo: false, idlessShots: new Set<number>() };
  // Dispatches on the operation name and ends in a throw, so a query that a test did not plan for
  // surfaces as an error instead of an empty answer.
  const fake = createFakeFetch((request: FakeRequest) => {
    const { operationName, variables } = request;
    if (operationName === 'GetVideoForClipTimes' || operationName === 'GetStreamMonitoringDetails') {
      // Fails video lookups alone: the shot list is still answered, which isolates a failure
      // inside the computed fields.
      if (state.failVideo) {
        return { errors: [{ message: 'video lookup failed' }] };
      }
      // An unknown id gives `getVideo: null` without errors, which is a different path through the
      // resolver than a failed request.
      const video = state.videos.find((candidate) => candidate.id === variables.videoId);
      return { data: { getVideo: video ? videoSource(video) : null } };
    }
    if (operationName === 'GetShotsWithMetadataFilterResult' || operationName === 'GetShotsWithJustIds') {
      // `ids` takes precedence over `limit`, which matters because `fetchMore` sends the original
      // limit along with the new ids. The filter keeps the server's order, so asking for [3, 1]
      // yields shots 1 and 3. Ids are stripped on this path only; a first page keeps them.
      const ids = variables.ids as number[] | undefined;
      const limit = variables.limit as number | undefined;
      const page = ids
        ? state.shots
            .filter((shot) => ids.includes(shot.id))
            .map((shot) => (state.idlessShots.has(shot.id) ? { ...shot, id: null } : shot))
        : state.shots.slice(0, limit ?? state.shots.length);
      // `ids` lists the whole result however short the page is, and that is what later pages are
      // cut from. `count` is the total unless both arguments are given: with 12 shots and a limit
      // of 1 it is 1 when it respects the limit, else 12.
      return {
        data: {
          getOrderedShots: {
            __typename: 'GetShotsWithMetadataResult',
            count:
              variables.countRespectsLimit && limit !== undefined
                ? Math.min(limit, state.shots.length)
                : state.shots.length,
            ids: state.shots.map((shot) => shot.id),
            shots: page,
          },
        },
      };
    }
    throw new Error(`unexpected operation ${operationName}`);
  });
  // `state` is handed out as the live object the handler reads, so reassigning
  // `server.state.shots` affects the next request. `count` filters the recorded requests afresh on
  // each call.
  return { ...fake, state, count: (name: string) => fake.requests.filter((r) => r.operationName === name).length };
}

/**
 * Call it after `createServer`: the client gets that server's fetch, so its traffic shows up in
 * `server.requests`.
 */
function clientFor(server: ReturnType<typeof createServer>): ApolloClient<NormalizedCacheObject> {
  return createApolloClient({
    apiURI: 'http://api.test',
    getToken: async () => 'token',
    gitRevision: 'abc',
    appVersion: '1.0.0',
    platform: 'ios',
    fetch: server.fetch,
  });
}

/**
 * Durations and end frames agree here: at 30 frames per second a 2-second segment spans 60 frames,
 * so the segments end at frames 60, 120 and 180.
 */
const fragmentedVideo: Video = {
  id: 5,
  framesPerSecond: 30,
  streamSegmentType: 'FRAGMENTED_MP4',
  segmentDurations: [2, 2, 2],
  endFrames: [60, 120, 180],
};
/**
 * Shared by the list tests because these two arguments make up the cache key of the list. The
 * order of the properties counts too, as one test compares the key with this object's JSON.
 */
const filter = { filterInput: { videoId: [5] }, shotsOrdering: { orderings: [{ startFrame: { descending: false } }] } };

/**
 * Consecutive one-second shots with ids from 1. Shot 1 covers frames 90 to 120, shot 2 frames 120
 * to 150, and so on.
 */
function shotsOfVideo5(count: number) {
  return Array.from({ length: count }, (_, index) => shotSource(index + 1, 5, 90 + index * 30, 120 + index * 30));
}

describe('client-computed shot fields', () => {
  test('times and segments come from the frames and the video timing data, fetched once per video', async () => {
    const server = createServer([fragmentedVideo], shotsOfVideo5(10));
    const client = clientFor(server);

    const { data } = await client.query({
      query: GetShotsWithMetadataFilterResultDocument,
      variables: { ...filter, limit: 10 },
    });

    // Ten shots with four computed fields each ask for the same video at once, yet one request
    // goes out, because the client joins identical queries in flight.
    expect(server.count('GetVideoForClipTimes')).toBe(1);
    const [first, second] = data.getOrderedShots.shots;
    // Frame 90 at 30 frames per second is 3 s, inside the segment that runs from 2 s to 4 s. Frame
    // 120 falls exactly on the end of that segment and still counts as index 1, not 2.
    expect(first).toMatchObject({
      startTime: 3,
      endTime: 4,
      startSegment: { index: 1, time: 2 },
      endSegment: { index: 1, time: 2 },
    });
    // The same boundary seen from the start side: frame 120 as a start frame also belongs to the
    // segment beginning at 2 s.
    expect(second).toMatchObject({ startTime: 4, endTime: 5, startSegment: { index: 1, time: 2 } });
    // The client fields never reach the server.
    expect(server.requests[0].query).not.toMatch(/startTime|segmentStartTimes/);

    // Stored with the records: a cache read returns them without asking anyone again.
    const cached = client.readQuery({ query: GetShotsWithMetadataFilterResultDocument, variables: filter });
    // The read passes no `limit` although the list was fetched with one; it still finds the entry
    // because a plain limit is not part of the key.
    expect(cached?.getOrderedShots?.shots?.[0]).toMatchObject({ startTime: 3, endSegment: { index: 1, time: 2 } });
    const requestsBefore = server.requests.length;
    await client.query({ query: GetShotsWithMetadataFilterResultDocument, variables: { ...filter, limit: 10 } });
    expect(server.requests.length).toBe(requestsBefore);
  });

  // The first query is the very operation a resolver sends when the cache lacks the timing data,
  // so a count of 1 proves that the resolvers read the record instead.
  test('timing data already cached is not fetched again', async () => {
    const server = createServer([fragmentedVideo], shotsOfVideo5(2));
    const client = clientFor(server);
    await client.query({ query: GetVideoForClipTimesDocument, variables: { videoId: 5 } });
    await client.query({ query: GetShotsWithMetadataFilterResultDocument, variables: filter });
    expect(server.count('GetVideoForClipTimes')).toBe(1);
  });

  // The durations are uneven on purpose, so dividing frames by the rate would give wrong times.
  // The start times are 0, 2.1, 4.0 and 6.0. Frame 60 opens segment 1, hence 2.1 s and not 2.0;
  // frame 150 lies 30 frames into segment 2, hence 4.0 + 1 = 5.0 s.
  test('a chunked stream uses its segment end frames', async () => {
    const chunkedVideo: Video = {
      id: 6,
      framesPerSecond: 30,
      streamSegmentType: 'KV_CHUNKED_MP4',
      segmentDurations: [2.1, 1.9, 2.0],
      endFrames: [60, 120, 180],
    };
    const server = createServer([chunkedVideo], [shotSource(1, 6, 60, 150)]);
    const client = clientFor(server);
    const { data } = await client.query({ query: GetShotsWithMetadataFilterResultDocument, variables: filter });
    const shot = data.getOrderedShots.shots[0];
    expect(shot.startTime).toBeCloseTo(2.1, 10);
    expect(shot.endTime).toBeCloseTo(5.0, 10);
    // `toEqual` also demands the `__typename` that the local resolver adds; without it the cache
    // could not read the object back complete.
    expect(shot.startSegment).toEqual({ __typename: 'SegmentInfoGQL', index: 1, time: 2.1 });
    expect(shot.endSegment).toEqual({ __typename: 'SegmentInfoGQL', index: 2, time: 4.0 });
  });

  // With no frame rate, durations or end frames, every computed value falls back to zero, whatever
  // the frame: 90 and 150 give the same result.
  test('a video without segment data gives zeros and the warnings, not a failed query', async () => {
    const bare: Video = { id: 7, framesPerSecond: null, streamSegmentType: 'KV_CHUNKED_MP4', segmentDurations: null };
    const server = createServer([bare], [shotSource(1, 7, 90, 150)]);
    const client = clientFor(server);
    const { data } = await client.query({ query: GetShotsWithMetadataFilterResultDocument, variables: filter });
    expect(data.getOrderedShots.shots[0]).toMatchObject({
      startTime: 0,
      endTime: 0,
      startSegment: { index: 0, time: 0 },
      endSegment: { index: 0, time: 0 },
    });
    // Two separate warnings are expected, one from working out the segment and one from working
    // out the time. The texts are matched exactly, so rewording a message means changing it here.
    expect(log.warn).toHaveBeenCalledWith('Missing segment end frames in computeSegmentInfoFromFrame');
    expect(log.warn).toHaveBeenCalledWith('Missing segments or segment start times in computeTimeFromFrame');
  });

  // Each case breaks the server in its own way: one makes the lookup return errors, the other
  // makes it succeed with a null video, on which the resolver throws by itself.
  test.each([
    ['the timing query fails', (server: ReturnType<typeof createServer>) => (server.state.failVideo = true)],
    ['the server has no such video', (server: ReturnType<typeof createServer>) => (server.state.videos = [])],
  ])('when %s the shot query fails and nothing is stored for it', async (_name, breakServer) => {
    const server = createServer([fragmentedVideo], shotsOfVideo5(2));
    breakServer(server);
    const client = clientFor(server);
    await expect(
      client.query({ query: GetShotsWithMetadataFilterResultDocument, variables: filter }),
    ).rejects.toThrow();
    // A shot must not be stored without its times, or later cache reads would find a record with
    // gaps. Normalised records are keyed by type name and id.
    expect(client.cache.extract()['ShotGQL:1']).toBeUndefined();
  });
});

describe('segment lists', () => {
  // The sums run 0, 0 + 2, 2 + 2.5, 4.5 + 3. A null list still gives the single start time 0, so a
  // reader of the list finds at least one element.
  test.each([
    [
      [2, 2.5, 3],
      [0, 2, 4.5, 7.5],
    ],
    [null, [0]],
  ])('durations %p give start times %p', async (segmentDurations, startTimes) => {
    const server = createServer([{ ...fragmentedVideo, segmentDurations }], []);
    const client = clientFor(server);
    const { data } = await client.query({ query: GetVideoForClipTimesDocument, variables: { videoId: 5 } });
    expect(data.getVideo?.playlist?.segmentStartTimes).toEqual(startTimes);
    // The computed list also has a record of its own, keyed by the video's id, apart from the
    // playlist that shows it.
    expect(client.cache.extract()['SegmentStartTimesGQL:5']).toMatchObject({ id: 5, segmentStartTimes: startTimes });
  });

  test.each([
    [[60, 120, 180]],
    // The order of the segment list as sent, not sorted.
    [[120, 60, 180]],
  ])('segments ending at %p give those end frames', async (endFrames) => {
    const server = createServer([{ ...fragmentedVideo, endFrames }], []);
    const client = clientFor(server);
    const { data } = await client.query({ query: GetVideoForClipTimesDocument, variables: { videoId: 5 } });
    expect(data.getVideo?.stream?.segmentEndFrames).toEqual(endFrames);
    // This record is keyed by the stream's id, 5 * 10, whereas the start times are keyed by the
    // video's.
    expect(client.cache.extract()['SegmentEndFramesGQL:50']).toMatchObject({ id: 50, segmentEndFrames: endFrames });
  });

  // Pins down that the lists from the first answer win over newer source data. Anyone reading
  // these fields together must expect their lengths to differ once a video has grown.
  test('lists computed once are kept when the video grows', async () => {
    const server = createServer([fragmentedVideo], []);
    const client = clientFor(server);
    await client.query({ query: GetVideoForClipTimesDocument, variables: { videoId: 5 } });
    server.state.videos = [{ ...fragmentedVideo, segmentDurations: [2, 2, 2, 2], endFrames: [60, 120, 180, 240] }];

    // `network-only` forces a second request; with the default policy the cached answer would be
    // returned and the longer video never seen.
    const { data } = await client.query({
      query: GetVideoForClipTimesDocument,
      variables: { videoId: 5 },
      fetchPolicy: 'network-only',
    });
    expect(server.count('GetVideoForClipTimes')).toBe(2);
    expect(data.getVideo?.playlist?.segmentDurations).toEqual([2, 2, 2, 2]);
    // Four durations would sum to five start times ending in 8, and there are now four segments;
    // the expected lists are still those computed from three.
    expect(data.getVideo?.playlist?.segmentStartTimes).toEqual([0, 2, 4, 6]);
    expect(data.getVideo?.stream?.segmentEndFrames).toEqual([60, 120, 180]);
  });
});

describe('shot-list paging', () => {
  // Follows one list through its life: a first page by `limit`, further pages by `ids`, then a
  // refetch that starts over. The key has no limit or ids in it, so these requests meet in one
  // cache entry and the merge has to tell them apart.
  test('later pages append in order; a refetch of the first page replaces the list', async () => {
    const server = createServer([fragmentedVideo], shotsOfVideo5(25));
    const client = clientFor(server);
    const query = client.watchQuery({
      query: GetShotsWithMetadataFilterResultDocument,
      variables: { ...filter, limit: 10 },
    });
    const first = await query.result();
    expect(first.data.getOrderedShots.count).toBe(25);
    expect(first.data.getOrderedShots.shots).toHaveLength(10);

    const ids = first.data.getOrderedShots.ids as number[];
    // `fetchMore` adds these variables to the original ones. The slice asks for shots 11 to 20;
    // the next one starts at 19, so 19 and 20 arrive twice and must not be duplicated.
    await query.fetchMore({ variables: { ids: ids.slice(10, 20) } });
    // A page that overlaps what is loaded adds only what is new.
    await query.fetchMore({ variables: { ids: ids.slice(18, 25) } });
    let page = query.getCurrentResult().data.getOrderedShots;
    expect(page.shots.map((shot: { id: number }) => shot.id)).toEqual(ids);
    // The server calls the type `GetShotsWithMetadataResult`; the merge writes its own name, which
    // shows that the pages went through it.
    expect(page.__typename).toBe('GetShotsResult');

    // A new shot detected on the server, early in the session: the refetched first page
    // brings it in its place with the new count and ids, and paging goes on from there.
    server.state.shots = [shotSource(100, 5, 0, 30), ...server.state.shots];
    // Resends the original variables, without ids. The 25 loaded shots shrink to the ten of the
    // new first page: shot 100 and shots 1 to 9.
    await query.refetch();
    page = query.getCurrentResult().data.getOrderedShots;
    expect(page.count).toBe(26);
    expect(page.ids).toEqual([100, ...ids]);
    expect(page.shots.map((shot: { id: number }) => shot.id)).toEqual([100, ...ids.slice(0, 9)]);
    // Cut from the refreshed ids, where shot 100 has moved the others by one, so positions 10 to
    // 19 hold shots 10 to 19. The old ids would have skipped shot 10.
    await query.fetchMore({ variables: { ids: page.ids.slice(10, 20) } });
    page = query.getCurrentResult().data.getOrderedShots;
    expect(page.shots.map((shot: { id: number }) => shot.id)).toEqual([100, ...ids.slice(0, 19)]);
  });

  test('a shot without an id in a later page is logged and left out; the rest of the page is merged', async () => {
    const server = createServer([fragmentedVideo], shotsOfVideo5(4));
    const client = clientFor(server);
    const query = client.watchQuery({
      query: GetShotsWithMetadataFilterResultDocument,
      variables: { ...filter, limit: 2 },
    });
    await query.result();
    // Set after the first page has loaded, so the fault hits a page being merged into a list that
    // already has shots 1 and 2.
    server.state.idlessShots.add(3);

    await query.fetchMore({ variables: { ids: [3, 4] } });
    const page = query.getCurrentResult().data.getOrderedShots;
    expect(page.shots.map((shot: { id: number }) => shot.id)).toEqual([1, 2, 4]);
    expect(log.error).toHaveBeenCalledWith('Shot is missing id:', expect.objectContaining({ id: null, videoId: 5 }));
  });

  test('a read with ids is answered from the shot records, or asks the server when one is missing', async () => {
    const server = createServer([fragmentedVideo], shotsOfVideo5(5));
    const client = clientFor(server);
    await client.query({ query: GetShotsWithMetadataFilterResultDocument, variables: { ...filter, limit: 3 } });
    const requestsBefore = server.requests.length;

    // Shots 1 to 3 are loaded, so both ids can be served locally. The result follows the order
    // asked for, and `count` is still that of the whole list, not 2.
    const hit = client.readQuery({
      query: GetShotsWithMetadataFilterResultDocument,
      variables: { ...filter, ids: [3, 1] },
    });
    expect(hit?.getOrderedShots?.shots?.map((shot: { id: number }) => shot.id)).toEqual([3, 1]);
    expect(hit?.getOrderedShots?.count).toBe(5);

    const { data } = await client.query({
      query: GetShotsWithMetadataFilterResultDocument,
      variables: { ...filter, ids: [1, 4] },
    });
    // Shot 4 has no record, so the whole page is requested. Exactly one request is added because
    // the video's timing data is already cached.
    expect(server.requests.length).toBe(requestsBefore + 1);
    expect(data.getOrderedShots.shots.map((shot: { id: number }) => shot.id)).toEqual([1, 4]);
  });

  // The first query leaves a record for shot 1 that lacks the computed fields. A partial record
  // must count as a miss; otherwise the second query would return a shot without times.
  test('a shot record stored without its computed fields makes a full read go to the server', async () => {
    const server = createServer([fragmentedVideo], shotsOfVideo5(2));
    const client = clientFor(server);
    await client.query({ query: GetShotsWithJustIdsDocument, variables: { ...filter, limit: 1 } });
    const { data } = await client.query({ query: GetShotsWithMetadataFilterResultDocument, variables: filter });
    expect(server.count('GetShotsWithMetadataFilterResult')).toBe(1);
    // The later answer brings the ids that the preview did not select.
    expect(data.getOrderedShots.count).toBe(2);
    expect(data.getOrderedShots.shots[0].startTime).toBe(3);
    const cached = client.readQuery({ query: GetShotsWithMetadataFilterResultDocument, variables: filter });
    expect(cached?.getOrderedShots?.ids).toEqual([1, 2]);
  });
});

describe('watched lists and optimistic changes', () => {
  const score = gql`
    fragment Score on ShotGQL {
      falsePositiveScore
    }
  `;
  // Takes the cache as a parameter so that it can write either to the optimistic layer passed into
  // a transaction or straight to the stored data.
  const setScore = (cache: ApolloClient<NormalizedCacheObject>['cache'], id: number, falsePositiveScore: number) =>
    cache.writeFragment({ id: `ShotGQL:${id}`, fragment: score, data: { __typename: 'ShotGQL', falsePositiveScore } });

  test('a watched list shows optimistic changes while they last, then the stored data, and keeps paging', async () => {
    const server = createServer([fragmentedVideo], shotsOfVideo5(6));
    const client = clientFor(server);
    const query = client.watchQuery({
      query: GetShotsWithMetadataFilterResultDocument,
      variables: { ...filter, limit: 3 },
    });
    // One row of scores per delivery to the subscriber, so the last row is what a screen watching
    // the list would show.
    const seen: number[][] = [];
    const subscription = query.subscribe(({ data }) =>
      seen.push(data.getOrderedShots.shots.map((shot: { falsePositiveScore: number }) => shot.falsePositiveScore)),
    );
    await query.result();
    // What the list's subscriber was last given, once the client has delivered it.
    const scores = async () => {
      // Cache changes reach the subscriber asynchronously; waiting for a timer turn lets a pending
      // delivery arrive before the last row is read.
      await new Promise((resolve) => setTimeout(resolve, 0));
      return seen.at(-1);
    };
    // `readQuery` skips optimistic layers by default, so this shows the stored scores while the
    // subscriber sees the changed ones.
    const stored = () =>
      client
        .readQuery({ query: GetShotsWithMetadataFilterResultDocument, variables: { ...filter, limit: 3 } })
        ?.getOrderedShots?.shots?.map(
          (shot: { falsePositiveScore?: number | null } | null) => shot?.falsePositiveScore,
        );
    expect(await scores()).toEqual([0.1, 0.1, 0.1]);

    // The two changes go into separate layers named by id, so each can be withdrawn without the
    // other.
    client.cache.recordOptimisticTransaction((cache) => setScore(cache, 2, 0.5), 'first');
    client.cache.recordOptimisticTransaction((cache) => setScore(cache, 3, 0.7), 'second');
    expect(await scores()).toEqual([0.1, 0.5, 0.7]);
    // Reads that leave out the optimistic changes still see the stored data.
    expect(stored()).toEqual([0.1, 0.1, 0.1]);

    // A stored change under a pending optimistic one shows at once.
    setScore(client.cache, 1, 0.2);
    expect(await scores()).toEqual([0.2, 0.5, 0.7]);

    // Removing the older layer first is the harder order: shot 2 returns to 0.1 while the layer
    // recorded on top of it keeps shot 3 at 0.7.
    client.cache.removeOptimistic('first');
    expect(await scores()).toEqual([0.2, 0.1, 0.7]);
    client.cache.removeOptimistic('second');
    expect(await scores()).toEqual([0.2, 0.1, 0.1]);

    // With no optimistic change left, stored changes and later pages still reach the list.
    setScore(client.cache, 2, 0.9);
    expect(await scores()).toEqual([0.2, 0.9, 0.1]);
    const ids = query.getCurrentResult().data.getOrderedShots.ids as number[];
    // Shots 4 to 6 are appended. The first three keep 0.2, 0.9 and 0.1, because the new page does
    // not contain them.
    await query.fetchMore({ variables: { ids: ids.slice(3, 6) } });
    expect(await scores()).toEqual([0.2, 0.9, 0.1, 0.1, 0.1, 0.1]);
    subscription.unsubscribe();
  });
});

describe('limited previews', () => {
  // Both queries use the same filter, but a count capped at 1 describes the preview and not the
  // filter. Were it kept as the playlist's total, paging would believe there was nothing more to
  // load.
  test('a preview whose count respects its limit does not cap the playlist of the same filter', async () => {
    const server = createServer([fragmentedVideo], shotsOfVideo5(12));
    const client = clientFor(server);
    const preview = await client.query({
      query: GetShotsWithJustIdsDocument,
      variables: { ...filter, limit: 1, countRespectsLimit: true },
    });
    expect(preview.data.getOrderedShots.count).toBe(1);

    const { data } = await client.query({
      query: GetShotsWithMetadataFilterResultDocument,
      variables: { ...filter, limit: 10 },
    });
    expect(data.getOrderedShots.count).toBe(12);
    expect(data.getOrderedShots.ids).toHaveLength(12);
    expect(data.getOrderedShots.shots).toHaveLength(10);

    // The preview keeps its own entry and its first count; the playlist keeps its own.
    const again = await client.query({
      query: GetShotsWithJustIdsDocument,
      variables: { ...filter, limit: 1, countRespectsLimit: true },
    });
    // Answered from the preview's own entry, as the request count of 1 confirms; the playlist's
    // total of 12 has not leaked into it.
    expect(again.data.getOrderedShots.count).toBe(1);
    expect(server.count('GetShotsWithJustIds')).toBe(1);
    const keys = Object.keys(client.cache.extract().ROOT_QUERY ?? {}).filter((key) =>
      key.startsWith('getOrderedShots'),
    );
    expect(keys).toHaveLength(2);
  });

  // The separate entry needs both arguments. With either one missing, the server's count is the
  // full total, so the result can share the playlist's entry.
  test.each([
    ['without countRespectsLimit', { limit: 1 }],
    ['with countRespectsLimit but no limit', { countRespectsLimit: true }],
  ])('a request %s shares the playlist entry', async (_name, extra) => {
    const server = createServer([fragmentedVideo], shotsOfVideo5(4));
    const client = clientFor(server);
    await client.query({ query: GetShotsWithJustIdsDocument, variables: { ...filter, ...extra } });
    await client.query({ query: GetShotsWithMetadataFilterResultDocument, variables: { ...filter, limit: 2 } });
    const keys = Object.keys(client.cache.extract().ROOT_QUERY ?? {}).filter((key) =>
      key.startsWith('getOrderedShots'),
    );
    // Compares the full key, so neither `limit` nor `countRespectsLimit` may appear in it.
    expect(keys).toEqual([`getOrderedShots:${JSON.stringify(filter)}`]);
  });
});

describe('root field keys', () => {
  // `debuggingJson` must stay out of the key. Otherwise each different value would open another
  // entry for the same video, and other queries would not see what monitoring fetched.
  test('the monitoring query with debugging data shares the getVideo entry of its video', async () => {
    const server = createServer([fragmentedVideo], []);
    const client = clientFor(server);
    await client.query({
      query: GetStreamMonitoringDetailsDocument,
      variables: { videoId: 5, debuggingJson: { poll: 1 } },
    });
    await client.query({ query: GetVideoForClipTimesDocument, variables: { videoId: 5 } });
    const rootKeys = Object.keys(client.cache.extract().ROOT_QUERY ?? {}).filter((key) => key.startsWith('getVideo'));
    expect(rootKeys).toEqual(['getVideo:{"videoId":5}']);
  });

  // These lists are replaced, not merged like shot pages: someone no longer followed has to
  // disappear, and a merge would keep users 1 and 2.
  test('following and followers are replaced by each answer', async () => {
    let following = [1, 2, 3];
    const people = (ids: number[]) => ids.map((id) => ({ __typename: 'UserGQL', id, username: `u${id}` }));
    // The answer is built from `following` at request time, so reassigning the variable changes
    // what the next query receives.
    const fake = createFakeFetch(() => ({
      data: { getLoggedInUser: { __typename: 'UserGQL', id: 9, following: people(following), followers: people([4]) } },
    }));
    const client = createApolloClient({
      apiURI: 'http://api.test',
      getToken: async () => 'token',
      appVersion: '1.0.0',
      platform: 'ios',
      fetch: fake.fetch,
    });
    await client.query({ query: GetUserFollowingFollowersDocument });
    following = [3];
    const { data } = await client.query({ query: GetUserFollowingFollowersDocument, fetchPolicy: 'network-only' });
    expect(data.getLoggedInUser?.following?.map((user: { id: number }) => user.id)).toEqual([3]);
    // Checks the stored field as well as the result: it holds references to user records, and just
    // the one from the latest answer.
    expect(client.cache.extract()['UserGQL:9']?.following).toEqual([{ __ref: 'UserGQL:3' }]);
  });
});
