/*
 * Drives one dev server through its GraphQL endpoint with the tokens of seeded players, and checks
 * seeded reads, sign-in and malformed input. The server starts before the first test and closes
 * after the last, so its store is shared: a session or player made in one test is still there in
 * the next. Requests mostly go through `gql`, and `wholeFeed` chains such requests by cursor to
 * read a feed to its end. The ids and names expected here come from the seed data, so a change to
 * the seed has to be matched here.
 */
import { createDevServer, type DevServer } from '../createDevServer';
import { emulatorToken, gql, type SeedTokens, seedTokens, TEST_AUTH } from '../support/apiClient';

let server: DevServer;
let tokens: SeedTokens;

beforeAll(async () => {
  server = await createDevServer({ authEmulator: TEST_AUTH });
  // Tokens are made from the running server, so this has to follow its start.
  tokens = seedTokens(server);
}, 120_000);

afterAll(async () => {
  // `server` is still unset if startup failed; the optional call keeps teardown from adding a
  // second error to the real one.
  await server?.close();
});

const FEED = `query Feed($limit: Int!, $after: String, $includePrivate: IncludePrivateEnum, $feedInput: VideoFeedInputGQL, $mine: Boolean) {
  getFeedVideos(limit: $limit, after: $after, includePrivate: $includePrivate, feedInput: $feedInput, includeCallersVideos: $mine) {
    videos { id private createdAt owner { id } }
    pageInfo { hasNextPage endCursor }
  }
}`;

/**
 * Follows `endCursor` from page to page and returns the ids in the order the server gave them.
 * With the default limit, five sessions would arrive as pages of 2, 2 and 1.
 */
async function wholeFeed(token: string, variables: Record<string, unknown>, limit = 2) {
  const ids: number[] = [];
  let after: string | null = null;
  // The cap turns a cursor that never advances into a failed test instead of an endless loop. At
  // the default limit it leaves room for 40 sessions.
  for (let page = 0; page < 20; page += 1) {
    // `limit` and `after` come after the spread, so a caller's variables cannot override the
    // paging.
    const answer = await gql(server, FEED, { ...variables, limit, after }, token);
    // Checked before `data!` is read, so that a refused query reports its errors and not a failed
    // property access.
    expect(answer.errors).toBeUndefined();
    const { videos, pageInfo } = answer.data!.getFeedVideos;
    ids.push(...videos.map((v: { id: number }) => v.id));
    if (!pageInfo.hasNextPage) return ids;
    after = pageInfo.endCursor;
  }
  throw new Error('feed never ended');
}

describe('seeded reads', () => {
  it('answers the deployed configuration to anyone', async () => {
    const answer = await gql(
      server,
      '{ getDeployedConfig { allowNewUsers environment minimumAllowedAppVersion bannerMessages { id kind dismissible priority } } }',
    );
    expect(answer.status).toBe(200);
    expect(answer.data!.getDeployedConfig).toMatchObject({ allowNewUsers: true, environment: 'development' });
    expect(answer.data!.getDeployedConfig.bannerMessages.length).toBeGreaterThan(0);
  });

  it('maps the token to its player, with follows', async () => {
    const answer = await gql(
      server,
      '{ getLoggedInUser { id username isAdmin following { username } followers { username } } }',
      {},
      tokens.alice,
    );
    expect(answer.data!.getLoggedInUser).toMatchObject({ id: 2, username: 'alice', isAdmin: false });
    expect(answer.data!.getLoggedInUser.following.map((u: { username: string }) => u.username)).toEqual(['bob']);
    // Sorted because the order of followers is not part of what is checked here.
    expect(answer.data!.getLoggedInUser.followers.map((u: { username: string }) => u.username).sort()).toEqual([
      'admin',
      'bob',
      'carol',
    ]);
  });

  it('gives a session its timing data, figures in the stated units, tags, comments and reactions', async () => {
    const answer = await gql(
      server,
      `{ getVideo(videoId: 4) {
          id framesPerSecond makePercentage totalShots totalShotsMade elapsedTime tableSize
          playlist { videoId segmentDurations }
          stream { streamSegmentType isCompleted uploadCompletionCursor lastIntendedSegmentBound initPlaylistUploadStatus
                   segments { segmentIndex endFrameIndex framesPerSecond uploaded valid } }
          tags { id name tagClasses { id name } }
          comments { message user { username } replies { message user { username } replies { id } } }
          reactions { reaction user { username } }
        } }`,
      {},
      tokens.alice,
    );
    expect(answer.errors).toBeUndefined();
    const video = answer.data!.getVideo;
    expect(video.framesPerSecond).toBe(30);
    expect(video.makePercentage).toBeGreaterThanOrEqual(0);
    expect(video.makePercentage).toBeLessThanOrEqual(1);
    // The value is a fraction, not a figure out of 100: 3 makes in 4 shots would be 0.75. It is a
    // float, hence the comparison by closeness.
    expect(video.makePercentage).toBeCloseTo(video.totalShotsMade / video.totalShots);
    expect(video.stream).toMatchObject({
      streamSegmentType: 'KV_CHUNKED_MP4',
      isCompleted: true,
      uploadCompletionCursor: 12,
      lastIntendedSegmentBound: 12,
      initPlaylistUploadStatus: 'NOT_APPLICABLE',
    });
    const durations: number[] = video.playlist.segmentDurations;
    expect(video.elapsedTime).toBeCloseTo(durations.reduce((a, b) => a + b, 0));
    // End frames are exclusive and add up the segment lengths.
    let end = 0;
    // The factor 30 is the frame rate checked above: two segments of 10 s would end at frames 300
    // and 600. `toBe` is exact, so the seeded durations times 30 must add up without rounding
    // error.
    video.stream.segments.forEach((segment: { endFrameIndex: number }, i: number) => {
      end += durations[i] * 30;
      expect(segment.endFrameIndex).toBe(end);
    });
    // `toEqual` on the whole list also fails on an extra tag; only the ids are left open.
    expect(video.tags).toEqual([
      { id: expect.any(Number), name: '8-Ball', tagClasses: [{ id: expect.any(Number), name: 'game_type' }] },
    ]);
    expect(video.comments[0]).toMatchObject({ message: 'Great break!', user: { username: 'alice' } });
    expect(video.comments[0].replies).toEqual([
      { message: 'Thanks, finally got the cue ball under control.', user: { username: 'bob' }, replies: [] },
    ]);
    expect(video.reactions).toHaveLength(2);
  });

  it('pages the feed newest first without repeats, and the cursor survives a new session', async () => {
    // A limit of 100 is meant to fetch the feed in one page. Comparing it with pages of 2 shows
    // that no session is lost or repeated where pages meet.
    const all = await wholeFeed(tokens.bob, { feedInput: { allUsers: true }, mine: true }, 100);
    const paged = await wholeFeed(tokens.bob, { feedInput: { allUsers: true }, mine: true }, 2);
    expect(paged).toEqual(all);
    // Bob's own private session is there, Alice's is not.
    expect(all).toContain(5);
    expect(all).not.toContain(3);

    // Bob's new session is created between the first page and the rest. In a newest-first feed it
    // goes to the front, so paging by offset 2 would return the second session again; the cursor
    // has to mark a place in the list instead.
    const first = await gql(server, FEED, { limit: 2, feedInput: { allUsers: true }, mine: true }, tokens.bob);
    await gql(
      server,
      'mutation { createUploadStream(videoMetadata: { videoName: "new" }) { videoId } }',
      {},
      tokens.bob,
    );
    const rest = await gql(
      server,
      FEED,
      { limit: 100, after: first.data!.getFeedVideos.pageInfo.endCursor, feedInput: { allUsers: true }, mine: true },
      tokens.bob,
    );
    // `slice(2)` drops the two sessions of the first page. The new session must not appear either,
    // as it lies before the cursor.
    expect(rest.data!.getFeedVideos.videos.map((v: { id: number }) => v.id)).toEqual(all.slice(2));
  });

  it("shows the followed players' sessions when no feed is named", async () => {
    // Alice follows only Bob; his private session stays his.
    const ids = await wholeFeed(tokens.alice, {});
    expect(ids).toContain(4);
    expect(ids).not.toContain(5);
    // Owners are read from the store, since the feed is to be checked against it; 3 is Bob. An id
    // unknown to the store gives `undefined` and fails the check. The `toContain` above rules out
    // an empty list, for which `every` would be true.
    expect(ids.every((id) => server.store.videos.get(id)?.ownerId === 3)).toBe(true);
  });
});

describe('sign-in', () => {
  // Each row overrides one claim of an otherwise good token; `null` stands for text that is no
  // token at all. `exp` counts seconds, hence the division by 1000, and lies ten seconds back when
  // the table is built.
  it.each([
    ['expired', { exp: Math.floor(Date.now() / 1000) - 10 }, 'token expired'],
    ['for another project', { aud: 'demo-other' }, 'another project'],
    ['signed', { alg: 'RS256' }, 'only emulator tokens'],
    ['garbage', null, 'malformed'],
  ])('refuses a token that is %s', async (_name, claims, reason) => {
    const token = claims ? emulatorToken(server.uidOf('alice'), claims) : 'not-a-token';
    const answer = await gql(server, '{ getLoggedInUser { id } }', {}, token);
    expect(answer.errors?.[0].message).toContain('Not authenticated');
    expect(answer.errors?.[0].message).toContain(reason);
    // Clients can rely on the code; the message carries the particular reason after the common
    // prefix.
    expect(answer.errors?.[0].extensions?.code).toBe('UNAUTHENTICATED');
  });

  it('creates the player of a new account on its first request with a display name', async () => {
    // Both tokens of this test carry the same uid, so they belong to one account, first without
    // and then with a display name.
    const nameless = emulatorToken('new-account-1');
    expect((await gql(server, '{ getLoggedInUser { id } }', {}, nameless)).errors?.[0].message).toContain(
      'no player yet',
    );
    // Sign-up checks the name before it sets it; that works without a player.
    expect((await gql(server, '{ getUsernames(matchString: "dana") }', {}, nameless)).data).toEqual({
      getUsernames: [],
    });
    const named = emulatorToken('new-account-1', { name: 'dana' });
    const first = await gql(server, '{ getLoggedInUser { id username isAdmin } }', {}, named);
    expect(first.data!.getLoggedInUser).toMatchObject({ username: 'dana', isAdmin: false });
    const again = await gql(server, '{ getLoggedInUser { id } }', {}, named);
    // The second request must find the player the first one created, not make another.
    expect(again.data!.getLoggedInUser.id).toBe(first.data!.getLoggedInUser.id);
  });

  it('lets only an administrator act as another player', async () => {
    const asBob = { 'X-KELVATRO-BECOME-USER': 'bob' };
    const byAdmin = await gql(server, '{ getLoggedInUser { username } }', {}, tokens.admin, asBob);
    expect(byAdmin.data!.getLoggedInUser.username).toBe('bob');
    // Alice's header is ignored rather than refused: she gets her own player and no error.
    const byAlice = await gql(server, '{ getLoggedInUser { username } }', {}, tokens.alice, asBob);
    expect(byAlice.data!.getLoggedInUser.username).toBe('alice');
  });
});

describe('bad input', () => {
  it('answers malformed requests with errors and keeps serving', async () => {
    // Posts the text as it is, because the broken JSON below could not be sent as a query and
    // variables through `gql`.
    const post = (body: string, contentType = 'application/json') =>
      fetch(server.graphqlUrl, { method: 'POST', headers: { 'Content-Type': contentType }, body });
    expect((await post('{"query": ')).status).toBe(400);
    expect((await post('[1, 2')).status).toBe(400);
    const wrongType = await gql(
      server,
      'query ($id: Int!) { getVideo(videoId: $id) { id } }',
      { id: 'seven' },
      tokens.alice,
    );
    // The variable fails its declared type, so the error speaks of `Int`.
    expect(wrongType.errors?.[0].message).toMatch(/Int/);
    const unknownField = await gql(server, '{ getVideo(videoId: 1) { nope } }', {}, tokens.alice);
    expect(unknownField.errors?.length).toBeGreaterThan(0);
    // The date has the right shape, but there is no month 13 or day 45, so a check of the pattern
    // alone would let it through.
    const badDate = await gql(
      server,
      'query ($f: FilterInput!) { getOrderedShots(filterInput: $f) { count } }',
      { f: { createdAt: { greaterThan: '2025-13-45' } } },
      tokens.alice,
    );
    expect(badDate.errors?.[0].message).toContain('yyyy-MM-dd');
    // An unreadable cursor is an error; it does not fall back to the first page.
    const badCursor = await gql(server, FEED, { limit: 2, after: 'bm9wZQ' }, tokens.alice);
    expect(badCursor.errors?.[0].message).toBe('Invalid cursor');
    expect((await fetch(`${server.url}/nowhere`)).status).toBe(404);
    // Sent last on purpose: the server must still answer after all the refusals above.
    expect((await gql(server, '{ getDeployedConfig { allowNewUsers } }')).data).toBeTruthy();
  });
});
