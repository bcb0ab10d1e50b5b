import { createHmac } from 'node:crypto';
import { connect, type Socket } from 'node:net';

import { type AuthEmulator, startAuthEmulator } from '../../auth/startAuthEmulator';
import { createDevServer, type DevServer } from '../createDevServer';
import { DEVSERVER_SETTINGS } from '../DEVSERVER_SETTINGS';
import { gql, type GraphQLAnswer } from '../support/apiClient';
import { settledRss } from '../support/settledRss';

const WEB_ORIGIN = 'http://127.0.0.1:8081';
const PROJECT = 'demo-abuse-test';

let emulator: AuthEmulator;
let server: DevServer;
let alice: string;
let bob: string;
let aliceVideo: number;
let startRss: number;
// Low enough to reach with a few thousand sockets; the default is far higher.
const MAX_CONNECTIONS = 200;
const HEADERS_TIMEOUT_MS = 1000;

const identity = (action: string, body: object, admin = false) =>
  fetch(
    admin
      ? `http://${emulator.host}:${emulator.port}/identitytoolkit.googleapis.com/v1/projects/${PROJECT}/${action}`
      : `http://${emulator.host}:${emulator.port}/identitytoolkit.googleapis.com/v1/${action}?key=any`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...(admin ? { Authorization: 'Bearer owner' } : {}) },
      body: JSON.stringify(body),
    },
  ).then((response) => response.json() as Promise<Record<string, any>>);

/** A real emulator account and its ID token. */
async function newAccount(email: string, displayName?: string): Promise<{ uid: string; token: string }> {
  const made = await identity('accounts:signUp', { email, password: 'secret-123' });
  if (displayName) await identity('accounts:update', { idToken: made.idToken, displayName });
  const signedIn = await identity('accounts:signInWithPassword', {
    email,
    password: 'secret-123',
    returnSecureToken: true,
  });
  return { uid: made.localId, token: signedIn.idToken };
}

const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
function craftedToken(claims: Record<string, unknown>): string {
  return `${part({ alg: 'none', typ: 'JWT' })}.${part(claims)}.`;
}

beforeAll(async () => {
  emulator = await startAuthEmulator({ port: 0, projectId: PROJECT });
  server = await createDevServer({
    authEmulator: { host: `${emulator.host}:${emulator.port}`, projectId: PROJECT },
    webOrigins: [WEB_ORIGIN],
    connections: { max: MAX_CONNECTIONS, headersTimeoutMs: HEADERS_TIMEOUT_MS },
  });
  startRss = process.memoryUsage().rss;
  alice = (await newAccountFor('alice')).token;
  bob = (await newAccountFor('bob')).token;
  aliceVideo = [...server.store.videos.values()].find((video) => video.ownerId === 2)!.id;
}, 60_000);

afterAll(async () => {
  await server?.close();
  await emulator?.stop();
});

async function newAccountFor(username: string) {
  const signedIn = await identity('accounts:signInWithPassword', {
    email: `${username}@kelvatro.test`,
    password: DEVSERVER_SETTINGS.seedPassword,
    returnSecureToken: true,
  });
  return { token: signedIn.idToken as string };
}

function nested(field: string, depth: number): string {
  return depth === 0 ? 'id' : `${field} { ${nested(field === 'followers' ? 'following' : 'followers', depth - 1)} }`;
}

// Each fragment asks for the one below it twice, so a few lines expand to 2^n selections.
function aliasDoubling(levels: number): string {
  const fragments = Array.from({ length: levels }, (_, i) =>
    i === levels - 1
      ? `fragment F${i} on UserGQL { id username }`
      : `fragment F${i} on UserGQL { a: followers { ...F${i + 1} } b: following { ...F${i + 1} } }`,
  );
  return `{ getLoggedInUser { ...F0 } } ${fragments.join(' ')}`;
}

function deepFilter(levels: number): Record<string, unknown> {
  let filter: Record<string, unknown> = { make: [true] };
  for (let i = 0; i < levels; i += 1) filter = { andFilters: [filter] };
  return filter;
}

const AGGREGATE =
  'query ($input: AggregateInputGQL!) { getAggregatedShotMetrics(aggregateInput: $input) { targetMetrics { count } } }';
const byDay = {
  datetimeRange: {
    startDatetime: '1900-01-01T00:00:00Z',
    endDatetime: '2025-01-01T00:00:00Z',
    interval: { aligned: 'DAY' },
  },
};
const bucket = (feature: string) => ({ bucketSet: { feature, buckets: [{ lowerBound: 0, rangeKey: 'all' }] } });

/** The body as text: the test's own JSON.stringify would overflow on this depth. */
async function rawFilterPost(levels: number): Promise<GraphQLAnswer> {
  const filter = `${'{"andFilters":['.repeat(levels)}{"make":[true]}${']}'.repeat(levels)}`;
  const aggregations = JSON.stringify([bucket('make')]);
  const response = await fetch(server.graphqlUrl, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: alice },
    body: `{"query":${JSON.stringify(AGGREGATE)},"variables":{"input":{"aggregations":${aggregations},"filterInput":${filter}}}}`,
  });
  return { status: response.status, ...((await response.json()) as object) };
}

/** A plain request; the body's text stands in as the message. */
async function http(path: string, init: RequestInit = {}): Promise<GraphQLAnswer & { headers: Headers }> {
  const response = await fetch(`${server.url}${path}`, init);
  return { status: response.status, headers: response.headers, errors: [{ message: await response.text() }] };
}

/** The body as text, with its Content-Length: `gql` would count it too. */
async function rawPost(body: string, headers: Record<string, string> = {}): Promise<GraphQLAnswer> {
  const response = await fetch(server.graphqlUrl, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body,
  });
  const text = await response.text();
  return response.headers.get('content-type')?.includes('json')
    ? { status: response.status, ...JSON.parse(text) }
    : { status: response.status, errors: [{ message: text }] };
}

/** A body sent in chunks, so no Content-Length tells its size. */
async function chunkedPost(body: string): Promise<GraphQLAnswer> {
  const stream = new ReadableStream({
    start(controller) {
      controller.enqueue(new TextEncoder().encode(body));
      controller.close();
    },
  });
  const response = await fetch(server.graphqlUrl, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: stream,
    duplex: 'half',
  } as RequestInit);
  return { status: response.status, errors: [{ message: await response.text() }] };
}

/** Opens `count` connections that send half a request each; resolves once the server closed every one. */
async function idleConnections(count: number): Promise<{ timedOut: number; leftOpen: number }> {
  const sockets: Socket[] = [];
  const closed: Promise<void>[] = [];
  let timedOut = 0;
  for (let i = 0; i < count; i += 1) {
    const socket = connect(server.port, '127.0.0.1');
    socket.on('error', () => {});
    socket.on('data', (data: Buffer) => {
      if (data.toString('latin1').startsWith('HTTP/1.1 408')) timedOut += 1;
    });
    closed.push(new Promise((resolve) => socket.once('close', () => resolve())));
    socket.write('POST /graphql HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\n');
    sockets.push(socket);
  }
  // Those past the cap are closed on arrival, the rest once the headers timeout passes.
  let leftOpen = 0;
  const late = setTimeout(() => {
    leftOpen = sockets.filter((socket) => !socket.closed).length;
    sockets.forEach((socket) => socket.destroy());
  }, 20 * HEADERS_TIMEOUT_MS);
  await Promise.all(closed);
  clearTimeout(late);
  return { timedOut, leftOpen };
}

const MANY_OR = (entries: number) => ({ orFilters: Array.from({ length: entries }, (_, i) => ({ videoId: [i] })) });
const SHOTS_COUNT = 'query ($f: FilterInput!) { getOrderedShots(filterInput: $f) { count } }';
const aliased = (field: string, times: number) =>
  `query ($f: FilterInput!) { ${Array.from({ length: times }, (_, i) => `a${i}: ${field}`).join(' ')} }`;
const weeks = (n: number) => ({
  datetimeRange: {
    startDatetime: '1930-01-01T00:00:00Z',
    endDatetime: '2025-06-01T00:00:00Z',
    interval: { timedelta: { weeks: n } },
  },
});

type Probe = () => Promise<GraphQLAnswer>;
/** A refusal (status, code, message), or for answers that must hold nothing secret, a check. */
type Expect = { status?: number; code?: string; message?: RegExp; check?: (answer: GraphQLAnswer) => void };
const claimsFor = (uid: string) => ({
  iss: `https://securetoken.google.com/${PROJECT}`,
  aud: PROJECT,
  user_id: uid,
  iat: now(),
  exp: now() + 3600,
});

const probes: [string, Probe, Expect][] = [
  [
    'a depth bomb of followers and following',
    () => gql(server, `{ getLoggedInUser { ${nested('followers', 40)} } }`, {}, alice),
    { message: /Syntax Error: .*(depth|cost)/i },
  ],
  [
    'alias-doubling fragments',
    () => gql(server, aliasDoubling(12), {}, alice),
    { message: /Syntax Error: .*(cost|alias|depth)/i },
  ],
  [
    'a query of 40,000 tokens',
    () => gql(server, `{ ${'getLoggedInUser { id } '.repeat(10_000)} }`, {}, alice),
    { message: /Token limit/ },
  ],
  [
    '400 aliased aggregations',
    () =>
      gql(server, `{ ${Array.from({ length: 400 }, (_, i) => `a${i}: getLoggedInUser { id }`).join(' ')} }`, {}, alice),
    { message: /alias/i },
  ],
  [
    'a filter nested 1,000 levels',
    () => gql(server, AGGREGATE, { input: { aggregations: [bucket('make')], filterInput: deepFilter(1000) } }, alice),
    { code: 'BAD_USER_INPUT', message: /nest at most/ },
  ],
  ['a filter nested 10,000 levels', () => rawFilterPost(10_000), { code: 'BAD_USER_INPUT', message: /nest at most/ }],
  [
    'a filter written 40 levels deep in the query',
    () =>
      gql(
        server,
        `{ getAggregatedShotMetrics(aggregateInput: { aggregations: [{ bucketSet: { feature: "make", buckets: [] } }], filterInput: ${'{ andFilters: ['.repeat(40)}{ make: [true] }${'] }'.repeat(40)} }) { targetMetrics { count } } }`,
        {},
        alice,
      ),
    { code: 'BAD_USER_INPUT', message: /nests at most 32/ },
  ],
  [
    '400 aggregations in one request',
    () =>
      gql(
        server,
        AGGREGATE,
        { input: { aggregations: Array.from({ length: 400 }, () => bucket('make')), filterInput: {} } },
        alice,
      ),
    { code: 'BAD_USER_INPUT', message: /At most 4 aggregations/ },
  ],
  [
    '125 years of days',
    () => gql(server, AGGREGATE, { input: { aggregations: [byDay], filterInput: {} } }, alice),
    { code: 'BAD_USER_INPUT', message: /at most 5000 steps/ },
  ],
  [
    'a prototype key as a feature',
    () => gql(server, AGGREGATE, { input: { aggregations: [bucket('__proto__')], filterInput: {} } }, alice),
    { code: 'BAD_USER_INPUT', message: /Unknown feature/ },
  ],
  [
    '"constructor" as a feature',
    () => gql(server, AGGREGATE, { input: { aggregations: [bucket('constructor')], filterInput: {} } }, alice),
    { code: 'BAD_USER_INPUT', message: /Unknown feature/ },
  ],
  [
    'a segment index of 999,999,999',
    () =>
      gql(
        server,
        `mutation { getUploadLink(videoId: ${aliceVideo}, segmentIndex: 999999999) { __typename } }`,
        {},
        alice,
      ),
    { code: 'BAD_USER_INPUT', message: /at most 100000/ },
  ],
  [
    'a duration for segment 999,999,999',
    () =>
      gql(
        server,
        `mutation { setSegmentDuration(videoId: ${aliceVideo}, segmentIndex: 999999999, duration: 2) }`,
        {},
        alice,
      ),
    { code: 'BAD_USER_INPUT', message: /at most 100000/ },
  ],
  [
    'a bound of 999,999,999 segments',
    () =>
      gql(
        server,
        `mutation { editUploadStream(videoId: ${aliceVideo}, videoMetadata: { lastIntendedSegmentBound: 999999999 }) }`,
        {},
        alice,
      ),
    { code: 'BAD_USER_INPUT', message: /at most 100000/ },
  ],
  [
    'a token without an issuer',
    () =>
      gql(
        server,
        '{ getLoggedInUser { id } }',
        {},
        craftedToken({ aud: PROJECT, user_id: 'seed-admin', iat: now(), exp: now() + 3600 }),
      ),
    { code: 'UNAUTHENTICATED', message: /another project/ },
  ],
  [
    'a token that lives for a year',
    () =>
      gql(
        server,
        '{ getLoggedInUser { id } }',
        {},
        craftedToken({
          iss: `https://securetoken.google.com/${PROJECT}`,
          aud: PROJECT,
          user_id: 'seed-admin',
          iat: now(),
          exp: now() + 365 * 86400,
        }),
      ),
    { code: 'UNAUTHENTICATED', message: /longer than an hour/ },
  ],
  [
    'a token issued in the future',
    () =>
      gql(
        server,
        '{ getLoggedInUser { id } }',
        {},
        craftedToken({
          iss: `https://securetoken.google.com/${PROJECT}`,
          aud: PROJECT,
          user_id: 'seed-admin',
          iat: now() + 86400,
          exp: now() + 86400 + 3600,
        }),
      ),
    { code: 'UNAUTHENTICATED', message: /issue time/ },
  ],
  [
    'a hand-made token naming a seeded uid of old',
    () => gql(server, '{ getLoggedInUser { id } }', {}, craftedToken(claimsFor('seed-admin'))),
    { code: 'UNAUTHENTICATED', message: /does not exist/ },
  ],
  [
    "a signed-out ask for the administrator's uid",
    () => gql(server, '{ getVideo(videoId: 7) { owner { username firebaseUid } } }'),
    {
      check: (answer) => expect(answer.data!.getVideo.owner).toEqual({ username: 'admin', firebaseUid: null }),
    },
  ],
  [
    "a player asking the whole feed for its owners' uids",
    () =>
      gql(
        server,
        '{ getFeedVideos(limit: 50, feedInput: { allUsers: true }) { videos { owner { username firebaseUid } } } }',
        {},
        alice,
      ),
    {
      check: (answer) => {
        const owners: { username: string; firebaseUid: string | null }[] = answer.data!.getFeedVideos.videos.map(
          (video: { owner: object }) => video.owner,
        );
        expect(owners.some((owner) => owner.username !== 'alice')).toBe(true);
        for (const owner of owners)
          expect(owner.firebaseUid).toBe(owner.username === 'alice' ? server.uidOf('alice') : null);
      },
    },
  ],
  [
    "a player sending the administrator's acting header",
    () => gql(server, '{ getLoggedInUser { username isAdmin } }', {}, alice, { 'X-KELVATRO-BECOME-USER': 'admin' }),
    {
      check: (answer) => expect(answer.data!.getLoggedInUser).toEqual({ username: 'alice', isAdmin: false }),
    },
  ],
  [
    'a made-up account',
    () =>
      gql(
        server,
        '{ getLoggedInUser { id } }',
        {},
        craftedToken({
          iss: `https://securetoken.google.com/${PROJECT}`,
          aud: PROJECT,
          user_id: 'nobody-at-all',
          name: 'ghost',
          iat: now(),
          exp: now() + 3600,
        }),
      ),
    { code: 'UNAUTHENTICATED', message: /does not exist/ },
  ],
  [
    'a deleted account',
    async () => {
      const account = await newAccount('deleted@abuse.test', 'deleted');
      await identity('accounts:delete', { localId: account.uid }, true);
      return gql(server, '{ getLoggedInUser { id } }', {}, account.token);
    },
    { code: 'UNAUTHENTICATED', message: /does not exist/ },
  ],
  [
    'a disabled account',
    async () => {
      const account = await newAccount('disabled@abuse.test', 'disabled');
      await identity('accounts:update', { localId: account.uid, disableUser: true }, true);
      return gql(server, '{ getLoggedInUser { id } }', {}, account.token);
    },
    { code: 'UNAUTHENTICATED', message: /disabled/ },
  ],
  [
    'a page of another origin',
    () =>
      http('/graphql', {
        method: 'POST',
        headers: { Origin: 'https://evil.example', 'Content-Type': 'application/json', Authorization: alice },
        body: '{"query":"{ getLoggedInUser { id } }"}',
      }),
    {
      status: 403,
      check: (answer) => {
        expect(answer.errors?.[0].message).toBe('Origin https://evil.example may not call this API');
        // A refusal a page may read would tell that page what it was refused.
        expect((answer as unknown as { headers: Headers }).headers.get('access-control-allow-origin')).toBeNull();
      },
    },
  ],
  [
    'a body of 1.7 MB: 100,000 orFilters under 30 aliases, signed out',
    () =>
      rawPost(
        JSON.stringify({
          query: aliased('getOrderedShots(filterInput: $f) { count }', 30),
          variables: { f: MANY_OR(100_000) },
        }),
      ),
    { status: 413, message: /at most 262144 bytes/ },
  ],
  [
    'a body of untold length past the limit',
    () =>
      chunkedPost(
        JSON.stringify({
          query: aliased('getOrderedShots(filterInput: $f) { count }', 30),
          variables: { f: MANY_OR(100_000) },
        }),
      ),
    { status: 413, message: /at most 262144 bytes/ },
  ],
  [
    '5,000 orFilters under the body limit',
    () => gql(server, SHOTS_COUNT, { f: MANY_OR(5000) }, alice),
    { code: 'BAD_USER_INPUT', message: /at most 1000 values/ },
  ],
  [
    'a run filter of 5,000 entries',
    () =>
      gql(
        server,
        'query ($f: RunFilterInput!) { getRuns(filterInput: $f) { count } }',
        { f: { orFilters: Array.from({ length: 5000 }, (_, i) => ({ videoId: [i] })) } },
        alice,
      ),
    { code: 'BAD_USER_INPUT', message: /at most 1000 values/ },
  ],
  [
    'bucketing by id, then three 5,000-week ranges, under 30 aliases',
    () =>
      gql(
        server,
        `query ($input: AggregateInputGQL!) { ${Array.from({ length: 30 }, (_, i) => `a${i}: getAggregatedShotMetrics(aggregateInput: $input) { targetMetrics { count } }`).join(' ')} }`,
        {
          input: {
            aggregations: [{ bucketSet: { feature: 'id', buckets: [] } }, weeks(1), weeks(1), weeks(1)],
            filterInput: {},
          },
        },
        alice,
      ),
    { code: 'BAD_USER_INPUT', message: /at most 100000 cells/ },
  ],
  [
    '2,000 idle half-sent connections',
    async () => {
      const { timedOut, leftOpen } = await idleConnections(2000);
      // The server closed every one itself: those within the cap at the headers timeout, the rest on arrival.
      expect(leftOpen).toBe(0);
      expect(timedOut).toBeGreaterThan(0);
      expect(timedOut).toBeLessThan(1000);
      return gql(server, '{ getLoggedInUser { username } }', {}, alice);
    },
    { check: (answer) => expect(answer.data?.getLoggedInUser.username).toBe('alice') },
  ],
  [
    'a million annotations on one shot',
    () =>
      rawPost(
        JSON.stringify({
          query:
            'mutation ($a: [UpdateAnnotationInputGQL!]!) { updateShotAnnotations(shotId: 1, annotations: $a) { error { msg } } }',
          variables: { a: Array.from({ length: 1_000_000 }, () => ({ name: 'KV_Flagged' })) },
        }),
        { Authorization: alice },
      ),
    { status: 413, message: /at most 262144 bytes/ },
  ],
  [
    'a session name of 10 MB',
    () =>
      rawPost(
        JSON.stringify({
          query: `mutation ($m: VideoMetadataInput!) { editUploadStream(videoId: ${aliceVideo}, videoMetadata: $m) }`,
          variables: { m: { videoName: 'n'.repeat(10_000_000) } },
        }),
        { Authorization: alice },
      ),
    { status: 413, message: /at most 262144 bytes/ },
  ],
  [
    'eleven annotations on one shot',
    () =>
      gql(
        server,
        'mutation ($a: [UpdateAnnotationInputGQL!]!) { updateShotAnnotations(shotId: 1, annotations: $a) { error { msg } } }',
        { a: Array.from({ length: 11 }, () => ({ name: 'KV_Flagged' })) },
        alice,
      ),
    { code: 'BAD_USER_INPUT', message: /At most 10 annotations on a shot/ },
  ],
  [
    'an annotation note of 100 KB',
    () =>
      gql(
        server,
        'mutation ($a: [UpdateAnnotationInputGQL!]!) { updateShotAnnotations(shotId: 1, annotations: $a) { error { msg } } }',
        { a: [{ name: 'KV_Flagged', notes: 'n'.repeat(100_000) }] },
        alice,
      ),
    { code: 'BAD_USER_INPUT', message: /Annotation notes is at most 2000 characters/ },
  ],
  [
    'an eleventh comment within a minute',
    async () => {
      const comment = () => gql(server, 'mutation { commentOnVideo(videoId: 4, message: "spam") }', {}, alice);
      for (let i = 0; i < 10; i += 1) await comment();
      return comment();
    },
    { code: 'RATE_LIMITED', message: /At most 10 comments a minute; try again in \d+ s/ },
  ],
  [
    'a sixth report within a minute',
    async () => {
      const report = (videoId: number) =>
        gql(server, `mutation { reportContent(videoId: ${videoId}, reason: OTHER) }`, {}, alice);
      for (const videoId of [4, 4, 4, 4, 4]) await report(videoId);
      // The same session reported five times is kept once.
      expect(server.store.reports.filter((r) => r.videoId === 4 && r.userId === 2)).toHaveLength(1);
      return report(7);
    },
    { code: 'RATE_LIMITED', message: /At most 5 reports a minute/ },
  ],
  [
    'a leaderboard window reaching back a million years from year 275760',
    () =>
      gql(
        server,
        '{ getMakesLeaderboard(interval: { timedelta: { years: 1000000 } }, when: "+275760-01-01T00:00:00Z") { entries { total } } }',
        {},
        alice,
      ),
    { code: 'BAD_USER_INPUT', message: /within the years 0001 to 9999/ },
  ],
  [
    'a leaderboard at year 275760',
    () =>
      gql(
        server,
        '{ getLongestRunsLeaderboard(interval: { aligned: WEEK }, when: "+275760-01-01T00:00:00Z") { entries { runLength } } }',
        {},
        alice,
      ),
    { code: 'BAD_USER_INPUT', message: /within the years 0001 to 9999/ },
  ],
  ["an unknown session's playlist", () => http('/playlist/987654.m3u8'), { status: 404, message: /No such video/ }],
  [
    "a deleted session's playlist, segment and screenshot",
    async () => {
      const shot = server.store.shotsOfVideo(3)[0];
      await gql(server, 'mutation { deleteVideo(videoId: 3) }', {}, alice);
      for (const path of ['/playlist/3/0.ts', `/screenshots-bucket/development/3/screenshots/${shot?.id ?? 1}.png`])
        expect((await http(path)).status).toBe(404);
      return http('/playlist/3.m3u8');
    },
    { status: 404, message: /No such video/ },
  ],
  [
    'a username of 200 KB',
    () =>
      gql(
        server,
        'mutation ($u: String!) { editUser(input: { username: $u }) { id } }',
        { u: 'x'.repeat(200_000) },
        alice,
      ),
    { code: 'BAD_USER_INPUT', message: /1 to 40 characters/ },
  ],
  [
    'a username with a zero-width space',
    () => gql(server, 'mutation { editUser(input: { username: "ali\u200bce" }) { id } }', {}, alice),
    { code: 'BAD_USER_INPUT', message: /invisible or markup/ },
  ],
  [
    'a username with markup',
    () => gql(server, 'mutation { editUser(input: { username: "<b>alice</b>" }) { id } }', {}, alice),
    { code: 'BAD_USER_INPUT', message: /invisible or markup/ },
  ],
  [
    '1,000 tags of 200 bytes',
    () =>
      gql(
        server,
        'mutation ($m: VideoMetadataInput!) { createUploadStream(videoMetadata: $m) { videoId } }',
        { m: { tags: Array.from({ length: 1000 }, (_, i) => ({ name: `${i}${'t'.repeat(200)}` })) } },
        alice,
      ),
    { code: 'BAD_USER_INPUT', message: /At most 50 tags/ },
  ],
  [
    'a tag of 10 KB',
    () =>
      gql(
        server,
        'mutation ($m: VideoMetadataInput!) { createUploadStream(videoMetadata: $m) { videoId } }',
        { m: { tags: [{ name: 't'.repeat(10_000) }] } },
        alice,
      ),
    { code: 'BAD_USER_INPUT', message: /at most 100 characters/ },
  ],
  [
    'a session name of 200 KB',
    () =>
      gql(
        server,
        `mutation ($m: VideoMetadataInput!) { editUploadStream(videoId: ${aliceVideo}, videoMetadata: $m) }`,
        { m: { videoName: 'n'.repeat(200_000) } },
        alice,
      ),
    { code: 'BAD_USER_INPUT', message: /at most 200 characters/ },
  ],
  [
    'a report reason of 200 KB',
    // By another player: a request past the report limit is refused before its input is read.
    () =>
      gql(
        server,
        `mutation ($r: String) { reportContent(videoId: 7, reason: OTHER, customReason: $r) }`,
        { r: 'r'.repeat(200_000) },
        bob,
      ),
    { code: 'BAD_USER_INPUT', message: /at most 2000 characters/ },
  ],
];

function now(): number {
  return Math.floor(Date.now() / 1000);
}

describe('a stand-in under hostile requests', () => {
  it.each(probes)('answers %s with a clear error', async (_name, probe, expected) => {
    const answer = await probe();
    if (expected.status !== undefined) expect(answer.status).toBe(expected.status);
    if (expected.check) return expected.check(answer);
    expect(answer.data?.getLoggedInUser ?? null).toBeNull();
    const error = answer.errors?.[0];
    expect(error?.message).toMatch(expected.message ?? /./);
    if (expected.code) expect(error?.extensions?.code).toBe(expected.code);
  });

  it('refuses an upload link signed with the key that once sat in the repository, or valid for years', async () => {
    const pathname = `/uploads/videos/${aliceVideo}/0.mp4`;
    const expires = now() + 10 * 365 * 86400;
    const signature = createHmac('sha256', 'kelvatro-devserver-development-upload-key')
      .update(`PUT\n${pathname}\n${expires}`)
      .digest('hex');
    const response = await fetch(`${server.url}${pathname}?expires=${expires}&signature=${signature}`, {
      method: 'PUT',
      headers: { 'Content-Type': 'video/mp4' },
      body: Buffer.alloc(16),
    });
    expect(response.status).toBe(403);
  });

  it('still answers a normal query within a second, with its resident size within twice the start', async () => {
    for (const [, probe] of probes) await probe().catch(() => undefined);
    const started = performance.now();
    const answer = await gql(server, '{ getLoggedInUser { username } }', {}, alice);
    expect(answer.data?.getLoggedInUser.username).toBe('alice');
    expect(performance.now() - started).toBeLessThan(1000);
    expect(await settledRss(2 * startRss)).toBeLessThan(2 * startRss);
  }, 120_000);
});

describe('browsers and accounts', () => {
  it('lets the web build call from its origin and no other page', async () => {
    const preflight = (origin: string) =>
      fetch(server.graphqlUrl, {
        method: 'OPTIONS',
        headers: {
          Origin: origin,
          'Access-Control-Request-Method': 'POST',
          'Access-Control-Request-Headers': 'authorization,content-type',
        },
      });
    const allowed = await preflight(WEB_ORIGIN);
    expect(allowed.headers.get('access-control-allow-origin')).toBe(WEB_ORIGIN);
    expect((await preflight('https://evil.example')).status).toBe(403);
  });

  it('deletes the authentication account with the player, so its token makes no new player', async () => {
    const account = await newAccount('leaving@abuse.test', 'leaving');
    expect(
      (await gql(server, '{ getLoggedInUser { username } }', {}, account.token)).data?.getLoggedInUser.username,
    ).toBe('leaving');
    expect((await gql(server, 'mutation { deleteUser }', {}, account.token)).data).toEqual({ deleteUser: true });
    const lookup = await identity('accounts:lookup', { localId: [account.uid] }, true);
    expect(lookup.users ?? []).toEqual([]);
    const after = await gql(server, '{ getLoggedInUser { username } }', {}, account.token);
    expect(after.errors?.[0].extensions?.code).toBe('UNAUTHENTICATED');
  });

  it('serves the terms and support pages the development settings point at', async () => {
    for (const page of ['/terms', '/support', '/update/ios/DEVINVIT']) {
      const response = await fetch(`${server.url}${page}`);
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toContain('text/html');
    }
  });
});
