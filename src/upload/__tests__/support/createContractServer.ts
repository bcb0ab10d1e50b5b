import { getOperationName } from '@apollo/client/utilities';
import type { DocumentNode } from 'graphql';

import type { BackgroundUpload } from '@/platform/BackgroundUploadTypes';
import type { UploadClient } from '@/upload/service/UploadClient';

import { monitoringAnswer } from './createFakeClient';

/** What the network or the server does to one request while faults are drawn. */
export type Fault =
  | 'ok'
  /** The request fails (503, connection lost); nothing is stored. */
  | 'fail'
  /** The answer never comes; nothing is stored. */
  | 'never'
  // Link answers a strict server may give besides a link.
  | 'falseAlready'
  | 'mustHaveSet'
  | 'processingFailed'
  | 'falseInitCompleted'
  | 'noInit'
  /** A link that expires 10 s after it was given. */
  | 'shortLived'
  // PUT answers.
  | 'storedLost'
  | 'storedFail'
  | 'badSignature'
  | 'status500'
  | 'status409'
  | 'status413'
  | 'status415'
  | 'status400'
  | 'unregistered'
  | 'slowRegister'
  /** Registered after the app's registration grace is over. */
  | 'verySlowRegister';

export type RequestKind = 'list' | 'monitoring' | 'link' | 'init' | 'duration' | 'put';

/** Per kind of request, the faults it can meet and their shares of 100. */
export const FAULT_TABLES: Record<RequestKind, [Fault, number][]> = {
  list: [
    ['ok', 80],
    ['fail', 15],
    ['never', 5],
  ],
  monitoring: [
    ['ok', 80],
    ['fail', 15],
    ['never', 5],
  ],
  link: [
    ['ok', 55],
    ['fail', 12],
    ['never', 4],
    ['falseAlready', 7],
    ['mustHaveSet', 7],
    ['processingFailed', 7],
    ['shortLived', 8],
  ],
  init: [
    ['ok', 55],
    ['fail', 12],
    ['never', 4],
    ['falseInitCompleted', 10],
    ['noInit', 7],
    ['shortLived', 12],
  ],
  duration: [
    ['ok', 85],
    ['fail', 15],
  ],
  put: [
    ['ok', 38],
    ['fail', 10],
    ['never', 4],
    ['storedLost', 5],
    ['storedFail', 5],
    ['badSignature', 5],
    ['status500', 5],
    ['status409', 3],
    ['status413', 3],
    ['status415', 3],
    ['status400', 3],
    ['unregistered', 4],
    ['slowRegister', 6],
    ['verySlowRegister', 6],
  ],
};

/** The fault a drawn number from 0 to 99 stands for, for this kind of request. */
export function faultFor(kind: RequestKind, draw: number): Fault {
  let left = draw % 100;
  for (const [fault, share] of FAULT_TABLES[kind]) {
    if (left < share) return fault;
    left -= share;
  }
  return 'ok';
}

/** Faults that keep what was sent from the server, or its answer from the app: each may cost one more try. */
const INJECTED = new Set<Fault>([
  'fail',
  'never',
  'falseAlready',
  'mustHaveSet',
  'processingFailed',
  'falseInitCompleted',
  'noInit',
  'shortLived',
  'storedLost',
  'storedFail',
  'badSignature',
  'status500',
  'status409',
  'status413',
  'status415',
  'status400',
  'unregistered',
  'verySlowRegister',
]);

export interface ContractHooks {
  /** Hands an answer to whoever orders them (the property's scheduler). */
  deliver<T>(label: string, answer: () => T): Promise<T>;
  fault(kind: RequestKind): Fault;
  /** Who sends: a stopped service that still sends is a fault of the app. */
  onRequest(sender: number, kind: string, videoId: number | undefined, file: FileKey | undefined): void;
  setTimer(callback: () => void, ms: number): void;
  now(): number;
}

/** A segment index, or "init" for a fragmented stream's initialisation file. */
export type FileKey = number | 'init';

/** The stand-in's init-link allowance per stream. */
export const INIT_LINK_LIMIT = 20;
const LINK_LIFETIME_MS = 3600 * 1000;
const SHORT_LINK_MS = 10000;
const SLOW_REGISTER_MS = 4000;
const VERY_SLOW_REGISTER_MS = 20000;
/** An answer this late finds its attempt ended by the time limit: a fault of the network too. */
const LATE_MS = 60000;

export interface ServerStream {
  videoId: number;
  fragmented: boolean;
  bound: number | null;
  init: boolean;
  initLinks: number;
  registered: Set<number>;
  /** Files the server has held at some time, forgotten ones included. */
  everHeld: Set<FileKey>;
  durations: Map<number, number>;
  /** Per file: requests of each kind, and the faults drawn for them. */
  links: Map<FileKey, number>;
  puts: Map<FileKey, number>;
  injected: Map<FileKey, number>;
  /** Per file: registrations while the server already held it. */
  copies: Map<FileKey, number>;
  forgotten: Map<number, number>;
  /** A PUT of a file the sender had been told the server holds. */
  toldThenSent: FileKey[];
  /** TooManyInitUploadsErr answers given. */
  initRefusals: number;
}

const bump = <K>(map: Map<K, number>, key: K) => map.set(key, (map.get(key) ?? 0) + 1);

/**
 * The server's side of the upload contract for several streams of one player, strict as the
 * stand-in: links only inside the bound, "already uploaded" for what it holds, an allowance
 * of init links, signed links that expire, PUTs refused for an expired link or past the
 * bound, cursors from what it registered, and every answer released by the caller's
 * scheduler (so late, reordered or missing).
 */
export function createContractServer(hooks: ContractHooks) {
  const streams = new Map<number, ServerStream>();
  /** Per sender and video, the files an answer that reached it said the server holds. */
  const told = new Map<string, Set<FileKey>>();
  const toldTo = (sender: number, videoId: number) => {
    const key = `${sender}/${videoId}`;
    let set = told.get(key);
    if (!set) told.set(key, (set = new Set()));
    return set;
  };

  const cursorOf = (s: ServerStream) => {
    let c = 0;
    while (s.registered.has(c)) c += 1;
    return c;
  };
  const completed = (s: ServerStream) => s.bound !== null && cursorOf(s) >= s.bound && (!s.fragmented || s.init);
  const streamFields = (s: ServerStream) => ({
    uploadCompletionCursor: cursorOf(s),
    uploadsCompleted: s.registered.size,
    lastIntendedSegmentBound: s.bound,
    isCompleted: completed(s),
    initPlaylistUploadStatus: s.fragmented ? (s.init ? 'UPLOADED' : 'NOT_UPLOADED') : 'NOT_APPLICABLE',
  });
  const streamOf = (videoId: unknown) => {
    const s = streams.get(videoId as number);
    if (!s) throw new Error(`No video ${String(videoId)}`);
    return s;
  };

  function answer<T>(
    label: string,
    kind: RequestKind,
    target: { stream: ServerStream; file: FileKey } | undefined,
    make: (fault: Fault) => T,
  ): Promise<T> {
    const fault = hooks.fault(kind);
    if (target && INJECTED.has(fault)) bump(target.stream.injected, target.file);
    if (fault === 'never') return new Promise<T>(() => {});
    const askedAt = hooks.now();
    return hooks.deliver(label, () => {
      if (target && hooks.now() - askedAt >= LATE_MS) bump(target.stream.injected, target.file);
      if (fault === 'fail') throw new Error(`${label}: 503 Service Unavailable`);
      return make(fault);
    });
  }

  const linkError = (error: Record<string, unknown>) => ({ __typename: 'GetUploadLinkErrors', error });
  const signedLink = (videoId: number, file: FileKey, fault: Fault) => {
    const expires = Math.floor(hooks.now() + (fault === 'shortLived' ? SHORT_LINK_MS : LINK_LIFETIME_MS));
    return {
      __typename: 'UploadLink',
      uploadUrl: `http://sim.test/${videoId}/${file}?expires=${expires}&signature=ok`,
      headers: [{ key: 'Content-Type', value: 'video/mp4' }],
    };
  };

  const operations: Record<string, (v: Record<string, unknown>, sender: number) => Promise<unknown>> = {
    GetUploadStreams: () =>
      answer('list', 'list', undefined, () => ({
        getUserVideos: {
          videos: [...streams.values()]
            .filter((s) => !completed(s))
            .slice(0, 5)
            .map((s) => ({ id: s.videoId })),
          pageInfo: { hasNextPage: false, endCursor: null },
        },
      })),
    GetStreamMonitoringDetails: (v) => {
      const s = streamOf(v.videoId);
      // Describes the stream as it was when asked, delivered whenever the scheduler says.
      const now = streamFields(s);
      return answer(`monitoring ${s.videoId}`, 'monitoring', undefined, () => monitoringAnswer(now));
    },
    GetUploadLink: (v, sender) => {
      const s = streamOf(v.videoId);
      const index = v.segmentIndex as number;
      bump(s.links, index);
      if (!Number.isInteger(index) || index < 0 || (s.bound !== null && index >= s.bound)) {
        return Promise.reject(new Error(`segmentIndex ${index} is past the stream's last segment`));
      }
      const held = s.registered.has(index);
      const c = cursorOf(s);
      return answer(`link ${s.videoId}/${index}`, 'link', { stream: s, file: index }, (fault) => {
        let value: unknown;
        if (fault === 'mustHaveSet') value = linkError({ __typename: 'MustHaveSetForUploadLinkErr', resolution: true });
        else if (fault === 'processingFailed')
          value = linkError({ __typename: 'ProcessingFailedErr', processing: { status: 'FAILED', errors: [] } });
        else if (held || fault === 'falseAlready') {
          // Only what the server still holds when the answer arrives.
          if (held && s.registered.has(index)) toldTo(sender, s.videoId).add(index);
          value = linkError({ __typename: 'SegmentAlreadyUploadedErr', segmentId: index });
        } else value = signedLink(s.videoId, index, fault);
        return { getUploadLink: { value, stream: { uploadCompletionCursor: c } } };
      });
    },
    GetHlsInitUploadLink: (v, sender) => {
      const s = streamOf(v.videoId);
      bump(s.links, 'init');
      return answer(`init link ${s.videoId}`, 'init', { stream: s, file: 'init' }, (fault) => {
        const segmentType = s.fragmented ? 'FRAGMENTED_MP4' : 'KV_CHUNKED_MP4';
        let value: unknown;
        if (!s.fragmented || fault === 'noInit')
          value = linkError({ __typename: 'NoInitForChunkedUploadErr', segmentType });
        else if (s.init || fault === 'falseInitCompleted') {
          if (s.init) toldTo(sender, s.videoId).add('init');
          value = linkError({ __typename: 'InitUploadAlreadyCompletedErr', segmentType });
        } else if (s.initLinks >= INIT_LINK_LIMIT) {
          s.initRefusals += 1;
          value = linkError({ __typename: 'TooManyInitUploadsErr', linksRequested: s.initLinks });
        } else {
          s.initLinks += 1;
          value = signedLink(s.videoId, 'init', fault);
        }
        return { getHlsInitUploadLink: { value } };
      });
    },
    SetSegmentDuration: (v) => {
      const s = streamOf(v.videoId);
      const index = v.segmentIndex as number;
      const duration = v.duration as number;
      if (!(Number.isFinite(duration) && duration > 0)) {
        return Promise.reject(new Error('duration must be a positive number of seconds'));
      }
      if (s.bound !== null && index >= s.bound) return Promise.reject(new Error('segmentIndex is past the bound'));
      return answer(`duration ${s.videoId}/${index}`, 'duration', undefined, () => {
        s.durations.set(index, duration);
        return { setSegmentDuration: true };
      });
    },
  };

  const clientFor = (sender: number): UploadClient => {
    const run = (document: DocumentNode, variables: Record<string, unknown> = {}) => {
      const name = getOperationName(document) ?? '?';
      const file = name === 'GetHlsInitUploadLink' ? 'init' : (variables.segmentIndex as number | undefined);
      hooks.onRequest(sender, name, variables.videoId as number | undefined, file);
      const operation = operations[name];
      if (!operation) return Promise.reject(new Error(`Unknown operation ${name}`));
      try {
        return operation(variables, sender).then((data) => ({ data }));
      } catch (error) {
        return Promise.reject(error);
      }
    };
    return {
      query: ({ query, variables }: { query: DocumentNode; variables?: Record<string, unknown> }) =>
        run(query, variables),
      mutate: ({ mutation, variables }: { mutation: DocumentNode; variables?: Record<string, unknown> }) =>
        run(mutation, variables),
    } as unknown as UploadClient;
  };

  const register = (s: ServerStream, file: FileKey) => {
    const held = file === 'init' ? s.init : s.registered.has(file);
    if (held) bump(s.copies, file);
    s.everHeld.add(file);
    if (file === 'init') s.init = true;
    else if (s.bound === null || file < s.bound) s.registered.add(file);
  };

  let nextJob = 1;
  const stopped = new Set<number>();
  const uploadFor = (sender: number, readFile: (path: string) => string | undefined): BackgroundUpload => ({
    start({ url, filepath, headers }) {
      const match = /sim\.test\/(\d+)\/(\w+)\?expires=(\d+)&signature=(\w+)/.exec(url);
      const s = match ? streams.get(Number(match[1])) : undefined;
      const file: FileKey | undefined = match ? (match[2] === 'init' ? 'init' : Number(match[2])) : undefined;
      hooks.onRequest(sender, 'PUT', s?.videoId, file);
      const jobId = nextJob++;
      if (!s || file === undefined) return { jobId, promise: Promise.resolve({ statusCode: 404 }) };
      bump(s.puts, file);
      if (toldTo(sender, s.videoId).has(file)) s.toldThenSent.push(file);
      const body = readFile(filepath);
      const contentType = Object.entries(headers ?? {}).find(([k]) => k.toLowerCase() === 'content-type')?.[1];
      const expired = hooks.now() > Number(match![3]);
      const promise = answer(`put ${s.videoId}/${file}`, 'put', { stream: s, file }, (fault) => {
        // A job the app stopped (its attempt's time limit) never reaches the server.
        if (stopped.has(jobId)) throw new Error('The upload was stopped');
        // What the stand-in checks of every PUT, in its order, before any drawn fault.
        if (expired || fault === 'badSignature') return { statusCode: 403 };
        if (contentType !== 'video/mp4' || fault === 'status415') return { statusCode: 415 };
        if (fault === 'status413') return { statusCode: 413 };
        if ((file !== 'init' && s.bound !== null && file >= s.bound) || fault === 'status409')
          return { statusCode: 409 };
        if (fault === 'status500') return { statusCode: 500 };
        if (!body || fault === 'status400') return { statusCode: 400 };
        if (fault === 'slowRegister') hooks.setTimer(() => register(s, file), SLOW_REGISTER_MS);
        else if (fault === 'verySlowRegister') hooks.setTimer(() => register(s, file), VERY_SLOW_REGISTER_MS);
        else if (fault !== 'unregistered') register(s, file);
        if (fault === 'storedFail') throw new Error('The network connection was lost');
        return { statusCode: fault === 'storedLost' ? -1 : 200 };
      }).then((result) => (result.statusCode === -1 ? new Promise<never>(() => {}) : result));
      return { jobId, promise };
    },
    stop(jobId) {
      stopped.add(jobId);
    },
  });

  return {
    streams,
    clientFor,
    uploadFor,
    cursorOf,
    completed,
    create(videoId: number, fragmented: boolean): ServerStream {
      const s: ServerStream = {
        videoId,
        fragmented,
        bound: null,
        init: false,
        initLinks: 0,
        registered: new Set(),
        everHeld: new Set(),
        durations: new Map(),
        links: new Map(),
        puts: new Map(),
        injected: new Map(),
        copies: new Map(),
        forgotten: new Map(),
        toldThenSent: [],
        initRefusals: 0,
      };
      streams.set(videoId, s);
      return s;
    },
    /** The server loses segments it had confirmed. */
    forget(videoId: number, indices: number[]) {
      const s = streamOf(videoId);
      for (const i of indices) {
        s.registered.delete(i);
        bump(s.forgotten, i);
        for (const [key, set] of told) if (key.endsWith(`/${videoId}`)) set.delete(i);
      }
    },
    finalise(videoId: number, bound: number) {
      streamOf(videoId).bound = bound;
    },
  };
}
