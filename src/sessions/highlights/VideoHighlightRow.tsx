import { Fragment } from 'react';

import { VideoHighlightCollectionContainer } from '@/stats/containers/VideoHighlightCollectionContainer';
import type { RegisterRefetch } from '@/stats/refetch/RegisterRefetch';

import { RunHighlightCollectionView } from '../runs/RunHighlightCollectionView';
import type { VideoHighlightConfig } from './VideoHighlightConfig';
import { VideoHighlightView } from './VideoHighlightView';

/** One untitled row: the reel tiles that have shots, then the run tiles when asked for. */
export function VideoHighlightRow({
  component,
  registerRefetch,
}: {
  component: { collection: readonly VideoHighlightConfig[]; includeRunHighlights?: boolean };
  registerRefetch?: RegisterRefetch;
}) {
  // The reel list is fixed for the row's life, so each reel finds its own hooks again on every pass.
  const descriptors = component.collection.map((reel) => VideoHighlightView({ component: reel, registerRefetch }));
  return (
    <VideoHighlightCollectionContainer title="">
      {descriptors.map((descriptor) => (
        <Fragment key={descriptor.id}>{descriptor.shouldDisplay ? descriptor.render : null}</Fragment>
      ))}
      {component.includeRunHighlights ? (
        <RunHighlightCollectionView registerRefetch={registerRefetch} renderAsStandalone={false} />
      ) : null}
    </VideoHighlightCollectionContainer>
  );
}
