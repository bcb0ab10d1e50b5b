/** Stands in for the user's upload service: records calls and tells its holder when state changes. */
export class FakeUploadService {
  uploadEnabled = true;
  activeVideoId: number | undefined = undefined;
  /**
   * Filled by the tests, keyed by video id. An undefined fileSystemCursor stands for a stream
   * whose segment count is not known.
   */
  readonly managers = new Map<number, { fileSystemCursor: number | undefined; ready: boolean; work: boolean }>();
  private readonly listeners = new Set<() => void>();

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private changed(): void {
    for (const listener of this.listeners) listener();
  }

  /**
   * Without the second argument the active video is dropped. The fields are set before the
   * listeners run, so a redraw reads the new state.
   */
  readonly toggleUploadEnabled = jest.fn((enabled: boolean, keepActiveVideo = false) => {
    this.uploadEnabled = enabled;
    if (!keepActiveVideo) this.activeVideoId = undefined;
    this.changed();
    return enabled;
  });

  readonly resumeUploadForVideo = jest.fn((videoId: number) => {
    this.activeVideoId = videoId;
    this.changed();
  });

  /** The segment count a restore finds on the device; undefined when the restore fails (offline). */
  restoreTo: number | undefined = undefined;

  /**
   * Restores only if the manager is missing or not ready. A failed restore throws before
   * activeVideoId is set or a listener told, and the caller sees it as a rejected promise.
   */
  readonly restoreAndResume = jest.fn(async (videoId: number) => {
    if (!this.managers.get(videoId)?.ready) {
      if (this.restoreTo === undefined) throw new Error(`The upload of video ${videoId} could not be restored`);
      this.managers.set(videoId, { fileSystemCursor: this.restoreTo, ready: true, work: true });
    }
    this.activeVideoId = videoId;
    this.changed();
    return true;
  });

  readonly stopCurrentUpload = jest.fn(() => {
    this.activeVideoId = undefined;
    this.changed();
  });

  /**
   * Gives undefined both for an unknown video and for a manager without a cursor.
   */
  async recordedSegmentCount(videoId: number): Promise<number | undefined> {
    return this.managers.get(videoId)?.fileSystemCursor;
  }

  getManagerForVideo(videoId: number) {
    const manager = this.managers.get(videoId);
    if (!manager) return undefined;
    // This is a view of the current map entry. A restore puts a new entry in the map, so callers
    // have to ask again to see it.
    return {
      fileSystemCursor: manager.fileSystemCursor,
      isReadyToUpload: () => manager.ready,
      isWorkAvailableInManager: () => manager.work,
    };
  }
}
