/*
 * Wraps a thumbnail config as a detail component whose render builds VideoThumbnailView from it,
 * passing config and callback through unchanged; createElement is used because a .ts module cannot
 * contain JSX.
 */
import { createElement, type ReactNode } from 'react';

import { VideoThumbnailView } from '@/sessions/thumbnail/VideoThumbnailView';

import type { RegisterRefetch } from '../../refetch/RegisterRefetch';
import { DetailComponent } from '../DetailComponent';

export interface VideoThumbnailConfig {
  /** A thumbnail type of the metric model. */
  type: string;
}

/** A session's thumbnail. */
export class VideoThumbnailComponent extends DetailComponent<VideoThumbnailConfig> {
  render(registerRefetch: RegisterRefetch): ReactNode {
    return createElement(VideoThumbnailView, { component: this.component, registerRefetch });
  }
}
