import type { StreamMonitoringDetails } from './StreamMonitoringDetails';
import type { StreamStatusItem } from './StreamStatusItem';

/** What the upload service publishes for one video after each poll. */
export interface StreamState {
  uploadStatus: StreamStatusItem[];
  stream: StreamMonitoringDetails | undefined;
}
