import { getOperationName } from '@apollo/client/utilities';
import type { DocumentNode } from 'graphql';

import type { BackgroundUpload } from '@/platform/BackgroundUploadTypes';
import type { UploadClient } from '@/upload/service/UploadClient';

import { monitoringAnswer } from './createFakeClient';

/** What the network does to one request while it is faulty. */
export type RequestFault =
  | 'ok'
  | 'fail'
  /** The answer never comes. */
  | 'never'
  /** A link request answered "already uploaded" without the server holding the segment. */
  | 'falseAlready'
  /** A PUT answered 200 that the server never registers. */
  | 'unregistered'
  /** A PUT registered some seconds after its answer. */
  | 'slowRegister';

/** Hands each answer to whoever orders them (the property's scheduler) and says what happened. */
export interface NetworkHooks {
  deliver<T>(label: string, answer: () => T): Promise<T>;
  /** The fault for the next request of this kind, 'ok' once the network is healed. */
  fault(kind: 'monitoring' | 'link' | 'duration' | 'put' | 'list' | 'init'): RequestFault;
  /** Who sends: a stopped service that still sends is a fault of the app. */
  onRequest(sender: number, kind: string, segment: number | undefined): void;
  onRegistered(index: number): void;
  setTimer(callback: () => void, ms: number): void;
  now(): number;
}

/** An answer this late finds its attempt ended by the time limit: a fault of the network too. */
const LATE_MS = 60000;

/**
 * One video's stream on a strict server: links only inside the bound, "already uploaded"
 * for what it holds, cursors from what it registered, positive durations only, and every
 * answer released by the caller's scheduler (so late, reordered or missing).
 */
export function createScriptedStreamServer(videoId: number, fragmented: boolean, hooks: NetworkHooks) {
  const registered = new Set<number>();
  /** Per sender, what an answer that reached it told it the server holds. */
  const confirmedTo = new Map<number, Set<number>>();
  const confirmedToApp = (sender: number) => {
    let set = confirmedTo.get(sender);
    if (!set) confirmedTo.set(sender, (set = new Set()));
    return set;
  };
  const state = {
    bound: null as number | null,
    init: false,
    durations: new Map<number, number>(),
    links: new Map<number, number>(),
    puts: new Map<number, number>(),
    /** A PUT of a segment the app had been told the server holds. */
    secondCopies: [] as number[],
    injected: new Map<number, number>(),
    requests: new Map<number, number>(),
  };
  const bump = (map: Map<number, number>, i: number) => map.set(i, (map.get(i) ?? 0) + 1);
  const cursor = () => {
    let c = 0;
    while (registered.has(c)) c += 1;
    return c;
  };
  const completed = () => state.bound !== null && cursor() >= state.bound && (!fragmented || state.init);
  const stream = () => ({
    uploadCompletionCursor: cursor(),
    uploadsCompleted: registered.size,
    lastIntendedSegmentBound: state.bound,
    isCompleted: completed(),
    initPlaylistUploadStatus: fragmented ? (state.init ? 'UPLOADED' : 'NOT_UPLOADED') : 'NOT_APPLICABLE',
  });

  function answer<T>(
    label: string,
    kind: Parameters<NetworkHooks['fault']>[0],
    segment: number | undefined,
    make: (fault: RequestFault) => T,
  ): Promise<T> {
    const fault = hooks.fault(kind);
    if (segment !== undefined) {
      bump(state.requests, segment);
      if (fault !== 'ok' && fault !== 'slowRegister') bump(state.injected, segment);
    }
    if (fault === 'never') return new Promise<T>(() => {});
    const askedAt = hooks.now();
    const late = () => {
      if (segment !== undefined && hooks.now() - askedAt >= LATE_MS) bump(state.injected, segment);
    };
    if (fault === 'fail') {
      return hooks.deliver(label, () => {
        late();
        throw new Error(`${label}: 503 Service Unavailable`);
      });
    }
    return hooks.deliver(label, () => {
      late();
      return make(fault);
    });
  }

  const operations: Record<string, (v: Record<string, unknown>, sender: number) => Promise<unknown>> = {
    GetUploadStreams: () =>
      answer('list', 'list', undefined, () => ({
        getUserVideos: {
          videos: completed() ? [] : [{ id: videoId }],
          pageInfo: { hasNextPage: false, endCursor: null },
        },
      })),
    GetStreamMonitoringDetails: () => {
      const now = stream();
      return answer('monitoring', 'monitoring', undefined, () => {
        // Polls show the server's cursor without the app taking it and this side cannot tell
        // them from syncs, so only link answers count as telling the app what is held.
        return monitoringAnswer(now);
      });
    },
    GetUploadLink: (v, sender) => {
      const index = v.segmentIndex as number;
      bump(state.links, index);
      if (!Number.isInteger(index) || index < 0 || (state.bound !== null && index >= state.bound)) {
        return answer('link', 'link', index, () => {
          throw new Error(`segmentIndex ${index} is out of range`);
        });
      }
      const held = registered.has(index);
      const c = cursor();
      return answer(`link ${index}`, 'link', index, (fault) => {
        if (held) confirmedToApp(sender).add(index);
        const value =
          held || fault === 'falseAlready'
            ? {
                __typename: 'GetUploadLinkErrors',
                error: { __typename: 'SegmentAlreadyUploadedErr', segmentId: index },
              }
            : { __typename: 'UploadLink', uploadUrl: `http://sim.test/${index}?sig=s`, headers: [] };
        return { getUploadLink: { value, stream: { uploadCompletionCursor: c } } };
      });
    },
    GetHlsInitUploadLink: () =>
      answer('init link', 'init', undefined, () => ({
        getHlsInitUploadLink: state.init
          ? {
              value: {
                __typename: 'GetUploadLinkErrors',
                error: { __typename: 'InitUploadAlreadyCompletedErr', segmentType: 'FRAGMENTED_MP4' },
              },
            }
          : { value: { __typename: 'UploadLink', uploadUrl: 'http://sim.test/init?sig=s', headers: [] } },
      })),
    SetSegmentDuration: (v) => {
      const index = v.segmentIndex as number;
      const duration = v.duration as number;
      if (!(Number.isFinite(duration) && duration > 0)) {
        return Promise.reject(new Error('duration must be a positive number of seconds'));
      }
      return answer(`duration ${index}`, 'duration', index, () => {
        state.durations.set(index, duration);
        return { setSegmentDuration: true };
      });
    },
  };

  const clientFor = (sender: number): UploadClient => {
    const run = (document: DocumentNode, variables: Record<string, unknown> = {}) => {
      const name = getOperationName(document) ?? '?';
      hooks.onRequest(sender, name, variables.segmentIndex as number | undefined);
      const operation = operations[name];
      if (!operation) return Promise.reject(new Error(`Unknown operation ${name}`));
      return operation(variables, sender).then((data) => ({ data }));
    };
    return {
      query: ({ query, variables }: { query: DocumentNode; variables?: Record<string, unknown> }) =>
        run(query, variables),
      mutate: ({ mutation, variables }: { mutation: DocumentNode; variables?: Record<string, unknown> }) =>
        run(mutation, variables),
    } as unknown as UploadClient;
  };

  let nextJob = 1;
  const uploadFor = (sender: number): BackgroundUpload => ({
    start({ url }) {
      const name = /sim\.test\/(\w+)\?/.exec(url)?.[1] ?? '?';
      const index = name === 'init' ? undefined : Number(name);
      hooks.onRequest(sender, 'PUT', index);
      if (index !== undefined) {
        bump(state.puts, index);
        if (registered.has(index) && confirmedToApp(sender).has(index)) state.secondCopies.push(index);
      }
      const register = () => {
        if (index === undefined) state.init = true;
        else {
          registered.add(index);
          hooks.onRegistered(index);
        }
      };
      const promise = answer(`put ${name}`, 'put', index, (fault) => {
        if (fault === 'slowRegister') hooks.setTimer(register, 4000);
        else if (fault !== 'unregistered') register();
        return { statusCode: 200 };
      });
      return { jobId: nextJob++, promise };
    },
    stop() {},
  });

  return {
    registered,
    state,
    cursor,
    completed,
    clientFor,
    uploadFor,
    /** The server loses a segment it had confirmed. */
    lose(index: number) {
      registered.delete(index);
      for (const set of confirmedTo.values()) set.delete(index);
    },
    finalise(bound: number) {
      state.bound = bound;
    },
  };
}
