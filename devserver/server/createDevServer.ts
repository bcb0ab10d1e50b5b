import { promises as fs } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import path from 'node:path';

import { EnvelopArmorPlugin } from '@escape.tech/graphql-armor';
import { createYoga } from 'graphql-yoga';

import { type AccountDirectory, EmulatorAccounts } from '../auth/AccountDirectory';
import { resolveCaller } from '../auth/resolveCaller';
import { seedEmulatorAccounts } from '../auth/seedEmulatorAccounts';
import type { FaultConfig } from '../faults/FaultConfig';
import { FaultInjector } from '../faults/FaultInjector';
import { seedFeedSessions } from '../fixture/seedFeedSessions';
import { seedFixture } from '../fixture/seedFixture';
import type { ApiContext } from '../graphql/ApiContext';
import type { ApiLinks } from '../graphql/ApiLinks';
import { createApiSchema } from '../graphql/createApiSchema';
import { RateLimiter, RequestAllowance } from '../graphql/RateLimiter';
import { createMediaHandler } from '../media/createMediaHandler';
import { createScreenshotHandler } from '../media/createScreenshotHandler';
import { ensureMedia } from '../media/ensureMedia';
import { MEDIA_PLAN } from '../media/MEDIA_PLAN';
import { sendText } from '../media/sendText';
import { WorkPool } from '../media/WorkPool';
import { drainRefusedBody } from '../net/drainRefusedBody';
import { ShotPathsCodec } from '../shotPaths/ShotPathsCodec';
import { Store } from '../store/Store';
import { StoreUploadSink } from '../store/StoreUploadSink';
import { createUploadHandler } from '../uploads/createUploadHandler';
import { UploadLinks } from '../uploads/UploadLinks';
import { UploadLinkSigner } from '../uploads/UploadLinkSigner';
import { createSiteHandler } from './createSiteHandler';
import { DEVSERVER_SETTINGS } from './DEVSERVER_SETTINGS';
import { holdRateAllowances } from './holdRateAllowances';
import { limitVariableDepth } from './limitVariableDepth';

export interface DevServerOptions {
  /** 0 (the default) picks a free port. */
  port?: number;
  host?: string;
  /** Generated media and received uploads; git-ignored. */
  cacheDir?: string;
  /**
   * Without it every token is refused and requests count as signed out. The seeded players'
   * accounts are created there at start. `accounts` replaces the lookups at the emulator (for
   * tests that run without one; no accounts are created then).
   */
  authEmulator?: { host: string; projectId: string; accounts?: AccountDirectory };
  /** The seeded accounts' password; defaults to the settings'. */
  seedPassword?: string;
  /** Origins whose pages may call the API (the web build's); defaults to the settings'. */
  webOrigins?: readonly string[];
  /** Test-only; off when absent. */
  faults?: FaultConfig;
  /** Extra old public sessions for a long feed (none by default, so other tests see the plain seed). */
  feedSessions?: number;
  /**
   * Caps on connections; tests set them lower to reach them quickly. `perAddress` defaults to a
   * quarter of `max`.
   */
  connections?: { max?: number; perAddress?: number; headersTimeoutMs?: number };
  /**
   * Where a fragment's length comes from: 'probed' (the default) reads the file when the
   * phone reported none; 'reported' takes the phone's report only, so a missing one shows.
   */
  segmentDurations?: 'reported' | 'probed';
}

export interface DevServer {
  /** "http://127.0.0.1:<port>" */
  url: string;
  graphqlUrl: string;
  port: number;
  /** The live store, for tests to look at or arrange. */
  store: Store;
  /** A seeded or signed-up player's uid, drawn at random per start; throws for an unknown name. */
  uidOf(username: string): string;
  /** The generated seed files ("chunked/<i>.mp4", "fragmented/…"). */
  seedDir: string;
  /** No rules (off) unless options.faults or a test adds some. */
  faults: FaultInjector;
  close(): Promise<void>;
}

// A Host header is echoed into upload links only when it is a plain host and port.
const HOST_HEADER = /^[A-Za-z0-9.-]+(:\d{1,5})?$|^\[[0-9A-Fa-f:]+\](:\d{1,5})?$/;

// Limits of a request's query: the app's documents stay well inside them, a query made to
// exhaust the server does not.
const QUERY_LIMITS = {
  maxDepth: { n: 12 },
  maxAliases: { n: 30 },
  costLimit: { maxCost: 5000 },
  maxTokens: { n: 5000 },
};
// A filter of 32 levels (the resolvers' limit) nests about 70 levels of variables.
const MAX_VARIABLE_DEPTH = 100;
// The app's largest request is a few KB; a body is parsed whole before any limit above applies.
const MAX_GRAPHQL_BODY_BYTES = 256 * 1024;
// Each connection holds a file descriptor; past the cap new ones are closed at once.
const MAX_CONNECTIONS = 1000;
// One client address holds at most this share of them, so that it cannot keep the others out.
const CONNECTION_SHARES = 4;
const FFMPEG_RUNS = 4;
// A player types a comment in seconds and reports rarely; a script does either far faster.
const COMMENTS_PER_MINUTE = 10;
const REPORTS_PER_MINUTE = 5;
// A loopback client sends its headers in milliseconds; a half-sent request is let go soon.
const HEADERS_TIMEOUT_MS = 5_000;
// Long enough for a 25 MB segment over a slow link, short enough that a stalled body is let go.
const REQUEST_TIMEOUT_MS = 60_000;

/**
 * A refusal before the API runs: it carries no CORS header, so no page reads it as allowed.
 * The connection stays open while the rest of the body drains, so the client reads it.
 */
function refuse(res: ServerResponse, status: number, message: string, headers: Record<string, string> = {}): void {
  const body = Buffer.from(message, 'utf8');
  res.writeHead(status, {
    ...headers,
    'Content-Type': 'text/plain; charset=utf-8',
    'Content-Length': String(body.length),
    'Cache-Control': 'no-store',
  });
  res.end(body);
}

/** Closes a new connection at once while its client address already holds `max` others. */
function limitConnectionsPerAddress(server: Server, max: number): void {
  const open = new Map<string, number>();
  // Ahead of the HTTP layer's own listener, which then meets a socket already closed.
  server.prependListener('connection', (socket: Socket) => {
    const address = socket.remoteAddress ?? '';
    const held = open.get(address) ?? 0;
    if (held >= max) {
      socket.destroy();
      return;
    }
    open.set(address, held + 1);
    socket.once('close', () => {
      const left = (open.get(address) ?? 1) - 1;
      if (left > 0) open.set(address, left);
      else open.delete(address);
    });
  });
}

/** "host:port" as the emulator options give it. */
function splitHost(hostAndPort: string): [string, number] {
  const at = hostAndPort.lastIndexOf(':');
  return [hostAndPort.slice(0, at), Number(hostAndPort.slice(at + 1))];
}

const TOO_LARGE = `A GraphQL request is at most ${MAX_GRAPHQL_BODY_BYTES} bytes`;

/**
 * The whole body, or null once it passes `max` bytes; the rest is then left to drain (ending
 * an iteration over the request would destroy it, and its connection with the answer).
 */
function readBounded(req: IncomingMessage, max: number): Promise<Buffer | null> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size <= max) {
        chunks.push(chunk);
        return;
      }
      req.off('data', onData);
      req.off('end', onEnd);
      resolve(null);
    };
    const onEnd = () => resolve(Buffer.concat(chunks));
    req.on('data', onData);
    req.once('end', onEnd);
    req.once('error', reject);
    req.once('close', () => {
      if (!req.complete) reject(new Error('The request was cut off'));
    });
  });
}

function originOf(req: IncomingMessage, fallback: string): string {
  const host = req.headers.host;
  return host && HOST_HEADER.test(host) ? `http://${host}` : fallback;
}

/**
 * The local stand-in service: one HTTP server on loopback with the GraphQL API at
 * "/graphql", the HLS playlists and the signed uploads, over a freshly seeded store.
 */
export async function createDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const host = options.host ?? DEVSERVER_SETTINGS.host;
  const cacheDir = path.resolve(options.cacheDir ?? DEVSERVER_SETTINGS.cacheDir);
  const seed = await ensureMedia(cacheDir, MEDIA_PLAN);
  await fs.mkdir(path.join(cacheDir, 'runs'), { recursive: true });
  // Each server keeps its uploads and scratch files apart and removes them at close.
  const runDir = await fs.mkdtemp(path.join(cacheDir, 'runs', 'server-'));

  const store = new Store();
  seedFixture(store);
  seedFeedSessions(store, options.feedSessions ?? 0);
  const codec = new ShotPathsCodec();
  const signer = new UploadLinkSigner();
  const uploadLinks = new UploadLinks(signer);
  // Always present and off until a test gives it rules, so faults can be switched at run time.
  const faults = new FaultInjector(options.faults);
  const projectId = options.authEmulator?.projectId ?? null;
  const accounts = options.authEmulator
    ? (options.authEmulator.accounts ?? new EmulatorAccounts(options.authEmulator.host, options.authEmulator.projectId))
    : null;
  const webOrigins = [...(options.webOrigins ?? DEVSERVER_SETTINGS.webOrigins)];
  const rates = {
    comments: new RateLimiter('comments', COMMENTS_PER_MINUTE, 60_000),
    reports: new RateLimiter('reports', REPORTS_PER_MINUTE, 60_000),
  };
  if (options.authEmulator && !options.authEmulator.accounts) {
    const [emulatorHost, emulatorPort] = splitHost(options.authEmulator.host);
    await seedEmulatorAccounts(
      { host: emulatorHost, port: emulatorPort, projectId: options.authEmulator.projectId },
      [...store.users.values()],
      options.seedPassword ?? DEVSERVER_SETTINGS.seedPassword,
    );
  }

  // ffmpeg runs for screenshots and segment copies share a few slots.
  const ffmpegPool = new WorkPool(FFMPEG_RUNS);
  const handlers = [
    createUploadHandler({
      signer,
      sink: new StoreUploadSink(store, seed.dir, options.segmentDurations),
      uploadsDir: path.join(runDir, 'uploads'),
      faults,
    }),
    createMediaHandler({ store, seedDir: seed.dir, cacheDir: runDir, pool: ffmpegPool }),
    createScreenshotHandler({
      pool: ffmpegPool,
      store,
      seedDir: seed.dir,
      cacheDir: path.join(cacheDir, 'screenshots'),
      scratchDir: path.join(runDir, 'screenshots'),
    }),
    createSiteHandler(),
  ];

  let url = '';
  const yoga = createYoga<{ req: IncomingMessage; res: ServerResponse }, ApiContext>({
    schema: createApiSchema(),
    graphqlEndpoint: '/graphql',
    // A development tool: resolver messages reach the app as they are.
    maskedErrors: false,
    logging: false,
    plugins: [EnvelopArmorPlugin(QUERY_LIMITS), limitVariableDepth(MAX_VARIABLE_DEPTH), holdRateAllowances()],
    // Only the web build may call from a browser; yoga's default reflects any origin.
    cors: { origin: webOrigins, credentials: true },
    context: async ({ request, req }) => {
      const origin = originOf(req, url);
      const links: ApiLinks = {
        segmentLink: (videoId, segmentIndex) => uploadLinks.segment(origin, videoId, segmentIndex),
        initLink: (videoId) => uploadLinks.init(origin, videoId),
        profileImageLink: (userId, fileExt) => uploadLinks.profileImage(origin, userId, fileExt),
        // Where this request came in, or the address the server listens at.
        isOwnOrigin: (other) => [origin, url].some((own) => new URL(own).origin === other),
      };
      return {
        store,
        codec,
        links,
        faults,
        connection: req.socket,
        accounts,
        rates: { comments: new RequestAllowance(rates.comments), reports: new RequestAllowance(rates.reports) },
        ...(await resolveCaller(request.headers, store, projectId, accounts)),
      };
    },
  });

  const server = createServer(
    {
      headersTimeout: options.connections?.headersTimeoutMs ?? HEADERS_TIMEOUT_MS,
      requestTimeout: REQUEST_TIMEOUT_MS,
      // Timeouts are checked this often (Node's default is every 30 s). Set later, they are not applied.
      connectionsCheckingInterval: 500,
    },
    (req, res) => {
      // A refusal answers before the body has arrived; the client may still be sending it.
      res.once('finish', () => drainRefusedBody(req));
      void (async () => {
        try {
          for (const handler of handlers) if (await handler(req, res)) return;
          const pathname = new URL(req.url ?? '/', 'http://localhost').pathname;
          if (pathname === '/graphql' || pathname.startsWith('/graphql/')) {
            const origin = req.headers.origin;
            if (origin !== undefined && !webOrigins.includes(origin)) {
              refuse(res, 403, `Origin ${origin} may not call this API`);
              return;
            }
            // The web build's own page may read why.
            const allowed: Record<string, string> = origin
              ? { 'Access-Control-Allow-Origin': origin, Vary: 'Origin' }
              : {};
            const length = req.headers['content-length'];
            if (length !== undefined && Number(length) > MAX_GRAPHQL_BODY_BYTES) {
              refuse(res, 413, TOO_LARGE, allowed);
              return;
            }
            if (length !== undefined || req.headers['transfer-encoding'] === undefined) {
              await yoga(req, res);
              return;
            }
            // A body of untold length is counted as it arrives, then handed over whole.
            const body = await readBounded(req, MAX_GRAPHQL_BODY_BYTES);
            if (body === null) {
              refuse(res, 413, TOO_LARGE, allowed);
              return;
            }
            const headers = new Headers();
            for (const [name, value] of Object.entries(req.headers)) {
              if (value !== undefined && name !== 'transfer-encoding')
                headers.set(name, Array.isArray(value) ? value.join(', ') : value);
            }
            const answer = await yoga.fetch(
              new URL(req.url ?? '/', url),
              { method: req.method, headers, body: body.toString('utf8') },
              { req, res },
            );
            res.writeHead(answer.status, Object.fromEntries(answer.headers.entries()));
            res.end(Buffer.from(await answer.arrayBuffer()));
            return;
          }
          sendText(res, 404, 'Not found');
        } catch (error) {
          if (!res.headersSent)
            sendText(res, 500, `Server error: ${error instanceof Error ? error.message : String(error)}`);
          else res.destroy();
        }
      })();
    },
  );

  server.maxConnections = options.connections?.max ?? MAX_CONNECTIONS;
  limitConnectionsPerAddress(
    server,
    options.connections?.perAddress ?? Math.max(1, Math.floor(server.maxConnections / CONNECTION_SHARES)),
  );

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const { port } = server.address() as AddressInfo;
  url = `http://${host.includes(':') ? `[${host}]` : host}:${port}`;

  return {
    url,
    graphqlUrl: `${url}/graphql`,
    port,
    store,
    uidOf(username) {
      const user = store.userByUsername(username);
      if (!user) throw new Error(`No player named ${username}`);
      return user.firebaseUid;
    },
    seedDir: seed.dir,
    faults,
    async close() {
      await new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      });
      await fs.rm(runDir, { recursive: true, force: true });
    },
  };
}
