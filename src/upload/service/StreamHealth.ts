import type { StreamMonitoringDetails, StreamState, StreamStatusItem } from '../status/StreamState';
import { Network, Status, Upload } from '../status/StreamState';
import { ProcessingStatusList } from './ProcessingStatusList';
import { TableDetection } from './TableDetection';

/** Segments the upload may lag behind the camera before the stream counts as fair, then poor at twice it. */
export const cursorLagThreshold = 3;

/**
 * The health a stream shows on the record screen: the upload's lag behind the camera, the
 * last network failure, the server's processing errors and its table detection.
 */
export class StreamHealth {
  private upload: StreamStatusItem | undefined = undefined;
  private network: StreamStatusItem | undefined = undefined;
  /** Processing errors and the processing-ok item. */
  private readonly processing = new ProcessingStatusList();
  private readonly tableDetection = new TableDetection();

  get uploadStatus(): StreamStatusItem | undefined {
    return this.upload;
  }

  get networkError(): StreamStatusItem | undefined {
    return this.network;
  }

  checkLag(cursor: number | undefined, fileSystemCursor: number | undefined): void {
    const lag = (fileSystemCursor ?? 0) - (cursor ?? 0);
    if (lag > cursorLagThreshold * 2) {
      this.upload = { type: Upload.Poor, status: Status.Error };
    } else if (lag > cursorLagThreshold) {
      this.upload = { type: Upload.Fair, status: Status.Warning };
    } else {
      this.upload = { type: Upload.Good, status: Status.Ok };
    }
  }

  networkFailed(): void {
    this.network = { type: Network.Failure, status: Status.Error };
  }

  networkRecovered(): void {
    this.network = undefined;
  }

  /** The status list from the last server answer; the lag must have been checked just before. */
  compose(details: StreamMonitoringDetails | undefined, fileSystemCursor: number | undefined): StreamState {
    // Table detection starts with the first segment.
    if (fileSystemCursor !== undefined && fileSystemCursor >= 1) {
      this.tableDetection.update(details?.currentHomography);
    }
    const processing = this.processing.update(details?.currentProcessing?.errors ?? [], this.network !== undefined);
    const items = [this.network, this.upload, this.tableDetection.item(), ...processing];
    return {
      uploadStatus: items.filter((item): item is StreamStatusItem => item !== undefined).map((item) => ({ ...item })),
      stream: details,
    };
  }
}
