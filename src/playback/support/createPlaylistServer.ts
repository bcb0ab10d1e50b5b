/*
 * Provides an in-memory playlist server for tests. Its fetch parses a GraphQL request, records it,
 * waits out any delay, then answers from a shared state object that a test may change between or
 * during requests. Data answers pass through answerFromSource with the query text before they are
 * sent; operations other than the two known queries go to a replaceable mutation handler.
 */
import { answerFromSource } from '@/api/cache/support/answerFromSource';

export interface PlaylistRequest {
  operationName: string;
  variables: Record<string, unknown>;
}

type Answer = { data: Record<string, unknown> } | { errors: { message: string }[] };

/**
 * By default shots run 30 frames back to back: id 2 covers frames 150 to 180 and id 3 starts at
 * 180.
 */
export function shotSource(id: number, videoId = 5, startFrame = 90 + id * 30) {
  return {
    __typename: 'ShotGQL',
    id,
    videoId,
    startFrame,
    endFrame: startFrame + 30,
    user: { __typename: 'UserGQL', id: 2 },
    annotations: [] as unknown[],
    pocketingIntentionFeatures: { __typename: 'PocketingIntentionFeaturesGQL', make: true },
    video: {
      __typename: 'VideoGQL',
      id: videoId,
      stream: { __typename: 'UploadStreamGQL', id: videoId * 10, streamSegmentType: 'FRAGMENTED_MP4' },
    },
  };
}

function videoSource(id: number, segments = 400) {
  return {
    __typename: 'VideoGQL',
    id,
    framesPerSecond: 30,
    playlist: {
      __typename: 'HLSPlaylistGQL',
      videoId: id,
      segmentDurations: Array.from({ length: segments }, () => 2),
    },
    stream: {
      __typename: 'UploadStreamGQL',
      id: id * 10,
      streamSegmentType: 'FRAGMENTED_MP4',
      resolution: { __typename: 'ResolutionGQL', width: 320, height: 180 },
      segments: [],
    },
  };
}

/**
 * A server of one ordered shot list and its sessions' timing data, answering the
 * playlist's queries as the real one does (a first page by limit, later pages by id).
 * `delay` holds answers back so a test can act while a request is in flight.
 */
export function createPlaylistServer(shots: ReturnType<typeof shotSource>[]) {
  const state = {
    shots,
    requests: [] as PlaylistRequest[],
    delay: 0,
    // Answers with an error until a test replaces it, so an unexpected operation shows up as a
    // GraphQL error.
    answerMutation: (_request: PlaylistRequest): Answer => ({ errors: [{ message: 'no mutation expected' }] }),
  };
  const answer = (request: PlaylistRequest): Answer => {
    const { operationName, variables } = request;
    if (operationName === 'GetVideoForClipTimes')
      return { data: { getVideo: videoSource(variables.videoId as number) } };
    if (operationName === 'GetShotsWithMetadataFilterResult') {
      const ids = variables.ids as number[] | undefined;
      const limit = variables.limit as number | undefined;
      // Of 10 shots with limit 4, the count and ids cover 4 when countRespectsLimit is set and all
      // 10 otherwise.
      const counted = variables.countRespectsLimit && limit !== undefined ? state.shots.slice(0, limit) : state.shots;
      // Ids win over the limit; the result keeps the server's order and leaves out ids it doesn't
      // hold.
      const page = ids
        ? state.shots.filter((s) => ids.includes(s.id))
        : state.shots.slice(0, limit ?? state.shots.length);
      return {
        data: {
          getOrderedShots: {
            __typename: 'GetShotsResult',
            count: counted.length,
            ids: counted.map((s) => s.id),
            shots: page,
          },
        },
      };
    }
    return state.answerMutation(request);
  };
  const fetch = async (_uri: string, init: { body: string }) => {
    const body = JSON.parse(init.body) as { operationName: string; variables?: Record<string, unknown>; query: string };
    const request = { operationName: body.operationName, variables: body.variables ?? {} };
    // Recorded before the delay, so a test can see a request that is still in flight.
    state.requests.push(request);
    if (state.delay > 0) await new Promise((resolve) => setTimeout(resolve, state.delay));
    // Computed after the delay, so state changed meanwhile shows in the answer.
    const reply = answer(request);
    const json = 'data' in reply ? { data: answerFromSource(body.query, reply.data) } : reply;
    return new Response(JSON.stringify(json), { status: 200, headers: { 'Content-Type': 'application/json' } });
  };
  const requestsOf = (name: string) => state.requests.filter((r) => r.operationName === name);
  return { state, fetch: fetch as unknown as typeof globalThis.fetch, requestsOf };
}
