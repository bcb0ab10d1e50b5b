import { useApolloClient } from '@apollo/client';
import { useCallback, useRef } from 'react';

import {
  type ReportReasonEnum,
  useBlockContentMutation,
  useBlockUserMutation,
  useReportContentMutation,
} from '@/api/generated/graphql';

import { pruneFeedVideos } from './pruneFeedVideos';

type Id = number | string;

interface ReportInput {
  videoId: Id;
  reason: ReportReasonEnum;
  customReason?: string | null;
}

function toId(value: Id): number {
  const id = typeof value === 'number' ? value : /^\d+$/.test(value.trim()) ? Number(value) : NaN;
  if (!Number.isSafeInteger(id)) throw new Error(`Not an id: ${String(value)}`);
  return id;
}

/**
 * One call at a time per operation: a call while the same one is in flight gets that
 * call's promise, so whoever waits on it waits for the real answer.
 */
function useSingleFlight<A extends unknown[]>(run: (...args: A) => Promise<void>) {
  const inFlight = useRef<Promise<void> | null>(null);
  return useCallback(
    (...args: A): Promise<void> => {
      if (inFlight.current) return inFlight.current;
      const call = run(...args).finally(() => {
        inFlight.current = null;
      });
      inFlight.current = call;
      return call;
    },
    [run],
  );
}

/** Hiding a session, blocking its owner and reporting it; each drops what is no longer to be seen from the cached feeds. */
export function useContentModeration() {
  const client = useApolloClient();
  const [blockContentMutation, contentState] = useBlockContentMutation();
  const [blockUserMutation, userState] = useBlockUserMutation();
  const [reportContentMutation, reportState] = useReportContentMutation();

  const hide = useCallback(
    async (videoId: Id) => {
      const id = toId(videoId);
      await blockContentMutation({ variables: { videoId: id } });
      pruneFeedVideos(client.cache, { videoId: id });
    },
    [blockContentMutation, client],
  );

  const block = useCallback(
    async (userId: Id) => {
      const id = toId(userId);
      await blockUserMutation({ variables: { userId: id } });
      pruneFeedVideos(client.cache, { ownerId: id });
    },
    [blockUserMutation, client],
  );

  const report = useCallback(
    async ({ videoId, reason, customReason }: ReportInput) => {
      const id = toId(videoId);
      await reportContentMutation({ variables: { videoId: id, reason, customReason: customReason ?? null } });
      pruneFeedVideos(client.cache, { videoId: id });
    },
    [reportContentMutation, client],
  );

  return {
    blockContent: useSingleFlight(hide),
    blockUser: useSingleFlight(block),
    reportContent: useSingleFlight(report),
    isBlockingContent: contentState.loading,
    isBlockingUser: userState.loading,
    isReporting: reportState.loading,
  };
}
