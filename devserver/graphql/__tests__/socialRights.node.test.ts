/*
 * Checks who may comment, react, follow, block, hide, report and change privacy, and which input
 * is refused. Mutations go through the API with a seeded player's token, and the tests then look
 * into the server's store to see whether anything changed. All tests share one server and its
 * data, so they compare against counts taken just before the call, find comments by their text,
 * and undo changes that others would notice.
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
  await server?.close();
});

// Seed: admin 1, alice 2, bob 3, carol 4. Sessions 1-3 are Alice's (3 private), 4 and 5 Bob's (5 private).
const COMMENT =
  'mutation ($v: Int!, $m: String!, $p: Int) { commentOnVideo(videoId: $v, message: $m, parentCommentId: $p) }';

/**
 * Gives the first error's message, or null when the call succeeded, so expecting null means the
 * mutation was accepted.
 */
const errorOf = async (query: string, variables: Record<string, unknown>, token: string) => {
  const answer = await gql(server, query, variables, token);
  return answer.errors?.[0]?.message ?? null;
};

describe('comments', () => {
  it.each([
    ['only spaces', '   \n  ', 'A comment cannot be empty'],
    ['a control character', 'nice\u0007 shot', 'A comment cannot hold control characters'],
    ['a null character', '\u0000', 'A comment cannot hold control characters'],
    ['more than the limit', 'x'.repeat(2001), 'A comment is at most 2000 characters'],
  ])('refuses %s', async (_what, message, expected) => {
    // Taken per case, because other tests add comments to the same store.
    const before = server.store.comments.size;
    expect(await errorOf(COMMENT, { v: 1, m: message }, tokens.bob)).toBe(expected);
    expect(server.store.comments.size).toBe(before);
  });

  it('keeps line breaks and tabs inside a comment, trimmed at both ends', async () => {
    // A line break and a tab are control characters too, but these two are allowed. Only the outer
    // spaces go.
    expect(await errorOf(COMMENT, { v: 1, m: '  first\n\tsecond  ' }, tokens.bob)).toBeNull();
    expect([...server.store.comments.values()].some((c) => c.message === 'first\n\tsecond')).toBe(true);
  });

  it('refuses a reply whose parent is on another session, or was deleted', async () => {
    // "Great break!" is on session 4.
    const onFour = [...server.store.comments.values()].find((c) => c.message === 'Great break!')!;
    // The parent exists here, but on session 4, while the reply names session 1.
    expect(await errorOf(COMMENT, { v: 1, m: 'wrong thread', p: onFour.id }, tokens.bob)).toBe(
      'The answered comment is not on this video',
    );
    await gql(server, COMMENT, { v: 1, m: 'soon gone' }, tokens.carol);
    // The new comment's id is looked up in the store by its text, which therefore has to be unique
    // among the comments.
    const gone = [...server.store.comments.values()].find((c) => c.message === 'soon gone')!;
    await gql(server, `mutation { deleteComment(videoId: 1, commentId: ${gone.id}) }`, {}, tokens.carol);
    // Here the session matches and only the deletion stands in the way; the message is the same as
    // for a parent on another session.
    expect(await errorOf(COMMENT, { v: 1, m: 'too late', p: gone.id }, tokens.bob)).toBe(
      'The answered comment is not on this video',
    );
  });

  it.each([
    ['comment on', COMMENT, { v: 3, m: 'peek' }],
    ['react to', 'mutation { reactToVideo(videoId: 3, reaction: LIKE) }', {}],
  ])('refuses to %s a private session the caller cannot see', async (_what, mutation, variables) => {
    expect(await errorOf(mutation, variables, tokens.bob)).toBe('User is not authorized to access this video');
    // User 3 is Bob, the caller, so a refused reaction must leave no trace on session 3.
    expect(server.store.videos.get(3)!.reactions.some((r) => r.userId === 3)).toBe(false);
  });

  it('refuses deleting a comment through another session id', async () => {
    // Carol is the author, so the refusal below comes from the wrong session id and not from
    // missing rights.
    const mine = [...server.store.comments.values()].find((c) => c.message === 'What table is this?')!;
    // Carol wrote it on session 4; naming session 1 does not reach it.
    expect(await errorOf(`mutation { deleteComment(videoId: 1, commentId: ${mine.id}) }`, {}, tokens.carol)).toBe(
      'Comment not found',
    );
    expect(server.store.comments.has(mine.id)).toBe(true);
  });
});

describe('follows, blocks, hides and reports', () => {
  it.each([
    ['follow', 'mutation { followUser(followedUserId: 3) { id } }'],
    ['unfollow', 'mutation { unfollowUser(followedUserId: 3) { id } }'],
    ['block', 'mutation { blockUser(userId: 3) }'],
  ])('nobody can %s themselves', async (_what, mutation) => {
    expect(await errorOf(mutation, {}, tokens.bob)).toBe('That is you');
    // Bob is user 3, the same id the mutations name. He may have no block set at all, which counts
    // as not blocked.
    expect(server.store.blockedUsers.get(3)?.has(3) ?? false).toBe(false);
  });

  it('refuses following a player who does not exist', async () => {
    expect(await errorOf('mutation { followUser(followedUserId: 999) { id } }', {}, tokens.bob)).toBe(
      'No user with id 999',
    );
  });

  it.each([
    ['hide', 'mutation { blockContent(videoId: 4) }', 'You cannot hide your own video'],
    ['report', 'mutation { reportContent(videoId: 4, reason: SPAM) }', 'You cannot report your own video'],
  ])('nobody can %s their own session', async (_what, mutation, expected) => {
    // Session 4 is Bob's own. The report count and his hidden sessions are checked in both cases,
    // so neither mutation may leave anything behind.
    const reports = server.store.reports.length;
    expect(await errorOf(mutation, {}, tokens.bob)).toBe(expected);
    expect(server.store.reports.length).toBe(reports);
    expect(server.store.blockedVideos.get(3)?.has(4) ?? false).toBe(false);
  });

  it('refuses hiding or reporting a session the caller cannot see', async () => {
    // Session 3 is Alice's private one. The access error is expected here, the same one that
    // commenting and reacting give.
    expect(await errorOf('mutation { blockContent(videoId: 3) }', {}, tokens.bob)).toBe(
      'User is not authorized to access this video',
    );
    expect(await errorOf('mutation { reportContent(videoId: 3, reason: HATE) }', {}, tokens.bob)).toBe(
      'User is not authorized to access this video',
    );
  });

  it('keeps report details within its limit and records a report', async () => {
    const report = 'mutation ($d: String) { reportContent(videoId: 4, reason: OTHER, customReason: $d) }';
    // One character over the limit; this refused attempt comes first, so the last report checked
    // below is from the accepted call.
    expect(await errorOf(report, { d: 'x'.repeat(2001) }, tokens.carol)).toBe(
      'A custom reason is at most 2000 characters',
    );
    expect(await errorOf(report, { d: 'looks staged' }, tokens.carol)).toBeNull();
    // Carol's user id and the session id are both 4, so the two equal numbers are different
    // things.
    expect(server.store.reports.at(-1)).toMatchObject({
      videoId: 4,
      userId: 4,
      reason: 'OTHER',
      customReason: 'looks staged',
    });
  });

  it("lists only the caller's own relationships", async () => {
    const query =
      'query ($u: Int!) { getUserRelationshipsMatching(userId: $u, matchString: "") { relationships { toUser { id } } } }';
    expect(await errorOf(query, { u: 3 }, tokens.alice)).toBe('Only your own relationships can be listed');
    // Being an admin gives no exception here.
    expect(await errorOf(query, { u: 3 }, tokens.admin)).toBe('Only your own relationships can be listed');
    const own = await gql(server, query, { u: 2 }, tokens.alice);
    const ids = own.data!.getUserRelationshipsMatching.relationships.map(
      (r: { toUser: { id: number } }) => r.toUser.id,
    );
    expect(ids).not.toContain(2);
  });
});

describe('privacy', () => {
  it('only the owner changes it', async () => {
    const edit = 'mutation ($p: Boolean!) { editUploadStream(videoId: 4, videoMetadata: { private: $p }) }';
    // Alice can see the public session and the admin has a higher role, yet neither may edit it;
    // the stored flag is checked after both attempts.
    for (const token of [tokens.alice, tokens.admin]) {
      expect(await errorOf(edit, { p: true }, token)).toBe('Only the owner may change this video');
    }
    expect(server.store.videos.get(4)!.private).toBe(false);
    expect((await gql(server, edit, { p: true }, tokens.bob)).data).toEqual({ editUploadStream: true });
    expect(server.store.videos.get(4)!.private).toBe(true);
    // Makes session 4 public again, since other tests on this shared server have Carol act on it.
    await gql(server, edit, { p: false }, tokens.bob);
  });
});
