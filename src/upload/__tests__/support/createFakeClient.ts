/*
 * Builds GraphQL answers for upload tests. Queries and mutations share one path: the operation
 * name is read from the document, the call is recorded, and the handler of that name supplies
 * `data`. The two answer builders give handlers a valid body to return, with the fields a test
 * cares about laid over defaults.
 */
import { getOperationName } from '@apollo/client/utilities';
import type { DocumentNode } from 'graphql';

import type { UploadClient } from '@/upload/service/UploadClient';
import type { StreamMonitoringDetails } from '@/upload/status/StreamState';

type Handler = (variables: Record<string, unknown>) => unknown;

/** A GraphQL client stand-in answering by operation name; records every call in order. */
export function createFakeClient(handlers: Record<string, Handler> = {}) {
  const calls: { name: string; variables: Record<string, unknown> }[] = [];
  const run = async (document: DocumentNode, variables: Record<string, unknown> = {}) => {
    const name = getOperationName(document) ?? '?';
    // Recorded before the handler is looked up, so a call that fails or has no answer still
    // appears in `calls`.
    calls.push({ name, variables });
    const handler = handlers[name];
    if (!handler) throw new Error(`No answer for ${name}`);
    return { data: await handler(variables) };
  };
  const client = {
    query: ({ query, variables }: { query: DocumentNode; variables?: Record<string, unknown> }) =>
      run(query, variables),
    mutate: ({ mutation, variables }: { mutation: DocumentNode; variables?: Record<string, unknown> }) =>
      run(mutation, variables),
  } as unknown as UploadClient;
  // `handlers` is the very object that `run` reads, so a test can swap an answer between two
  // calls.
  return { client, calls, handlers, names: () => calls.map((c) => c.name) };
}

/**
 * `stream` is merged field by field into the default stream, whereas `extra` replaces whole
 * top-level keys: a `stream` key inside `extra` would drop the merged one.
 */
export function monitoringAnswer(
  stream: Record<string, unknown> = {},
  extra: Record<string, unknown> = {},
): { getVideo: StreamMonitoringDetails } {
  return {
    getVideo: {
      id: 1,
      totalShots: 0,
      makePercentage: 0,
      elapsedTime: 0,
      currentHomography: null,
      stream: {
        id: 1,
        linksRequested: 0,
        uploadsCompleted: 0,
        segmentProcessingCursor: 0,
        isCompleted: false,
        uploadCompletionCursor: 0,
        lastIntendedSegmentBound: null,
        initPlaylistUploadStatus: 'NOT_APPLICABLE',
        ...stream,
      },
      currentProcessing: { id: 1, errors: [] },
      ...extra,
    } as StreamMonitoringDetails,
  };
}

export function linkAnswer(
  uploadUrl = 'http://upload.test/put?sig=secret',
  cursor = 0,
  headers: { key: string; value: string }[] = [],
) {
  return {
    getUploadLink: {
      value: { __typename: 'UploadLink', uploadUrl, headers },
      stream: { uploadCompletionCursor: cursor },
    },
  };
}
