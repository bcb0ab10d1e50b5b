import { createElement, type ReactNode } from 'react';

import type { VideoHighlightConfig } from '@/sessions/highlights/VideoHighlightConfig';
import { VideoHighlightRow } from '@/sessions/highlights/VideoHighlightRow';

import type { RegisterRefetch } from '../../refetch/RegisterRefetch';
import { DetailComponent } from '../DetailComponent';

export interface VideoHighlightCollectionConfig {
  /** Highlight reel configurations; their number and order stay fixed. */
  collection: readonly VideoHighlightConfig[];
  includeRunHighlights?: boolean;
}

/** A row of highlight reels, optionally followed by run tiles. */
export class VideoHighlightCollection extends DetailComponent<VideoHighlightCollectionConfig> {
  render(registerRefetch: RegisterRefetch): ReactNode {
    return createElement(VideoHighlightRow, { component: this.component, registerRefetch });
  }
}
