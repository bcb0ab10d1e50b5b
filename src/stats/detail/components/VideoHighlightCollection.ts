import type { ReactNode } from 'react';

import type { RegisterRefetch } from '../../refetch/RegisterRefetch';
import { DetailComponent } from '../DetailComponent';

export interface VideoHighlightCollectionConfig {
  /** Highlight reel configurations; their number and order stay fixed. */
  collection: readonly object[];
  includeRunHighlights?: boolean;
}

/** A row of highlight reels, optionally followed by run tiles. */
export class VideoHighlightCollection extends DetailComponent<VideoHighlightCollectionConfig> {
  // Its view is not built yet: renders nothing until it is.
  render(_registerRefetch: RegisterRefetch): ReactNode {
    return null;
  }
}
