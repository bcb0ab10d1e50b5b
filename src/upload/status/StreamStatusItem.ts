import type { HomographyState } from './HomographyState';
import type { Network } from './Network';
import type { Processing } from './Processing';
import type { Status } from './Status';
import type { Upload } from './Upload';

/** One entry of a stream's live status list. */
export interface StreamStatusItem {
  type: Upload | Network | HomographyState | Processing;
  status: Status;
  message?: string;
  /** Processing errors only. */
  startSegmentIndex?: number | null;
  endSegmentIndex?: number | null;
}
