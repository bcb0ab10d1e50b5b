/*
 * Couples a fake GraphQL client and a fake uploader through one set of registered segments. A PUT
 * adds to that set, and later link and monitoring answers are worked out from it, so a test sees
 * the effect of its uploads without scripting answers. The returned `state` is live: setting
 * `bound` changes the next monitoring answer.
 */
import type { BackgroundUpload } from '@/platform/BackgroundUploadTypes';

import { createFakeClient, monitoringAnswer } from './createFakeClient';

/**
 * A strict server for one fragmented or chunked stream, answering as the stand-in does:
 * cursors from the registered segments, "already uploaded" for registered ones, links
 * otherwise, and PUTs that register their segment (or the init file) `registerDelayMs` later.
 */
export function createFakeStreamServer({
  registered = [] as number[],
  bound = null as number | null,
  registerDelayMs = 0,
} = {}) {
  const segments = new Set(registered);
  const state = { bound, init: false, links: 0, monitoring: 0, puts: [] as string[] };
  // The cursor is the first index not held: with segments 0, 1 and 3 it is 2, although
  // `uploadsCompleted` is 3.
  const cursor = () => {
    let c = 0;
    while (segments.has(c)) c += 1;
    return c;
  };
  const stream = () => ({
    uploadCompletionCursor: cursor(),
    uploadsCompleted: segments.size,
    lastIntendedSegmentBound: state.bound,
    initPlaylistUploadStatus: state.init ? 'UPLOADED' : 'NOT_UPLOADED',
  });
  const fake = createFakeClient({
    GetUploadStreams: () => ({ getUserVideos: { videos: [], pageInfo: { hasNextPage: false, endCursor: null } } }),
    GetStreamMonitoringDetails: () => {
      state.monitoring += 1;
      return monitoringAnswer(stream());
    },
    GetUploadLink: (v) => {
      state.links += 1;
      const index = v.segmentIndex as number;
      const value = segments.has(index)
        ? { __typename: 'GetUploadLinkErrors', error: { __typename: 'SegmentAlreadyUploadedErr', segmentId: index } }
        : { __typename: 'UploadLink', uploadUrl: `http://upload.test/${index}?sig=s`, headers: [] };
      return { getUploadLink: { value, stream: { uploadCompletionCursor: cursor() } } };
    },
    GetHlsInitUploadLink: () => ({
      getHlsInitUploadLink: {
        value: { __typename: 'UploadLink', uploadUrl: 'http://upload.test/init?sig=s', headers: [] },
      },
    }),
    SetSegmentDuration: () => ({ setSegmentDuration: true }),
  });
  let next = 1;
  const upload: BackgroundUpload = {
    start({ url }) {
      state.puts.push(url);
      // The last path part of the link tells what is being sent, a segment number or `init`. A URL
      // of another form makes `start` throw.
      const name = /upload\.test\/(\w+)/.exec(url)![1];
      const register = () => (name === 'init' ? (state.init = true) : segments.add(Number(name)));
      if (registerDelayMs > 0) setTimeout(register, registerDelayMs);
      else register();
      // The 200 does not wait for a delayed registration, so the app can see a finished PUT while
      // the cursor still stands before that segment.
      return { jobId: next++, promise: Promise.resolve({ statusCode: 200 }) };
    },
    stop() {},
  };
  return { ...fake, upload, segments, state, cursor };
}
