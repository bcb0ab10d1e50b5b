import type { UploadProgress } from '../status/StreamState';
import { emptyCursors, type StreamCursors } from './StreamCursors';

/**
 * Holds a stream's current `StreamCursors`. Every step that sets the upload or the device
 * cursor publishes the stream's progress, also when the value is unchanged (a screen that
 * missed the last one shows it then); other steps publish only a change of either.
 */
export class CursorCell {
  private current: StreamCursors = emptyCursors;

  constructor(
    private readonly videoId: number,
    private readonly publish: (progress: UploadProgress) => void,
  ) {}

  get value(): StreamCursors {
    return this.current;
  }

  /** Takes the next value; `setsCursors` when the step sets the upload or device cursor. */
  update(next: StreamCursors, setsCursors = false): void {
    const before = this.current;
    this.current = next;
    if (setsCursors || before.cursor !== next.cursor || before.fileSystemCursor !== next.fileSystemCursor) {
      this.publish({ videoId: this.videoId, cursor: next.cursor, fileSystemCursor: next.fileSystemCursor });
    }
  }
}
