import type { StreamStatusItem } from '../status/StreamState';
import { Processing, Status } from '../status/StreamState';

type ProcessingErrorReport = { message: string; startSegmentIndex: number | null; endSegmentIndex: number | null };

/**
 * The processing items of a stream's status: one item per server error until the server
 * reports its end, and "Processing: Ok" while there are none and the network is fine.
 */
export class ProcessingStatusList {
  processingStatus: StreamStatusItem[] = [];

  private find(report: ProcessingErrorReport): number {
    return this.processingStatus.findIndex(
      (item) =>
        item.type === Processing.Error &&
        item.startSegmentIndex === report.startSegmentIndex &&
        item.message === report.message,
    );
  }

  /** Takes the server's current errors and gives the items to show. */
  update(errors: readonly ProcessingErrorReport[], networkFailed: boolean): StreamStatusItem[] {
    for (const report of errors) {
      const found = this.find(report);
      if (report.endSegmentIndex) {
        // An error leaves the list only when the server reports its end.
        if (found >= 0) this.processingStatus.splice(found, 1);
      } else if (found < 0) {
        this.processingStatus.push({
          type: Processing.Error,
          status: Status.Error,
          message: report.message,
          startSegmentIndex: report.startSegmentIndex,
          endSegmentIndex: report.endSegmentIndex,
        });
      }
    }
    if (networkFailed || errors.length > 0) {
      this.processingStatus = this.processingStatus.filter((item) => item.type !== Processing.Ok);
    } else if (!this.processingStatus.some((item) => item.type === Processing.Ok)) {
      this.processingStatus.push({ type: Processing.Ok, status: Status.Ok, message: 'Processing: Ok' });
    }
    return this.processingStatus;
  }
}
