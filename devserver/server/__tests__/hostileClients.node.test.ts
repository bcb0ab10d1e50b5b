/*
 * Checks how a dev server with low connection limits stands up to lookalike usernames, bursts of
 * mutations in one request, foreign picture addresses, held connections and oversized bodies.
 * GraphQL cases go through `gql`, while the connection and body cases write HTTP by hand on raw
 * sockets, because they depend on when bytes are sent and read. The tests share one server and
 * store, and the rate limits count per player, so what one test uses up or changes can affect the
 * next. Waits on raw sockets are bounded by `within`, so a silent server fails a test instead of
 * hanging it.
 */
import { connect, type Socket } from 'node:net';

import { createDevServer, type DevServer } from '../createDevServer';
import { emulatorToken, gql, type SeedTokens, seedTokens, TEST_AUTH } from '../support/apiClient';

// Low enough to fill from one test; the per-address share is what is under test.
const MAX_CONNECTIONS = 40;
/**
 * A quarter of the total, so an address at its share leaves 30 connections for others.
 */
const PER_ADDRESS = 10;
const HEADERS_TIMEOUT_MS = 1000;
/**
 * Must be a session that Carol, Bob and the administrator may all comment on or report, as the
 * tests below use all three.
 */
const PUBLIC_VIDEO = 7;

let server: DevServer;
let tokens: SeedTokens;

beforeAll(async () => {
  server = await createDevServer({
    authEmulator: TEST_AUTH,
    connections: { max: MAX_CONNECTIONS, perAddress: PER_ADDRESS, headersTimeoutMs: HEADERS_TIMEOUT_MS },
  });
  tokens = seedTokens(server);
}, 120_000);

afterAll(async () => {
  await server?.close();
});

/** Rejects once `ms` pass, so that no step of these tests waits without end. */
function within<T>(ms: number, what: string, work: Promise<T>): Promise<T> {
  // The promise body below runs at once, so the timer is set before `finally` can clear it.
  let timer: NodeJS.Timeout | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} took over ${ms} ms`)), ms);
  });
  // The first to settle decides. A late `work` is not cancelled, only no longer waited for; the
  // timer is cleared either way, so none is left running after a quick success.
  return Promise.race([work, late]).finally(() => clearTimeout(timer));
}

interface RawAnswer {
  /**
   * Null when no HTTP/1.1 status line arrived, for example when the server closed the connection
   * without answering.
   */
  status: number | null;
  body: string;
  /** The client's own failure (a reset, say), if it had one. */
  error: string | null;
}

/**
 * Sends a whole request before reading anything, as many clients do, then reads one answer.
 * `payload` is what follows the head; a list is sent as chunks of untold length.
 */
function sendWholeThenRead(head: string, payload: Buffer | Buffer[], localAddress = '127.0.0.1'): Promise<RawAnswer> {
  return within(
    15_000,
    'a raw request',
    new Promise<RawAnswer>((resolve) => {
      const socket = connect({ host: '127.0.0.1', port: server.port, localAddress });
      // An explicit pause stays in force when the `data` handler is attached below, so nothing is
      // read until `resume` is called after the last write.
      socket.pause();
      let error: string | null = null;
      let received = Buffer.alloc(0);
      // May run several times, since `destroy` itself leads to `close`, which calls it again. Only
      // the first `resolve` counts.
      const finish = () => {
        socket.destroy();
        // Latin-1 gives one character per byte, so positions in the text are also positions in the
        // buffer.
        const text = received.toString('latin1');
        const status = /^HTTP\/1\.1 (\d{3})/.exec(text);
        const split = text.indexOf('\r\n\r\n');
        resolve({ status: status ? Number(status[1]) : null, body: split < 0 ? '' : text.slice(split + 4), error });
      };
      socket.on('error', (failure: NodeJS.ErrnoException) => {
        // Keeps the first failure and resolves instead of rejecting, so a test can compare the
        // error along with whatever answer did arrive.
        error ??= failure.code ?? failure.message;
        finish();
      });
      socket.on('data', (chunk: Buffer) => {
        received = Buffer.concat([received, chunk]);
        const text = received.toString('latin1');
        const split = text.indexOf('\r\n\r\n');
        const length = /\r\ncontent-length: (\d+)/i.exec(text);
        // The answer is complete once head, blank line and body are in: with the head ending at
        // 120 and a length of 41, that is 165 bytes. An answer without a content length is
        // finished by `close` instead.
        if (split >= 0 && length && received.length >= split + 4 + Number(length[1])) finish();
      });
      socket.on('close', finish);
      // Chunked framing puts the size in hex before each part and ends with a chunk of size 0: a
      // part of 1,048,576 bytes is announced as `100000`.
      const parts = Array.isArray(payload)
        ? [...payload.flatMap((part) => [`${part.length.toString(16)}\r\n`, part, '\r\n']), '0\r\n\r\n']
        : [payload];
      socket.write(head);
      parts.forEach((part, i) => {
        const last = i === parts.length - 1;
        // Reading starts only when the last write has been flushed. A server that stops reading
        // early would leave this client stuck or with a reset, which is what the callers test for.
        socket.write(part, last ? () => socket.resume() : undefined);
      });
    }),
  );
}

/** Once the socket takes more data, or has closed. */
function writable(socket: Socket): Promise<void> {
  return new Promise((resolve) => {
    // Waits for `close` too, because a closed socket never drains. Both listeners are removed
    // whichever fires, so repeated calls on one socket do not pile them up.
    const done = () => {
      socket.off('drain', done);
      socket.off('close', done);
      resolve();
    };
    socket.on('drain', done);
    socket.on('close', done);
  });
}

describe('names that look like another player', () => {
  // Each character shows as nothing or as a blank, so the name would pass for plain "bob". The
  // no-break space is followed by a letter because at the end of the name a trim could remove it
  // before the check.
  it.each([
    ['a Hangul filler', '\u3164'],
    ['a Hangul choseong filler', '\u115f'],
    ['a halfwidth Hangul filler', '\uffa0'],
    ['a braille blank', '\u2800'],
    ['a combining grapheme joiner', '\u034f'],
    ['a variation selector', '\ufe00'],
    ['a no-break space inside', '\u00a0x'],
  ])('refuses "bob" followed by %s as a username', async (_name, added) => {
    const answer = await gql(
      server,
      'mutation ($u: String!) { editUser(input: { username: $u }) { username } }',
      { u: `bob${added}` },
      tokens.carol,
    );
    expect(answer.errors?.[0]).toMatchObject({
      message: 'A username cannot hold control, invisible or markup characters',
      extensions: { code: 'BAD_USER_INPUT' },
    });
    // Read from the store, to show that the refused edit changed nothing; 4 is Carol.
    expect(server.store.users.get(4)?.username).toBe('carol');
  });

  it('keeps names with letters of any script, marks and plain spaces', async () => {
    const answer = await gql(
      server,
      'mutation ($u: String!) { editUser(input: { username: $u }) { username } }',
      { u: 'Zoë 台球 Ødegård' },
      tokens.carol,
    );
    expect(answer.data?.editUser.username).toBe('Zoë 台球 Ødegård');
    // Puts the seeded name back, since the store is shared with the other tests.
    await gql(server, 'mutation { editUser(input: { username: "carol" }) { username } }', {}, tokens.carol);
  });

  it('gives a new account whose display name is "bob" with a filler a name of its own', async () => {
    const token = emulatorToken('impostor-uid', { name: 'bob\u3164', email: 'impostor@example.test' });
    const answer = await gql(server, '{ getLoggedInUser { username } }', {}, token);
    // At sign-up the name is replaced rather than refused: without the filler it would be "bob",
    // which is taken, so the new player becomes "bob2".
    expect(answer.data?.getLoggedInUser.username).toBe('bob2');
  });
});

describe('rate-limited mutations sent as aliases of one request', () => {
  // `aliased('f', 2)` gives `mutation { a0: f a1: f }`. The aliases are needed because GraphQL
  // merges identical fields of one selection into a single call.
  const aliased = (field: string, times: number) =>
    `mutation { ${Array.from({ length: times }, (_, i) => `a${i}: ${field}`).join(' ')} }`;
  const COMMENT = `commentOnVideo(videoId: ${PUBLIC_VIDEO}, message: "hello")`;
  // Counts in the store itself, so the figures show what was written, whatever the answer said.
  const commentsBy = (userId: number) => [...server.store.comments.values()].filter((c) => c.userId === userId).length;

  it('stores nothing when the request asks for more than the allowance, and all of it when it fits', async () => {
    // The test spends Carol's allowance of 10 step by step: 30 refused, 4 stored, 7 refused, 6
    // stored, 1 refused. It needs her allowance untouched at the start and has to finish within
    // the minute.
    const carol = 4;
    const before = commentsBy(carol);
    const tooMany = await gql(server, aliased(COMMENT, 30), {}, tokens.carol);
    expect(tooMany.data ?? null).toBeNull();
    // One error for 30 aliases shows that the request is refused as a whole. It names no waiting
    // time, since 30 could not fit in any minute.
    expect(tooMany.errors).toEqual([
      expect.objectContaining({
        message: 'At most 10 comments a minute; this request makes 30',
        extensions: { code: 'RATE_LIMITED' },
      }),
    ]);
    expect(commentsBy(carol)).toBe(before);

    const four = await gql(server, aliased(COMMENT, 4), {}, tokens.carol);
    expect(four.data).toEqual({ a0: true, a1: true, a2: true, a3: true });
    expect(commentsBy(carol)).toBe(before + 4);

    // Seven do not fit in the six left: none is stored, and the six stay free.
    const seven = await gql(server, aliased(COMMENT, 7), {}, tokens.carol);
    // Seven would fit in a fresh minute, so this message does say when to try again.
    expect(seven.errors?.[0]).toMatchObject({
      message: expect.stringMatching(/^At most 10 comments a minute; try again in \d+ s$/),
      extensions: { code: 'RATE_LIMITED' },
    });
    expect(commentsBy(carol)).toBe(before + 4);
    // Fields in a fragment count too.
    const six = await gql(
      server,
      `mutation { a: ${COMMENT} ...Five } fragment Five on Mutation { ${aliased(COMMENT, 5).slice('mutation { '.length)}`,
      {},
      tokens.carol,
    );
    // One field in the operation and five in the fragment make six, exactly what was left. Cutting
    // `mutation { ` off the aliased text leaves five fields and the closing brace, which ends the
    // fragment.
    expect(Object.values(six.data ?? {})).toEqual([true, true, true, true, true, true]);
    expect(commentsBy(carol)).toBe(before + 10);

    const eleventh = await gql(server, `mutation { ${COMMENT} }`, {}, tokens.carol);
    expect(eleventh.errors?.[0].extensions?.code).toBe('RATE_LIMITED');
    expect(commentsBy(carol)).toBe(before + 10);
  });

  it('gives back what a request held and did not use', async () => {
    // A player of its own, because Carol's allowance is used up by the test above.
    const admin = 1;
    const before = commentsBy(admin);
    // The first alias fails before it comments; the non-null answer ends the request there.
    const failed = await gql(
      server,
      `mutation { a: commentOnVideo(videoId: 987654, message: "x") b: ${COMMENT} c: ${COMMENT} }`,
      {},
      tokens.admin,
    );
    expect(failed.errors?.[0].extensions?.code).toBe('NOT_FOUND');
    expect(commentsBy(admin)).toBe(before);
    // The failed request asked for three comments. Had they stayed counted, only 7 of the 10 would
    // be left and this request would be refused.
    const ten = await gql(server, aliased(COMMENT, 10), {}, tokens.admin);
    expect(Object.values(ten.data ?? {})).toHaveLength(10);
    expect(commentsBy(admin)).toBe(before + 10);
  });

  it('refuses reports the same way', async () => {
    const bob = 3;
    const answer = await gql(
      server,
      aliased(`reportContent(videoId: ${PUBLIC_VIDEO}, reason: OTHER)`, 6),
      {},
      tokens.bob,
    );
    expect(answer.errors).toEqual([
      expect.objectContaining({
        message: 'At most 5 reports a minute; this request makes 6',
        extensions: { code: 'RATE_LIMITED' },
      }),
    ]);
    // Bob must have no reports in the seed data for this to hold.
    expect(server.store.reports.filter((report) => report.userId === bob)).toEqual([]);
  });
});

describe('profile picture addresses', () => {
  const LINK = 'mutation { getProfileImageUploadLink(fileExt: ".png") { value { ... on UploadLink { uploadUrl } } } }';
  const EDIT = 'mutation ($u: String!) { editProfileImageUri(profileImageUri: $u) { profileImageUri } }';
  // 72 bytes in all, far below the upload cap tested further down.
  const PNG = Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), Buffer.alloc(64, 1)]);

  /** A picture uploaded through its link: the link, and the address it is read back from. */
  async function uploadPicture(token: string): Promise<{ link: string; address: string }> {
    const link: string = (await gql(server, LINK, {}, token)).data!.getProfileImageUploadLink.value.uploadUrl;
    const put = await within(
      5000,
      'a picture upload',
      fetch(link, { method: 'PUT', headers: { 'Content-Type': 'image/png' }, body: PNG }),
    );
    expect(put.status).toBe(200);
    // The address is the link up to its query; the link with the query still attached is refused
    // below.
    return { link, address: link.split('?')[0] };
  }

  it("takes only the address of a picture the player uploaded to the stand-in's storage", async () => {
    const bob = await uploadPicture(tokens.bob);
    const carols = await uploadPicture(tokens.carol);
    // Accepted first, so the store holds a known address and the last check can show that none of
    // the refused ones replaced it.
    const accepted = await gql(server, EDIT, { u: bob.address }, tokens.bob);
    expect(accepted.data?.editProfileImageUri.profileImageUri).toBe(bob.address);

    const { pathname } = new URL(bob.address);
    // Most rows keep part of Bob's good address and change one thing, so a check of the path or
    // the host alone would let some through. The last keeps the shape but swaps the 24-digit part
    // for one that no upload used.
    const refused: [string, string][] = [
      ['a tracking host', 'https://tracker.example/p.png'],
      ['a cloud metadata address', 'http://169.254.169.254/latest/meta-data/iam/security-credentials/'],
      ['the storage path on another host', `https://pictures.example${pathname}`],
      ['the signed link with its query', bob.link],
      ['the address with a fragment', `${bob.address}#x`],
      ['the address with credentials', bob.address.replace('http://', 'http://user:secret@')],
      ["another player's picture", carols.address],
      ['a storage address never uploaded to', bob.address.replace(/[0-9a-f]{24}/, '0'.repeat(24))],
    ];
    for (const [what, address] of refused) {
      const answer = await gql(server, EDIT, { u: address }, tokens.bob);
      // The label is compared along with the error, so a failure inside the loop names its row.
      expect([what, answer.errors?.[0]]).toEqual([
        what,
        expect.objectContaining({
          message: 'profileImageUri must be the address of a picture you uploaded with getProfileImageUploadLink',
          extensions: { code: 'BAD_USER_INPUT' },
        }),
      ]);
    }
    expect(server.store.users.get(3)?.profileImageUri).toBe(bob.address);
  });
});

describe('connections of one client address', () => {
  /** Keeps `count` half-sent requests open from `localAddress`, opening a new one as each closes. */
  function holdConnections(localAddress: string, count: number) {
    // These three are shared by `open` and the returned methods. `opened` also counts reopened
    // connections, so its cap covers the whole flood.
    let stopped = false;
    let opened = 0;
    const sockets = new Set<Socket>();
    const open = () => {
      // Bounded, whatever the server does.
      if (stopped || opened >= 5000) return;
      opened += 1;
      const socket = connect({ host: '127.0.0.1', port: server.port, localAddress });
      sockets.add(socket);
      // Without a listener an `error` event would be thrown and end the run. Nothing more is
      // needed here, as `close` follows and opens the replacement.
      socket.on('error', () => {});
      socket.on('close', () => {
        sockets.delete(socket);
        open();
      });
      // Stops before the blank line that ends a request head, so the server goes on waiting and
      // the connection stays occupied.
      socket.write('POST /graphql HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\n');
    };
    for (let i = 0; i < count; i += 1) open();
    return {
      /** Sockets the server has kept for at least `ms`. */
      async keptAfter(ms: number): Promise<number> {
        // Only sockets in this snapshot are counted. If 80 are open and the server closes 70,
        // their replacements are left out and the result is 10.
        const before = new Set(sockets);
        await new Promise((resolve) => setTimeout(resolve, ms));
        return [...before].filter((socket) => sockets.has(socket)).length;
      },
      /** Closes them and waits (up to 5 s) until the server serves the address again, so later tests start clear. */
      async stop() {
        // Set before the sockets are destroyed, since each `close` calls `open`, which would
        // otherwise reopen them.
        stopped = true;
        for (const socket of sockets) socket.destroy();
        for (const until = Date.now() + 5000; Date.now() < until;) {
          // A refused connection comes back with another status or null, not as a rejection, so
          // the loop can simply try again after 50 ms.
          if ((await queryFrom(localAddress)).status === 200) return;
          await new Promise((resolve) => setTimeout(resolve, 50));
        }
      },
    };
  }

  /** A signed-in query sent from `localAddress`. */
  function queryFrom(localAddress: string): Promise<RawAnswer> {
    // The query is plain ASCII, so `body.length` below is also its length in bytes.
    const body = JSON.stringify({ query: '{ getLoggedInUser { username } }' });
    return sendWholeThenRead(
      `POST /graphql HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\nAuthorization: ${tokens.bob}\r\nContent-Length: ${body.length}\r\n\r\n`,
      Buffer.from(body),
      localAddress,
    );
  }

  it('lets one address hold only its share, so another address is answered at once', async () => {
    // Twice the total from one address, reopened as the server closes them.
    const flood = holdConnections('127.0.0.1', 2 * MAX_CONNECTIONS);
    try {
      // Gives the server time to close the first connections over the share before the snapshot is
      // taken.
      await new Promise((resolve) => setTimeout(resolve, 200));
      expect(await flood.keptAfter(300)).toBeLessThanOrEqual(PER_ADDRESS);
      for (let i = 0; i < 3; i += 1) {
        // Sent from a second loopback address while the flood is still running. The system must
        // let a socket bind to that address, which some allow only after it has been set up.
        const answer = await queryFrom('127.0.0.2');
        expect(answer.status).toBe(200);
        expect(JSON.parse(answer.body).data.getLoggedInUser.username).toBe('bob');
      }
    } finally {
      // In `finally`, so that a failed expectation does not leave the flood running into the next
      // tests.
      await flood.stop();
    }
  });
});

describe('bodies far over a cap', () => {
  // 80 times the GraphQL cap of 262,144 bytes and twice the picture cap of 10,485,760.
  const TWENTY_MB = 20 * 1024 * 1024;
  // `extra` brings its own line end, so the last `\r\n` forms the blank line that closes the head.
  const graphqlHead = (extra: string) =>
    `POST /graphql HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\n${extra}\r\n`;

  // With a length the server can refuse from the head alone; in chunks it learns the size only by
  // counting what arrives.
  it.each([
    [
      'a GraphQL body of 20 MB with its length',
      graphqlHead(`Content-Length: ${TWENTY_MB}\r\n`),
      Buffer.alloc(TWENTY_MB, 32),
    ],
    [
      'a GraphQL body of 20 MB in chunks',
      graphqlHead('Transfer-Encoding: chunked\r\n'),
      Array.from({ length: 20 }, () => Buffer.alloc(1024 * 1024, 32)),
    ],
  ])('answers %s with a 413 the client reads after sending it all', async (_name, head, payload) => {
    const answer = await sendWholeThenRead(head, payload);
    // `error: null` matters as much as the status: closing a connection with unread data can send
    // a reset, and the client may then lose the answer.
    expect(answer).toEqual({ status: 413, body: 'A GraphQL request is at most 262144 bytes', error: null });
  });

  it('answers a profile picture of 20 MB with a 413 the client reads after sending it all', async () => {
    const link: string = (
      await gql(
        server,
        'mutation { getProfileImageUploadLink(fileExt: ".png") { value { ... on UploadLink { uploadUrl } } } }',
        {},
        tokens.alice,
      )
    ).data!.getProfileImageUploadLink.value.uploadUrl;
    // A raw request needs the path and the query as its target, as the query is part of the upload
    // link.
    const { pathname, search } = new URL(link);
    const answer = await sendWholeThenRead(
      `PUT ${pathname}${search} HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: image/png\r\nContent-Length: ${TWENTY_MB}\r\n\r\n`,
      Buffer.alloc(TWENTY_MB, 1),
    );
    expect(answer).toEqual({ status: 413, body: 'Upload exceeds 10485760 bytes', error: null });
  });

  it('closes the connection of a refused body that never ends, once it has drained a bounded amount', async () => {
    const socket = connect({ host: '127.0.0.1', port: server.port });
    let received = '';
    let sent = 0;
    const chunk = Buffer.alloc(1024 * 1024, 32);
    // Registered before anything is sent, so an early close cannot be missed.
    const closed = new Promise<void>((resolve) => socket.once('close', () => resolve()));
    socket.on('error', () => {});
    socket.on('data', (data: Buffer) => (received += data.toString('latin1')));
    socket.write(graphqlHead('Transfer-Encoding: chunked\r\n'));
    // At most 500 MB, whatever the server does.
    const send = async () => {
      while (!socket.destroyed && sent < 500 * chunk.length) {
        // Counts what is handed to the socket, which can be more than the server has read.
        sent += chunk.length;
        socket.write(`${chunk.length.toString(16)}\r\n`);
        socket.write(chunk);
        // `write` returns false when the buffer is full. Without this wait the loop would never
        // yield, so the close could not be noticed and the data would pile up in memory.
        if (!socket.write('\r\n')) await writable(socket);
      }
    };
    // The 20 s limit lies under the test's own 30 s, so a failure carries this description and not
    // just a timeout.
    await within(20_000, 'the close of an endless body', Promise.all([send(), closed]));
    expect(received).toMatch(/^HTTP\/1\.1 413 /);
    // Well under the 500 MB at which the loop stops by itself, so passing means the server ended
    // the connection.
    expect(sent).toBeLessThan(200 * chunk.length);
  }, 30_000);
});
