import { log } from '@/ui/log/log';

import type { StreamStatusItem } from '../status/StreamState';
import { HomographyState, Status } from '../status/StreamState';

/**
 * Whether the server has found the table in a recording: searching until a layout with
 * six pockets arrives, not found after 60 s without one, found again whenever one comes.
 */
export class TableDetection {
  homographyState: HomographyState = HomographyState.Searching;
  homographySearchStartTime: number | undefined = undefined;
  readonly HOMOGRAPHY_TIMEOUT = 60000;

  update(layout: { pockets?: unknown[] | null } | null | undefined, now = Date.now()): void {
    if (layout?.pockets?.length === 6) {
      log.info('Homography: found 6 pockets...');
      this.homographyState = HomographyState.Found;
      this.homographySearchStartTime = undefined;
    } else if (this.homographySearchStartTime === undefined) {
      this.homographyState = HomographyState.Searching;
      this.homographySearchStartTime = now;
    } else if (now - this.homographySearchStartTime > this.HOMOGRAPHY_TIMEOUT) {
      this.homographyState = HomographyState.NotFound;
    }
  }

  item(): StreamStatusItem {
    switch (this.homographyState) {
      case HomographyState.Found:
        return { type: HomographyState.Found, status: Status.Ok, message: 'Table found' };
      case HomographyState.NotFound:
        return { type: HomographyState.NotFound, status: Status.Error, message: 'Table not found' };
      default:
        return { type: HomographyState.Searching, status: Status.Warning, message: 'Searching for table...' };
    }
  }
}
