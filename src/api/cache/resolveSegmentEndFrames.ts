import { SegmentEndFramesFragmentDoc } from '@/api/generated/graphql';

import type { ResolverContext } from './ResolverContext';

type Stream = {
  id?: number | string | null;
  segments?: readonly ({ endFrameIndex?: number | null } | null)[] | null;
};

/**
 * The end frame of each uploaded segment of a stream, in the order the server listed
 * them, computed once per stream and kept for the life of the cache.
 */
export function resolveSegmentEndFrames(
  stream: Stream,
  _args: unknown,
  { cache }: Pick<ResolverContext, 'cache'>,
): readonly (number | null)[] {
  const segments = stream.segments;
  const compute = () => (segments ?? []).map((segment) => segment?.endFrameIndex ?? null);
  // Without a segment list there is nothing to keep yet; a later answer that carries one
  // computes and stores the list.
  if (stream.id === undefined || stream.id === null || !segments) {
    return compute();
  }

  const id = `SegmentEndFramesGQL:${stream.id}`;
  const stored = cache.readFragment<{ segmentEndFrames?: readonly (number | null)[] | null }>({
    id,
    fragment: SegmentEndFramesFragmentDoc,
    fragmentName: 'SegmentEndFrames',
  });
  if (stored?.segmentEndFrames) {
    return stored.segmentEndFrames;
  }

  const segmentEndFrames = compute();
  cache.writeFragment({
    id,
    fragment: SegmentEndFramesFragmentDoc,
    fragmentName: 'SegmentEndFrames',
    data: { __typename: 'SegmentEndFramesGQL', id: stream.id, segmentEndFrames },
  });
  return segmentEndFrames;
}
