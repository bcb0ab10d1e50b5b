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

const DETAILS = 'query ($id: Int!) { getVideo(videoId: $id) { id name private } }';

describe('private sessions', () => {
  // Session 3 is Alice's private warm-up.
  it.each([
    ['the owner', 'alice', true],
    ['an administrator', 'admin', true],
    ['another player', 'bob', false],
  ] as const)('go to %s', async (_who, player, allowed) => {
    const answer = await gql(server, DETAILS, { id: 3 }, tokens[player]);
    if (allowed) {
      expect(answer.data!.getVideo).toMatchObject({ id: 3, private: true });
    } else {
      expect(answer.errors?.[0].message).toBe('User is not authorized to access this video');
    }
  });

  it('stay refused to a signed-out viewer, whose shot lists leave them out', async () => {
    const answer = await gql(server, DETAILS, { id: 3 });
    expect(answer.errors?.[0].message).toBe('User is not authorized to access this video');
    const shots = 'query ($f: FilterInput!) { getOrderedShots(filterInput: $f) { count } }';
    expect((await gql(server, shots, { f: { videoId: [3] } })).data!.getOrderedShots.count).toBe(0);
  });

  it('leave shot lists unless the caller may see them', async () => {
    const query = 'query ($f: FilterInput!) { getOrderedShots(filterInput: $f) { count } }';
    const filter = { f: { videoId: [3] } };
    expect((await gql(server, query, filter, tokens.bob)).data!.getOrderedShots.count).toBe(0);
    expect((await gql(server, query, filter, tokens.alice)).data!.getOrderedShots.count).toBeGreaterThan(0);
  });

  it('reach the feed with "ALL" only for administrators', async () => {
    const feed =
      'query ($p: IncludePrivateEnum) { getFeedVideos(limit: 50, includePrivate: $p, feedInput: { allUsers: true }, includeCallersVideos: true) { videos { id } } }';
    const ids = async (token: string, p: string) =>
      (await gql(server, feed, { p }, token)).data!.getFeedVideos.videos.map((v: { id: number }) => v.id).sort();
    expect(await ids(tokens.admin, 'ALL')).toEqual(expect.arrayContaining([3, 5]));
    // Anybody else asking for "ALL" gets their own private sessions only.
    expect(await ids(tokens.bob, 'ALL')).toContain(5);
    expect(await ids(tokens.bob, 'ALL')).not.toContain(3);
    expect(await ids(tokens.bob, 'NONE')).not.toContain(5);
  });
});

describe('account uids', () => {
  // Session 1 is Alice's; an emulator token naming a uid is all it takes to act as its player.
  const OWNER = '{ getVideo(videoId: 1) { owner { username firebaseUid } } }';

  it.each([
    ['the player themself', 'alice', true],
    ['an administrator', 'admin', true],
    ['another player', 'bob', false],
    ['a signed-out caller', null, false],
  ] as const)('reach %s only when it is theirs or an administrator asks', async (_who, player, shown) => {
    const answer = await gql(server, OWNER, {}, player ? tokens[player] : '');
    expect(answer.data!.getVideo.owner).toEqual({
      username: 'alice',
      firebaseUid: shown ? server.uidOf('alice') : null,
    });
  });
});

describe('a shared link, signed out', () => {
  const PLAYER = `query ($f: FilterInput!, $id: Int!) {
    getOrderedShots(filterInput: $f, limit: 2) { count ids shots { id videoId startFrame serializedShotPaths { b64EncodedBuffer } } }
    getVideo(videoId: $id) { id framesPerSecond playlist { segmentDurations } stream { streamSegmentType } }
  }`;

  it.each([
    ['chunked', 20, 'KV_CHUNKED_MP4'],
    ['fragmented', 21, 'FRAGMENTED_MP4'],
  ])('reads a public %s session, its shots and its timing data without a token', async (_kind, id, type) => {
    const answer = await gql(server, PLAYER, { f: { videoId: [id] }, id });
    expect(answer.errors).toBeUndefined();
    const { getOrderedShots, getVideo } = answer.data!;
    expect(getOrderedShots.count).toBeGreaterThan(2);
    expect(getOrderedShots.shots[0]).toMatchObject({ videoId: id, startFrame: 45 });
    expect(getOrderedShots.shots[0].serializedShotPaths.b64EncodedBuffer).toEqual(expect.any(String));
    expect(getVideo).toMatchObject({ id, framesPerSecond: 30, stream: { streamSegmentType: type } });
    expect(getVideo.playlist.segmentDurations).toHaveLength(6);
  });

  it('still needs a valid token when one is sent, and a signed-in caller for everything else', async () => {
    const refused = await gql(server, DETAILS, { id: 1 }, 'not-a-token');
    expect(refused.errors?.[0].extensions?.code).toBe('UNAUTHENTICATED');
    const shots = await gql(server, 'query { getShotsByIds(ids: [1]) { id } }');
    expect(shots.errors?.[0].extensions?.code).toBe('UNAUTHENTICATED');
  });
});

describe('changes only the owner or author may make', () => {
  const changes = [
    ['rename', 'mutation { editUploadStream(videoId: 1, videoMetadata: { videoName: "mine now" }) }'],
    ['make private', 'mutation { editUploadStream(videoId: 1, videoMetadata: { private: true }) }'],
    ['delete', 'mutation { deleteVideo(videoId: 1) }'],
    ['upload to', 'mutation { getUploadLink(videoId: 1, segmentIndex: 0) { value { __typename } } }'],
  ];
  // Seeing a session is not owning it, for an administrator either.
  it.each(
    changes.flatMap(([what, mutation]) => [
      ['another player', what, mutation, 'bob'] as const,
      ['an administrator', what, mutation, 'admin'] as const,
    ]),
  )('%s cannot %s a session', async (_who, _what, mutation, player) => {
    const answer = await gql(server, mutation, {}, tokens[player]);
    expect(answer.errors?.[0].message).toBe('Only the owner may change this video');
    const video = server.store.videos.get(1)!;
    expect(video).toMatchObject({ name: 'Tuesday 9-ball practice', private: false });
  });

  it('only the author deletes a comment', async () => {
    const comment = [...server.store.comments.values()].find((c) => c.message === 'Great break!')!;
    const mutation = `mutation { deleteComment(videoId: 4, commentId: ${comment.id}) }`;
    // Bob owns the session, Alice wrote the comment.
    for (const token of [tokens.bob, tokens.admin]) {
      expect((await gql(server, mutation, {}, token)).errors?.[0].message).toBe(
        'Only the author may change this comment',
      );
    }
    expect(server.store.comments.has(comment.id)).toBe(true);
    expect((await gql(server, mutation, {}, tokens.alice)).data).toEqual({ deleteComment: true });
    // Its replies go with it.
    expect([...server.store.comments.values()].some((c) => c.parentCommentId === comment.id)).toBe(false);
  });

  it('shot edits by another player are refused with an error record', async () => {
    const shot = server.store.shotsOfVideo(1)[0];
    const answer = await gql(
      server,
      `mutation { editShot(shotId: ${shot.id}, fieldsToEdit: { make: false }) { error { shotId msg } shot { id } } }`,
      {},
      tokens.bob,
    );
    expect(answer.data!.editShot).toEqual({
      error: { shotId: shot.id, msg: 'Only the owner may edit this shot' },
      shot: null,
    });
  });
});
