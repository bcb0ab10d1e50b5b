import type { ReactNode } from 'react';

import type { RegisterRefetch } from '../../refetch/RegisterRefetch';
import { DetailComponent } from '../DetailComponent';

export interface VideoThumbnailConfig {
  /** A thumbnail type of the metric model. */
  type: string;
}

/** A session's thumbnail. */
export class VideoThumbnailComponent extends DetailComponent<VideoThumbnailConfig> {
  // Its view is not built yet: renders nothing until it is.
  render(_registerRefetch: RegisterRefetch): ReactNode {
    return null;
  }
}
