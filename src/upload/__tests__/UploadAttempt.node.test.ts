/*
 * Runs single upload attempts against in-memory files, a fake API client and a fake background
 * uploader, then checks the status, the API calls made, the PUT requests sent and the cursor left
 * behind. An attempt asks for a link, compares cursors, reports a duration for fragmented segments
 * and then sends the file; a failure on the way ends it before the later steps. Most tests
 * therefore replace one handler and assert that nothing was sent. The initialisation file takes a
 * shorter path with its own link.
 */
import { StreamSegmentTypeEnum } from '@/api';
import { storedKeys } from '@/platform/storedKeys';
import { log } from '@/ui/log/log';

import { VideoChunkPathResolver } from '../folder/VideoChunkPathResolver';
import { systemClock } from '../service/Clock';
import { type AttemptOwner, UploadAttempt } from '../service/UploadAttempt';
import { UploadAttemptStatus } from '../service/UploadAttemptStatus';
import { UploadCursorManager } from '../service/UploadCursorManager';
import { UploadFileIdentifier } from '../service/UploadFileIdentifier';
import { createFakeBackgroundUpload } from './support/createFakeBackgroundUpload';
import { createFakeClient, linkAnswer } from './support/createFakeClient';
import { createMemoryFileSystem } from './support/createMemoryFileSystem';
import { createMemoryStores } from './support/createMemoryStores';
import { readFixtureFragments } from './support/readFixtureFragments';

// The logger is replaced so that tests can read which warnings and errors an attempt reported.
jest.mock('@/ui/log/log', () => ({
  log: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn(), captureError: jest.fn() },
}));

/**
 * Builds one isolated world for user 7 and video 42, and returns its parts so that a test can
 * change a handler or remove a file before starting. The status code is either fixed or a
 * function, which lets a test delay, vary or reject the answer to a PUT.
 */
function setUp({
  type = StreamSegmentTypeEnum.KvChunkedMp4,
  cursor = 0,
  statusCode = 200 as number | (() => Promise<number>),
} = {}) {
  const fileSystem = createMemoryFileSystem();
  const resolver = new VideoChunkPathResolver('production', 7, fileSystem);
  // Segments 0 to 19 and the initialisation file all exist by default, so a missing file is always
  // the test's own doing. Their one-letter contents hold no readable length.
  for (let i = 0; i < 20; i++) fileSystem.files.set(resolver.generateSegmentFilePath(42, i), 'x');
  fileSystem.files.set(resolver.generateVideoInitFilePath(42), 'i');
  const fake = createFakeClient({
    // The second argument is the server's cursor. Echoing the requested segment makes server and
    // client agree, so the cursor check passes unless a test overrides it.
    GetUploadLink: (v) => linkAnswer(`http://upload.test/${v.segmentIndex}?sig=s`, v.segmentIndex as number),
    GetHlsInitUploadLink: () => ({
      getHlsInitUploadLink: { value: { __typename: 'UploadLink', uploadUrl: 'http://upload.test/init', headers: [] } },
    }),
    SetSegmentDuration: () => ({ setSegmentDuration: true }),
  });
  const uploads = createFakeBackgroundUpload(statusCode);
  const stores = createMemoryStores();
  const manager = new UploadCursorManager({
    userId: 7,
    videoId: 42,
    pathResolver: resolver,
    client: fake.client,
    uploadType: type,
    owner: { onProgress() {}, stopSyncCursorInterval() {} },
    durationStore: stores.durationStore,
  });
  // The cursors must be initialised before segments are marked complete. Completing 0 to cursor -
  // 1 moves the manager forward: a cursor of 5 completes segments 0 to 4 and leaves 5 as the next
  // one.
  manager.initCursors();
  for (let i = 0; i < cursor; i++) manager.segmentUploadCompleted(i);
  const owner: AttemptOwner = {
    chunkPathResolver: resolver,
    client: fake.client,
    uploadType: type,
    uploadTimeout: 60000,
    backgroundUpload: uploads.upload,
    clock: systemClock,
    // The attempt and the test share this manager, so cursor changes made during an attempt are
    // visible in the assertions.
    getManagerForVideo: () => manager,
  };
  // Each call starts a new UploadAttempt on the same owner, aimed at the cursor's segment unless
  // told otherwise.
  const attempt = (id: number | UploadFileIdentifier = cursor) => new UploadAttempt(id, 42, owner).start();
  return { attempt, fake, uploads, manager, fileSystem, resolver, stores };
}

// The log mocks are shared by the whole module; without clearing, a search through their calls
// could find an entry from an earlier test.
beforeEach(() => jest.clearAllMocks());
// Runs even when a timer test fails, so fake timers do not leak into the next one.
afterEach(() => jest.useRealTimers());

describe('UploadAttempt', () => {
  // A 204 counts as success but leaves a warning, while the plain 200 does not. The failing codes
  // do not produce that particular warning either.
  it.each([
    [200, UploadAttemptStatus.Succeeded, false],
    [204, UploadAttemptStatus.Succeeded, true],
    [403, UploadAttemptStatus.Failed, false],
    [0, UploadAttemptStatus.Failed, false],
  ])('a PUT answered %p ends %p', async (code, result, warned) => {
    const { attempt, uploads } = setUp({ statusCode: code });
    expect(await attempt()).toBe(result);
    expect(uploads.requests).toHaveLength(1);
    expect((log.warn as jest.Mock).mock.calls.some(([m]) => m === `Status code was ${code}...`)).toBe(warned);
  });

  it('sends the raw file with video/mp4 unless the link names its own Content-Type', async () => {
    const { attempt, fake, uploads, resolver } = setUp();
    // The link's header name is in lower case, yet it still replaces the default type, so names
    // are compared without regard to case. The repeated x-a shows that the last value wins: 1 is
    // overwritten by 2. The exact match below would fail if a second content type were added.
    fake.handlers.GetUploadLink = () =>
      linkAnswer('http://upload.test/0', 0, [
        { key: 'content-type', value: 'application/octet-stream' },
        { key: 'x-a', value: '1' },
        { key: 'x-a', value: '2' },
      ]);
    await attempt();
    expect(uploads.requests[0]).toEqual({
      filepath: resolver.generateSegmentFilePath(42, 0),
      url: 'http://upload.test/0',
      headers: { 'content-type': 'application/octet-stream', 'x-a': '2' },
    });
  });

  it('orders link, duration, PUT for fragmented segments; chunked streams never report durations', async () => {
    const fragmented = setUp({ type: StreamSegmentTypeEnum.FragmentedMp4 });
    // The stored duration spares the attempt from reading the segment file, whose content here
    // could not be parsed.
    fragmented.stores.durationStore.set(storedKeys.segmentDuration(7, 42, 0).name, 2);
    expect(await fragmented.attempt()).toBe(UploadAttemptStatus.Succeeded);
    // The fake client lists API calls only, in the order made; the PUT goes through the uploader
    // and does not appear here.
    expect(fragmented.fake.names()).toEqual(['GetUploadLink', 'SetSegmentDuration']);
    expect(fragmented.fake.calls[1].variables).toEqual({ videoId: 42, segmentIndex: 0, duration: 2 });
    const chunked = setUp();
    await chunked.attempt();
    expect(chunked.fake.names()).toEqual(['GetUploadLink']);
  });

  it('fails with a readable error when the duration report is refused', async () => {
    const { attempt, fake, uploads, stores } = setUp({ type: StreamSegmentTypeEnum.FragmentedMp4 });
    stores.durationStore.set('7/42/0/duration', 2);
    fake.handlers.SetSegmentDuration = () => {
      throw new Error('duration must be a positive number of seconds');
    };
    expect(await attempt()).toBe(UploadAttemptStatus.Failed);
    // The duration is reported before the PUT, so a refusal leaves the file unsent.
    expect(uploads.requests).toHaveLength(0);
    // The context string is the second argument of captureError, which is how the right call is
    // picked out. The message has to name the video, the segment and the value, because the
    // server's own text gives none of them.
    const [error] = (log.captureError as jest.Mock).mock.calls.find(([, m]) => m === 'Error in uploadSegment')!;
    expect(error.message).toMatch(
      /^Failed to upload segment duration for video 42,\nsegment 0\.\nDuration value: 2\.\nError: duration must/,
    );
  });

  it('reads a missing duration from the segment file, and does not count a segment whose length cannot be read', async () => {
    const { init, fragment } = readFixtureFragments();
    const readable = setUp({ type: StreamSegmentTypeEnum.FragmentedMp4 });
    // Real fragments replace the placeholder contents: the length is worked out from the media
    // data when the store has none.
    readable.fileSystem.files.set(readable.resolver.generateVideoInitFilePath(42), init);
    readable.fileSystem.files.set(readable.resolver.generateSegmentFilePath(42, 0), fragment);
    expect(await readable.attempt()).toBe(UploadAttemptStatus.Succeeded);
    // The length is computed, so it is compared to within 0.0005 of a second.
    expect(readable.fake.calls[1].variables.duration).toBeCloseTo(1, 3);
    // The value read from the file is also stored, under user, video and segment, where a later
    // attempt can find it.
    expect(readable.stores.numbers.get('7/42/0/duration')).toBeCloseTo(1, 3);
    // Here the files keep their one-letter contents, so no length can be found. The attempt stops
    // after the link request: neither a duration nor the segment is sent.
    const unreadable = setUp({ type: StreamSegmentTypeEnum.FragmentedMp4 });
    expect(await unreadable.attempt()).toBe(UploadAttemptStatus.Failed);
    expect(unreadable.fake.names()).toEqual(['GetUploadLink']);
    expect(unreadable.uploads.requests).toHaveLength(0);
  });

  it('logs an unexpected link answer without the query of its address', async () => {
    const { attempt, fake } = setUp();
    fake.handlers.GetUploadLink = () => ({
      getUploadLink: {
        value: { __typename: 'Mystery', uploadUrl: 'http://upload.test/0?signature=secret' },
        stream: null,
      },
    });
    expect(await attempt()).toBe(UploadAttemptStatus.Failed);
    // All warning arguments are searched as one string, so the signature is caught wherever in a
    // call it might appear.
    const logged = JSON.stringify((log.warn as jest.Mock).mock.calls);
    expect(logged).toContain('http://upload.test/0');
    expect(logged).not.toContain('secret');
  });

  // The server's cursor of 9 is ahead of the local 5, and the local one stays at 5. The attempt
  // only reports success; it does not move the cursor itself.
  it('counts a segment the server already has as sent, without a PUT and without lowering the cursor', async () => {
    const { attempt, fake, uploads, manager } = setUp({ cursor: 5 });
    fake.handlers.GetUploadLink = () => ({
      getUploadLink: {
        value: { __typename: 'GetUploadLinkErrors', error: { __typename: 'SegmentAlreadyUploadedErr', segmentId: 5 } },
        stream: { uploadCompletionCursor: 9 },
      },
    });
    expect(await attempt(5)).toBe(UploadAttemptStatus.Succeeded);
    expect(uploads.requests).toHaveLength(0);
    expect(manager.cursor).toBe(5);
  });

  // The two rows sit on either side of the tolerance. At 12 against 8 the client is 4 ahead, so
  // the attempt fails, the cursor drops back to 8 and nothing is sent. At 11 against 8 the gap of
  // 3 is accepted, the cursor stays and one PUT goes out.
  it.each([
    [12, 8, UploadAttemptStatus.Failed, 8, 0],
    [11, 8, UploadAttemptStatus.Succeeded, 11, 1],
  ])('cursor %p against server cursor %p ends %p', async (cursor, server, result, after, puts) => {
    const { attempt, fake, uploads, manager } = setUp({ cursor });
    fake.handlers.GetUploadLink = () => linkAnswer('http://upload.test/x', server);
    expect(await attempt(cursor)).toBe(result);
    expect(manager.cursor).toBe(after);
    expect(uploads.requests).toHaveLength(puts);
  });

  // Any answer that is neither a link nor the already-uploaded error ends in failure, including a
  // null value, which must not throw out of the attempt.
  it.each([
    ['another link error', { __typename: 'GetUploadLinkErrors', error: { __typename: 'ProcessingFailedErr' } }],
    ['an answer of neither kind', { __typename: 'Surprise' }],
    ['no value at all', null],
  ])('fails on %s', async (_name, value) => {
    const { attempt, fake, uploads } = setUp();
    fake.handlers.GetUploadLink = () => ({ getUploadLink: { value, stream: null } });
    expect(await attempt()).toBe(UploadAttemptStatus.Failed);
    expect(uploads.requests).toHaveLength(0);
  });

  it('fails on a missing file, a web-address path and a failed link request', async () => {
    // Each case gets its own set-up, so the call counts do not add up across them.
    const a = setUp();
    a.fileSystem.files.delete(a.resolver.generateSegmentFilePath(42, 0));
    expect(await a.attempt()).toBe(UploadAttemptStatus.Failed);
    // The server is asked first: it may hold the segment, whose file then went for that reason.
    expect(a.fake.names()).toEqual(['GetUploadLink']);
    expect(a.uploads.requests).toHaveLength(0);
    const b = setUp();
    // The scheme is in capitals to show that the check ignores case. This path is rejected before
    // the server is asked, unlike the missing file above.
    jest.spyOn(b.resolver, 'generateSegmentFilePath').mockReturnValue('HTTPS://evil.test/0.mp4');
    expect(await b.attempt()).toBe(UploadAttemptStatus.Failed);
    expect(b.fake.calls).toHaveLength(0);
    const c = setUp();
    c.fake.handlers.GetUploadLink = () => {
      throw new Error('500');
    };
    expect(await c.attempt()).toBe(UploadAttemptStatus.Failed);
    // The original message is kept after a prefix that tells which step failed.
    expect(log.captureError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Failed to fetch upload link: 500' }),
      'Error in uploadSegment',
    );
  });

  // The counterpart of the missing-file failure: the server's answer is looked at before the file,
  // so a segment it already holds succeeds with nothing left on disk.
  it('counts a segment whose file is gone as sent when the server holds it', async () => {
    const { attempt, fake, uploads, fileSystem, resolver } = setUp({ cursor: 3 });
    fileSystem.files.delete(resolver.generateSegmentFilePath(42, 3));
    fake.handlers.GetUploadLink = () => ({
      getUploadLink: {
        value: { __typename: 'GetUploadLinkErrors', error: { __typename: 'SegmentAlreadyUploadedErr', segmentId: 3 } },
        stream: { uploadCompletionCursor: 2 },
      },
    });
    expect(await attempt()).toBe(UploadAttemptStatus.Succeeded);
    expect(uploads.requests).toHaveLength(0);
  });

  it('gives up after 60 s: a late link sends nothing, a running PUT is stopped', async () => {
    // Installed before the attempts start, so the 60-second limit and the delayed answers below
    // run on the same controlled clock.
    jest.useFakeTimers();
    const late = setUp();
    late.fake.handlers.GetUploadLink = () => new Promise((resolve) => setTimeout(() => resolve(linkAnswer()), 61000));
    const result = late.attempt();
    await jest.advanceTimersByTimeAsync(60000);
    expect(await result).toBe(UploadAttemptStatus.Failed);
    // This passes the 61-second mark, where the link finally arrives. The attempt has already
    // failed by then and must not start a PUT from it.
    await jest.advanceTimersByTimeAsync(2000);
    expect(late.uploads.requests).toHaveLength(0);

    // The PUT would answer after 90 seconds, so the limit strikes while it is running. Failing
    // alone is not enough: the transfer has to be stopped as well, or it would go on beside a
    // retry.
    const slow = setUp({ statusCode: () => new Promise((resolve) => setTimeout(() => resolve(200), 90000)) });
    const put = slow.attempt();
    await jest.advanceTimersByTimeAsync(60000);
    expect(await put).toBe(UploadAttemptStatus.Failed);
    expect(slow.uploads.stopped).toEqual([1]);
  });

  // The type is one that normally reports durations and the cursor is above zero, so the absence
  // of both steps comes from the file being the initialisation file.
  it('uploads the initialisation file through its own link, with no duration and no cursor check', async () => {
    const { attempt, fake, uploads, resolver, manager } = setUp({
      type: StreamSegmentTypeEnum.FragmentedMp4,
      cursor: 3,
    });
    expect(await attempt(UploadFileIdentifier.InitFile)).toBe(UploadAttemptStatus.Succeeded);
    expect(fake.names()).toEqual(['GetHlsInitUploadLink']);
    expect(uploads.requests[0].filepath).toBe(resolver.generateVideoInitFilePath(42));
    expect(manager.cursor).toBe(3);
  });

  // An unused link is kept between attempts and dropped only when it is refused. After 503 the
  // second try reuses it, giving 1 request in all; after 403 it asks again, giving 2.
  it.each([
    // A failure of the network, the server or the request: a new link would change nothing.
    [503, 1],
    [0, 1],
    ['rejected', 1],
    [413, 1],
    // The link itself is refused: expired, or a bad signature.
    [403, 2],
  ])('after an init PUT answered %p, the next try asks for %p init link(s) in all', async (first, links) => {
    const answers = [first, 200];
    const { attempt, fake, uploads } = setUp({
      type: StreamSegmentTypeEnum.FragmentedMp4,
      statusCode: async () => {
        // Each PUT takes the next answer: the first row value, then 200.
        const code = answers.shift();
        if (code === 'rejected') throw new Error('The network connection was lost');
        return code as number;
      },
    });
    expect(await attempt(UploadFileIdentifier.InitFile)).toBe(UploadAttemptStatus.Failed);
    expect(await attempt(UploadFileIdentifier.InitFile)).toBe(UploadAttemptStatus.Succeeded);
    expect(fake.names().filter((n) => n === 'GetHlsInitUploadLink')).toHaveLength(links);
    // The fake hands out the same address every time, so the number of link requests, not the
    // address, shows whether a link was reused.
    expect(uploads.requests.map((r) => r.url)).toEqual(['http://upload.test/init', 'http://upload.test/init']);
    // Once the file is sent, a later upload of it (the server lost it) asks afresh.
    await attempt(UploadFileIdentifier.InitFile);
    // Success discards the kept link, so the third attempt adds one request: 2 in all after a 503,
    // 3 after a 403.
    expect(fake.names().filter((n) => n === 'GetHlsInitUploadLink')).toHaveLength(links + 1);
  });
});
