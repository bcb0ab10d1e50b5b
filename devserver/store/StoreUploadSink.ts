import { promises as fs } from 'node:fs';
import path from 'node:path';

import { resolveSegmentFile } from '../media/resolveSegmentFile';
import type {
  ProfileImageUpload,
  SegmentRecordOutcome,
  SegmentUpload,
  StoredUpload,
  UploadSink,
} from '../uploads/UploadSink';
import type { Store } from './Store';

/** Puts received files into the store, where playlists and the API read them. */
export class StoreUploadSink implements UploadSink {
  constructor(
    private readonly store: Store,
    /** The folder of the generated seed files, for a seeded stream's init file. */
    private readonly seedDir: string,
    /** 'reported': a fragment's length comes only from the phone's report, never from the file. */
    private readonly segmentDurations: 'reported' | 'probed' = 'probed',
  ) {
    store.onFilesDropped = (paths) => void removeFiles(paths);
  }

  streamOf(videoId: number) {
    const video = this.store.videos.get(videoId);
    if (!video) return null;
    const { initFile, streamSegmentType, lastIntendedSegmentBound } = video.stream;
    return {
      segmentType: streamSegmentType,
      initPath: initFile ? resolveSegmentFile(initFile, this.seedDir) : null,
      lastIntendedSegmentBound,
    };
  }

  recordSegment(videoId: number, segmentIndex: number, upload: SegmentUpload): SegmentRecordOutcome {
    const video = this.store.videos.get(videoId);
    if (!video) return 'gone';
    const { stream } = video;
    if (stream.lastIntendedSegmentBound !== null && segmentIndex >= stream.lastIntendedSegmentBound) return 'pastBound';
    const { probe } = upload;
    // A fragment's length is what the phone reported; a chunked file says its own.
    const reported = stream.reportedDurations.get(segmentIndex) ?? null;
    const probed = this.segmentDurations === 'probed' ? (probe?.durationInSeconds ?? null) : null;
    const durationInSeconds =
      stream.streamSegmentType === 'FRAGMENTED_MP4' ? (reported ?? probed) : (probe?.durationInSeconds ?? reported);
    const previous = stream.segments.get(segmentIndex);
    stream.segments.set(segmentIndex, {
      segmentIndex,
      uploaded: true,
      // Unchecked (a fragment before its init file) counts as readable.
      valid: probe !== null,
      durationInSeconds,
      endFrameIndex: null,
      framesPerSecond: probe?.framesPerSecond ?? stream.framesPerSecond,
      file: { path: upload.path },
      registeredAt: Date.now(),
      registrations: (previous?.registrations ?? 0) + 1,
    });
    this.store.refreshTimeline(stream);
    video.updatedAt = new Date();
    this.store.finishIfComplete(video);
    return 'recorded';
  }

  recordInit(videoId: number, upload: StoredUpload): boolean {
    const video = this.store.videos.get(videoId);
    if (!video) return false;
    video.stream.initFile = { path: upload.path };
    video.stream.initRegisteredAt = Date.now();
    this.store.finishIfComplete(video);
    return true;
  }

  setProfileImage(upload: ProfileImageUpload): boolean {
    if (!this.store.users.has(upload.userId)) return false;
    this.store.profileImages.set(upload.key, {
      userId: upload.userId,
      contentType: upload.contentType,
      path: upload.path,
    });
    return true;
  }

  profileImage(key: string) {
    const image = this.store.profileImages.get(key);
    return image ? { contentType: image.contentType, path: image.path } : undefined;
  }
}

/** Removes the files, then their folders once empty (a folder still receiving a file stays). */
async function removeFiles(paths: string[]): Promise<void> {
  await Promise.all(paths.map((file) => fs.rm(file, { force: true }).catch(() => undefined)));
  for (const folder of new Set(paths.map((file) => path.dirname(file)))) await fs.rmdir(folder).catch(() => undefined);
}
