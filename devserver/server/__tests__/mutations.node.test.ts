/*
 * Exercises the API's mutations against one running dev server and checks that each change can be
 * read back, through a later query, from the live store or by fetching the stored file. The server
 * starts once for the whole file, so its store carries changes from test to test: bob stays
 * renamed, and carol gathers several streams. Upload tests follow one path: create a stream, ask
 * for a link, PUT a seed file to it, then query the stream's state. Calls act as a seeded player
 * through that player's token.
 */
import { promises as fs } from 'node:fs';
import path from 'node:path';

import { createDevServer, type DevServer } from '../createDevServer';
import { gql, type SeedTokens, seedTokens, TEST_AUTH } from '../support/apiClient';

let server: DevServer;
let tokens: SeedTokens;

// The long timeout leaves room for the seed media, which createDevServer waits for before it
// listens.
beforeAll(async () => {
  server = await createDevServer({ authEmulator: TEST_AUTH });
  tokens = seedTokens(server);
}, 120_000);

afterAll(async () => {
  // If the start failed, server is still undefined here; the optional call keeps that first error
  // from being joined by a second one. Closing also removes the server's own run directory with
  // the uploads made below.
  await server?.close();
});

const SOCIAL = `query ($id: Int!) { getVideo(videoId: $id) {
  comments { id message user { username } replies { message user { username } } }
  reactions { reaction user { username } }
} }`;

/**
 * The answer's value is either a link or a typed refusal, told apart by __typename. The stream
 * sits beside it, so the cursor can be read even when the link is refused.
 */
const LINK = `mutation ($v: Int!, $i: Int!) { getUploadLink(videoId: $v, segmentIndex: $i) {
  value { __typename
    ... on UploadLink { uploadUrl headers { key value } }
    ... on GetUploadLinkErrors { error { __typename
      ... on MustHaveSetForUploadLinkErr { resolution framesPerSecond }
      ... on SegmentAlreadyUploadedErr { segmentId } } } }
  stream { uploadCompletionCursor }
} }`;

const STATUS = `query ($v: Int!) { getVideo(videoId: $v) {
  playlist { segmentDurations }
  stream { uploadCompletionCursor uploadsCompleted isCompleted lastIntendedSegmentBound linksRequested segments { segmentIndex endFrameIndex } }
} }`;

describe('mutation round trips', () => {
  it('comments, replies and reactions read back in the social details', async () => {
    const comment = 'mutation ($m: String!, $p: Int) { commentOnVideo(videoId: 1, message: $m, parentCommentId: $p) }';
    // The message goes in with spaces around it and is looked up below as 'Nice run', so the
    // server has to trim it before storing.
    expect((await gql(server, comment, { m: '  Nice run  ' }, tokens.bob)).data).toEqual({ commentOnVideo: true });
    const before = await gql(server, SOCIAL, { id: 1 }, tokens.alice);
    const mine = before.data!.getVideo.comments.find((c: { message: string }) => c.message === 'Nice run');
    expect(mine).toBeTruthy();
    // Passing the first comment's id as parent makes this a reply; the call above left $p out and
    // so made a top-level comment.
    await gql(server, comment, { m: 'Thanks!', p: mine.id }, tokens.alice);
    // Trimming comes before the check for emptiness: three spaces count as no text and give an
    // error instead of a stored comment.
    expect((await gql(server, comment, { m: '   ' }, tokens.alice)).errors?.[0].message).toBe(
      'A comment cannot be empty',
    );

    await gql(server, 'mutation { reactToVideo(videoId: 1, reaction: HEART) }', {}, tokens.admin);
    // A player holds one reaction per video, so LIKE takes the place of the HEART just sent. Bob's
    // null stands for no reaction and must leave no entry, which is why the list checked below
    // holds admin's LIKE alone.
    await gql(server, 'mutation { reactToVideo(videoId: 1, reaction: LIKE) }', {}, tokens.admin);
    await gql(server, 'mutation { reactToVideo(videoId: 1, reaction: null) }', {}, tokens.bob);

    const after = (await gql(server, SOCIAL, { id: 1 }, tokens.alice)).data!.getVideo;
    const thread = after.comments.find((c: { id: number }) => c.id === mine.id);
    expect(thread.replies).toEqual([{ message: 'Thanks!', user: { username: 'alice' } }]);
    expect(after.reactions).toEqual([{ reaction: 'LIKE', user: { username: 'admin' } }]);
  });

  it('account edits keep usernames unique', async () => {
    const edit =
      'mutation ($u: String, $r: Int) { editUser(input: { username: $u, fargoRating: $r }) { username fargoRating } }';
    // Names are compared without regard to case: 'Alice' collides with the seeded 'alice'.
    expect((await gql(server, edit, { u: 'Alice' }, tokens.bob)).errors?.[0].message).toBe('Username already taken');
    // The new name stays for the rest of the file. Later calls still sign in with tokens.bob, so a
    // token has to keep working after its player's name changes.
    expect((await gql(server, edit, { u: 'bobby', r: 500 }, tokens.bob)).data!.editUser).toEqual({
      username: 'bobby',
      fargoRating: 500,
    });
    // The lookup ignores case as well, and it counts the caller's own name as taken.
    expect((await gql(server, '{ doesUsernameExist(candidateUsername: "BOBBY") }', {}, tokens.bob)).data).toEqual({
      doesUsernameExist: true,
    });
  });

  it('annotations and shot edits come back on the shot', async () => {
    const shot = server.store.shotsOfVideo(1)[0];
    const update = `mutation ($a: [UpdateAnnotationInputGQL!]!) { updateShotAnnotations(shotId: ${shot.id}, annotations: $a) {
      shot { id annotations { shotId type { name } notes } } error { msg } } }`;
    const answer = await gql(server, update, { a: [{ name: 'KV_Flagged', notes: 'check' }] }, tokens.alice);
    expect(answer.data!.updateShotAnnotations).toEqual({
      shot: { id: shot.id, annotations: [{ shotId: shot.id, type: { name: 'KV_Flagged' }, notes: 'check' }] },
      error: null,
    });
    // An unknown type is reported in the payload's error field, not among the GraphQL errors, so
    // data is still there to read.
    const unknown = await gql(server, update, { a: [{ name: 'Nope' }] }, tokens.alice);
    expect(unknown.data!.updateShotAnnotations.error.msg).toBe('Unknown annotation type: Nope');
    // The refused update must not touch what was stored: the one annotation from the first call is
    // still on the shot.
    expect(server.store.shots.get(shot.id)!.annotations).toHaveLength(1);
  });

  it('records a session: stream, links, upload, cursor, finalising and completion', async () => {
    const created = await gql(
      server,
      'mutation { createUploadStream(videoMetadata: { videoName: "Round trip", streamSegmentType: KV_CHUNKED_MP4, tags: [{ name: "9-Ball", tagClasses: [{ name: "game_type" }] }] }) { videoId } }',
      {},
      tokens.carol,
    );
    const videoId: number = created.data!.createUploadStream.videoId;
    // User 4 is carol. Creating a stream makes it her active video, and finalising it further down
    // clears this again.
    expect(server.store.users.get(4)!.activeVideoId).toBe(videoId);

    // Asked before the camera's settings are known, so the link is refused. In the error, true
    // marks a value that is still missing.
    const early = await gql(server, LINK, { v: videoId, i: 0 }, tokens.carol);
    expect(early.data!.getUploadLink.value.error).toEqual({
      __typename: 'MustHaveSetForUploadLinkErr',
      resolution: true,
      framesPerSecond: true,
    });

    const init = await gql(
      server,
      `mutation { getHlsInitUploadLink(videoId: ${videoId}) { value { ... on GetUploadLinkErrors { error { __typename } } } } }`,
      {},
      tokens.carol,
    );
    // Chunked segments come without an init file, so asking for its link is an error of its own
    // kind, whatever the camera settings.
    expect(init.data!.getHlsInitUploadLink.value.error.__typename).toBe('NoInitForChunkedUploadErr');

    const camera = await gql(
      server,
      `mutation { editUploadStream(videoId: ${videoId}, videoMetadata: { resolution: { width: 320, height: 180 }, framesPerSecond: 30 }) }`,
      {},
      tokens.carol,
    );
    expect(camera.data).toEqual({ editUploadStream: true });

    // Segment 1 first: the cursor stays at the lowest missing index.
    const seed = server.store.videos.get(1)!.stream.segments;
    // After segment 1 alone, index 0 is missing and the cursor is 0. Once segment 0 arrives, both
    // are held and the cursor jumps straight to 2, the next index expected.
    for (const index of [1, 0]) {
      const link = (await gql(server, LINK, { v: videoId, i: index }, tokens.carol)).data!.getUploadLink;
      expect(link.value.__typename).toBe('UploadLink');
      // The API lists headers as key and value pairs, while fetch takes an object.
      const headers = Object.fromEntries(
        link.value.headers.map((h: { key: string; value: string }) => [h.key, h.value]),
      );
      // The seeded video 1 lends its own segment of the same index as the upload body; seedName is
      // a path relative to seedDir.
      const seedFile = seed.get(index)!.file as { seedName: string };
      const body = await fs.readFile(path.join(server.seedDir, seedFile.seedName));
      const put = await fetch(link.value.uploadUrl, { method: 'PUT', headers, body });
      expect(put.status).toBeLessThan(400);
      // The state is read as soon as the PUT has answered, with no waiting or retry, so the server
      // has to record the segment before it answers.
      const status = (await gql(server, STATUS, { v: videoId }, tokens.carol)).data!.getVideo.stream;
      expect(status.uploadCompletionCursor).toBe(index === 1 ? 0 : 2);
    }

    // A segment that is already held gets no second link. The refusal names its index, and the
    // cursor beside it stays at 2.
    const again = await gql(server, LINK, { v: videoId, i: 0 }, tokens.carol);
    expect(again.data!.getUploadLink.value.error).toEqual({ __typename: 'SegmentAlreadyUploadedErr', segmentId: 0 });
    expect(again.data!.getUploadLink.stream.uploadCompletionCursor).toBe(2);

    // Every segment is in, but nothing says it is the last one yet.
    expect((await gql(server, STATUS, { v: videoId }, tokens.carol)).data!.getVideo.stream).toMatchObject({
      isCompleted: false,
      lastIntendedSegmentBound: null,
    });

    // A bound below a segment the server holds would drop it.
    expect(
      (
        await gql(
          server,
          `mutation { editUploadStream(videoId: ${videoId}, videoMetadata: { lastIntendedSegmentBound: 1 }) }`,
          {},
          tokens.carol,
        )
      ).data,
    ).toEqual({ editUploadStream: false });
    // The bound is exclusive: 2 means that segments 0 and 1 are the whole recording. The cursor
    // already stands at 2, so this edit alone completes the stream.
    expect(
      (
        await gql(
          server,
          `mutation { editUploadStream(videoId: ${videoId}, videoMetadata: { lastIntendedSegmentBound: 2 }) }`,
          {},
          tokens.carol,
        )
      ).data,
    ).toEqual({ editUploadStream: true });

    const done = (await gql(server, STATUS, { v: videoId }, tokens.carol)).data!.getVideo;
    // Two links were granted, for segments 1 and 0. The early request and the repeated one were
    // refused and do not count in linksRequested.
    expect(done.stream).toMatchObject({
      isCompleted: true,
      uploadsCompleted: 2,
      lastIntendedSegmentBound: 2,
      linksRequested: 2,
    });
    // End frames add up over the segments at 30 frames per second: 2 s gives 60, and 2.5 s adds 75
    // to reach 135.
    expect(done.stream.segments.map((s: { endFrameIndex: number }) => s.endFrameIndex)).toEqual([60, 135]);
    expect(done.playlist.segmentDurations).toEqual([2, 2.5]);
    expect(server.store.users.get(4)!.activeVideoId).toBeNull();

    // The playlist is fetched without a token. With add_endlist it closes with the end tag, which
    // tells a player that no further segments will come, and it has one EXTINF entry per segment.
    const playlist = await fetch(`${server.url}/playlist/${videoId}.m3u8?add_endlist=true`);
    const text = await playlist.text();
    expect(text).toContain('#EXT-X-ENDLIST');
    expect(text.match(/#EXTINF/g)).toHaveLength(2);
  }, 60_000);

  it.each([
    ['nothing', '', { resolution: true, framesPerSecond: true }],
    ['only the resolution', 'resolution: { width: 320, height: 180 }', { resolution: false, framesPerSecond: true }],
    ['only the frame rate', 'framesPerSecond: 30', { resolution: true, framesPerSecond: false }],
  ])('refuses a segment link while %s of the camera is stored', async (_what, metadata, missing) => {
    // Each row starts from a new stream without camera settings. Carol's streams from earlier rows
    // are still unfinished, and that must not stop her from creating another.
    const created = await gql(
      server,
      'mutation { createUploadStream(videoMetadata: { streamSegmentType: KV_CHUNKED_MP4 }) { videoId } }',
      {},
      tokens.carol,
    );
    const videoId: number = created.data!.createUploadStream.videoId;
    if (metadata) {
      await gql(
        server,
        `mutation { editUploadStream(videoId: ${videoId}, videoMetadata: { ${metadata} }) }`,
        {},
        tokens.carol,
      );
    }
    const link = await gql(server, LINK, { v: videoId, i: 0 }, tokens.carol);
    // The flags are independent: with only the resolution stored, resolution is false and
    // framesPerSecond stays true.
    expect(link.data!.getUploadLink.value.error).toEqual({ __typename: 'MustHaveSetForUploadLinkErr', ...missing });
    // A refused request leaves the count of links at zero.
    expect(server.store.videos.get(videoId)!.stream.linksRequested).toBe(0);
  });

  it('a fragmented stream completes only once its init file is in', async () => {
    const created = await gql(
      server,
      'mutation { createUploadStream(videoMetadata: { streamSegmentType: FRAGMENTED_MP4, resolution: { width: 320, height: 180 }, framesPerSecond: 30 }) { videoId } }',
      {},
      tokens.carol,
    );
    const videoId: number = created.data!.createUploadStream.videoId;
    // Asks the server anew at each call, so the same three fields can be compared before the
    // upload, after the segment and after the init file.
    const status = async () =>
      (
        await gql(
          server,
          `{ getVideo(videoId: ${videoId}) { stream { initPlaylistUploadStatus uploadCompletionCursor isCompleted } } }`,
          {},
          tokens.carol,
        )
      ).data!.getVideo.stream;
    const upload = async (url: string, headers: { key: string; value: string }[], seedName: string) => {
      const body = await fs.readFile(path.join(server.seedDir, seedName));
      const put = await fetch(url, {
        method: 'PUT',
        headers: Object.fromEntries(headers.map((h) => [h.key, h.value])),
        body,
      });
      expect(put.status).toBeLessThan(400);
    };
    expect(await status()).toEqual({
      initPlaylistUploadStatus: 'NOT_UPLOADED',
      uploadCompletionCursor: 0,
      isCompleted: false,
    });

    // Reports the fragment's length before the file is sent. By default the server reads a length
    // from the file only when none was reported.
    await gql(
      server,
      `mutation { setSegmentDuration(videoId: ${videoId}, segmentIndex: 0, duration: 2) }`,
      {},
      tokens.carol,
    );
    // The segment's link is granted although the init file is not up yet; the two may arrive in
    // either order.
    const segment = (await gql(server, LINK, { v: videoId, i: 0 }, tokens.carol)).data!.getUploadLink.value;
    await upload(segment.uploadUrl, segment.headers, 'fragmented/0.m4s');
    await gql(
      server,
      `mutation { editUploadStream(videoId: ${videoId}, videoMetadata: { lastIntendedSegmentBound: 1 }) }`,
      {},
      tokens.carol,
    );
    // The cursor has reached the bound of 1, which would complete a chunked stream. Here the
    // missing init file holds completion back.
    expect(await status()).toEqual({
      initPlaylistUploadStatus: 'NOT_UPLOADED',
      uploadCompletionCursor: 1,
      isCompleted: false,
    });

    const INIT = `mutation { getHlsInitUploadLink(videoId: ${videoId}) { value { __typename
      ... on UploadLink { uploadUrl headers { key value } }
      ... on GetUploadLinkErrors { error { __typename } } } } }`;
    const init = (await gql(server, INIT, {}, tokens.carol)).data!.getHlsInitUploadLink.value;
    expect(init.__typename).toBe('UploadLink');
    await upload(init.uploadUrl, init.headers, 'fragmented/init.mp4');
    // The init upload completes the stream by itself, with no further edit. It is not a segment,
    // so the cursor stays at 1.
    expect(await status()).toEqual({
      initPlaylistUploadStatus: 'UPLOADED',
      uploadCompletionCursor: 1,
      isCompleted: true,
    });
    expect((await gql(server, INIT, {}, tokens.carol)).data!.getHlsInitUploadLink.value.error.__typename).toBe(
      'InitUploadAlreadyCompletedErr',
    );
  }, 60_000);

  it('follows and unfollows, and both sides see it', async () => {
    // Both mutations take the same argument and return the same fields, so only the name varies.
    // Id 4 is carol.
    const FOLLOW = (op: string) => `mutation { ${op}(followedUserId: 4) { username following { username } } }`;
    const followersOfCarol = async () =>
      (
        await gql(server, '{ getLoggedInUser { followers { username } } }', {}, tokens.carol)
      ).data!.getLoggedInUser.followers.map((u: { username: string }) => u.username);
    // The answer is the player who follows, alice, with her updated list; carol's side is read
    // separately with her own token.
    const followed = (await gql(server, FOLLOW('followUser'), {}, tokens.alice)).data!.followUser;
    expect(followed.username).toBe('alice');
    expect(followed.following.map((u: { username: string }) => u.username)).toContain('carol');
    expect(await followersOfCarol()).toContain('alice');

    const unfollowed = (await gql(server, FOLLOW('unfollowUser'), {}, tokens.alice)).data!.unfollowUser;
    expect(unfollowed.following.map((u: { username: string }) => u.username)).not.toContain('carol');
    expect(await followersOfCarol()).not.toContain('alice');
  });

  it("a profile picture goes up by its link and becomes the player's picture", async () => {
    const LINK_PICTURE =
      'mutation ($e: String) { getProfileImageUploadLink(fileExt: $e) { value { ... on UploadLink { uploadUrl headers { key value } } } } }';
    const link = (await gql(server, LINK_PICTURE, { e: '.png' }, tokens.bob)).data!.getProfileImageUploadLink.value;
    // A made-up body of 108 bytes, 8 leading and 100 filler, which is enough to compare what is
    // served with what was sent.
    const png = Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), Buffer.alloc(100, 1)]);
    const put = await fetch(link.uploadUrl, { method: 'PUT', headers: { 'Content-Type': 'image/png' }, body: png });
    expect(put.status).toBeLessThan(400);

    // The part before the query is the picture's lasting address. It is what the profile stores,
    // and it must serve the file without the link's query.
    const address = link.uploadUrl.split('?')[0];
    const edited = await gql(
      server,
      'mutation ($u: String!) { editProfileImageUri(profileImageUri: $u) { profileImageUri } }',
      { u: address },
      tokens.bob,
    );
    expect(edited.data!.editProfileImageUri.profileImageUri).toBe(address);
    const served = await fetch(address);
    expect(Buffer.from(await served.arrayBuffer()).equals(png)).toBe(true);

    // The extension is checked before a link is made: one with path parts is refused, with a
    // message that names the argument.
    expect((await gql(server, LINK_PICTURE, { e: '../x' }, tokens.bob)).errors?.[0].message).toMatch(/fileExt/);
  });

  // Both ends of the range are accepted, 1 and 240. The row with 0.5 shows that being above zero
  // is not enough.
  it.each([
    [0, false],
    [0.5, false],
    [1, true],
    [30, true],
    [240, true],
    [241, false],
    [1000, false],
  ])('takes a frame rate of %p only in the range cameras record at: %p', async (fps, accepted) => {
    const created = await gql(
      server,
      'mutation { createUploadStream(videoMetadata: { streamSegmentType: KV_CHUNKED_MP4 }) { videoId } }',
      {},
      tokens.carol,
    );
    const videoId: number = created.data!.createUploadStream.videoId;
    const edit = await gql(
      server,
      `mutation { editUploadStream(videoId: ${videoId}, videoMetadata: { framesPerSecond: ${fps} }) }`,
      {},
      tokens.carol,
    );
    expect(edit.errors === undefined).toBe(accepted);
    // The stream was created without a frame rate, so a refused value must leave null behind
    // rather than a clamped number.
    expect(server.store.videos.get(videoId)!.stream.framesPerSecond).toBe(accepted ? fps : null);
  });

  it('finds a table only in a picture, and reports injected processing errors', async () => {
    const FIND =
      'mutation ($b: String!) { findPrerecordTableLayout(b64Image: $b, videoId: 1) { id pockets { left } } }';
    const jpeg = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(64, 7)]).toString('base64');
    // Data that is no picture gives null, not an error.
    expect(
      (await gql(server, FIND, { b: Buffer.from('hello').toString('base64') }, tokens.alice)).data!
        .findPrerecordTableLayout,
    ).toBeNull();
    expect((await gql(server, FIND, { b: jpeg }, tokens.alice)).data!.findPrerecordTableLayout.pockets).toHaveLength(6);

    const ERRORS =
      '{ getVideo(videoId: 1) { currentProcessing { errors { message startSegmentIndex endSegmentIndex } } } }';
    server.faults.setProcessingErrors(1, [{ message: 'Table moved', startSegmentIndex: 4, endSegmentIndex: null }]);
    expect((await gql(server, ERRORS, {}, tokens.alice)).data!.getVideo.currentProcessing.errors).toEqual([
      { message: 'Table moved', startSegmentIndex: 4, endSegmentIndex: null },
    ]);
    // The faults belong to the shared server, so they are cleared before the next test adds its
    // own. Without them the error list is empty, not null.
    server.faults.clear();
    expect((await gql(server, ERRORS, {}, tokens.alice)).data!.getVideo.currentProcessing.errors).toEqual([]);
  });

  it('lets monitoring answers lag: a slow answer tells the stream as it was when asked', async () => {
    const created = await gql(
      server,
      'mutation { createUploadStream(videoMetadata: { streamSegmentType: KV_CHUNKED_MP4, resolution: { width: 320, height: 180 }, framesPerSecond: 30 }) { videoId } }',
      {},
      tokens.carol,
    );
    const videoId: number = created.data!.createUploadStream.videoId;
    const MONITOR = `query { getVideo(videoId: ${videoId}, debuggingJson: {}) { stream { uploadCompletionCursor } } }`;
    // With a count of 1 the rule is used up by the first monitoring query, and the second one is
    // answered without the delay.
    server.faults.add({ target: 'monitoring', action: { kind: 'slow', delayMs: 400 }, count: 1 });
    // Not awaited on purpose: the upload and the second query have to happen while this answer is
    // held back.
    const slow = gql(server, MONITOR, {}, tokens.carol);
    // Gives the slow query time to arrive before the upload starts. The pause has to stay well
    // under the 400 ms delay, or the answer would no longer be overtaken.
    await new Promise((resolve) => setTimeout(resolve, 100));
    const segment = (await gql(server, LINK, { v: videoId, i: 0 }, tokens.carol)).data!.getUploadLink.value;
    const body = await fs.readFile(path.join(server.seedDir, 'chunked/0.mp4'));
    await fetch(segment.uploadUrl, { method: 'PUT', headers: { 'Content-Type': 'video/mp4' }, body });
    const fresh = (await gql(server, MONITOR, {}, tokens.carol)).data!.getVideo.stream.uploadCompletionCursor;
    expect(fresh).toBe(1);
    // The slow answer comes last but still says 0, because the stream's state is taken when the
    // query arrives, not when the delay ends.
    expect((await slow).data!.getVideo.stream.uploadCompletionCursor).toBe(0);
  });
});
