/** Stands in for the user's upload service: records calls and tells its holder when state changes. */
export class FakeUploadService {
  uploadEnabled = true;
  activeVideoId: number | undefined = undefined;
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

  readonly stopCurrentUpload = jest.fn(() => {
    this.activeVideoId = undefined;
    this.changed();
  });

  async recordedSegmentCount(videoId: number): Promise<number | undefined> {
    return this.managers.get(videoId)?.fileSystemCursor;
  }

  getManagerForVideo(videoId: number) {
    const manager = this.managers.get(videoId);
    if (!manager) return undefined;
    return {
      fileSystemCursor: manager.fileSystemCursor,
      isReadyToUpload: () => manager.ready,
      isWorkAvailableInManager: () => manager.work,
    };
  }
}
