import type { ShotRecord } from './ShotRecord';
import type { CommentRecord, DeployedConfigRecord, ReportRecord, RunRecord, TagRecord } from './SocialRecords';
import type { UserRecord } from './UserRecord';
import type { SegmentRecord, StreamRecord, VideoRecord } from './VideoRecord';

export interface NamedRecord {
  id: number;
  name: string;
}

export interface ProfileImageRecord {
  userId: number;
  contentType: string;
  path: string;
}

export interface PlaylistSegment {
  segmentIndex: number;
  durationInSeconds: number;
  record: SegmentRecord;
}

export interface VideoStats {
  totalShots: number;
  totalShotsMade: number;
  /** 0 to 1; null without shots. */
  makePercentage: number | null;
  averageTimeBetweenShots: number | null;
  averageDifficulty: number | null;
  /** Seconds of video in the playlist. */
  elapsedTime: number;
  medianRun: number | null;
  endTime: Date;
}

// Far more than a moderator reads; a flood of reports cannot grow the store without end.
const MAX_REPORTS = 10_000;

type IdKind = 'user' | 'video' | 'stream' | 'shot' | 'comment' | 'tag' | 'run' | 'processing' | 'homography';

/** Everything the stand-in knows, held in memory for the life of one server. */
export class Store {
  readonly users = new Map<number, UserRecord>();
  readonly videos = new Map<number, VideoRecord>();
  readonly shots = new Map<number, ShotRecord>();
  readonly comments = new Map<number, CommentRecord>();
  readonly tags = new Map<number, TagRecord>();
  readonly tagClasses = new Map<number, NamedRecord>();
  readonly annotationTypes = new Map<number, NamedRecord>();
  readonly runs = new Map<number, RunRecord>();
  readonly profileImages = new Map<string, ProfileImageRecord>();
  /** Links handed out per user, for the profile-picture link limit. */
  readonly profileLinksRequested = new Map<number, number>();
  config: DeployedConfigRecord = {
    allowNewUsers: true,
    devMode: true,
    environment: 'development',
    minimumAllowedAppVersion: '0.0.0',
    bannerMessages: [],
  };
  /** Sessions and players each player asked not to see, by player id. */
  readonly blockedVideos = new Map<number, Set<number>>();
  readonly blockedUsers = new Map<number, Set<number>>();
  /** Newest last; one per player and session, and at most `MAX_REPORTS` in all. */
  readonly reports: ReportRecord[] = [];
  /**
   * Told of the uploaded files a deletion leaves without a record, so they leave the disk too.
   * The upload sink sets it.
   */
  onFilesDropped: (paths: string[]) => void = () => {};
  /** "followerId:followedId" */
  private readonly follows = new Set<string>();
  private readonly lastIds = new Map<IdKind, number>();

  /** Ids grow from the highest one seen, so seeded ids and new ones never meet. */
  nextId(kind: IdKind): number {
    const next = (this.lastIds.get(kind) ?? 0) + 1;
    this.lastIds.set(kind, next);
    return next;
  }

  noteId(kind: IdKind, id: number): void {
    this.lastIds.set(kind, Math.max(this.lastIds.get(kind) ?? 0, id));
  }

  userByUid(firebaseUid: string): UserRecord | undefined {
    for (const user of this.users.values()) if (user.firebaseUid === firebaseUid) return user;
    return undefined;
  }

  userByUsername(username: string): UserRecord | undefined {
    const wanted = username.toLowerCase();
    for (const user of this.users.values()) if (user.username.toLowerCase() === wanted) return user;
    return undefined;
  }

  follow(followerId: number, followedId: number): void {
    this.follows.add(`${followerId}:${followedId}`);
  }

  unfollow(followerId: number, followedId: number): void {
    this.follows.delete(`${followerId}:${followedId}`);
  }

  isFollowing(followerId: number, followedId: number): boolean {
    return this.follows.has(`${followerId}:${followedId}`);
  }

  followingOf(userId: number): UserRecord[] {
    return [...this.users.values()].filter((other) => this.isFollowing(userId, other.id));
  }

  followersOf(userId: number): UserRecord[] {
    return [...this.users.values()].filter((other) => this.isFollowing(other.id, userId));
  }

  /** Private sessions go to their owner and administrators only. */
  canSeeVideo(video: VideoRecord, viewer: UserRecord | null): boolean {
    if (!video.private) return true;
    return viewer !== null && (viewer.isAdmin || viewer.id === video.ownerId);
  }

  /** Whether the viewer hid the session or blocked its owner. */
  isHiddenFrom(video: VideoRecord, viewerId: number): boolean {
    return (
      (this.blockedVideos.get(viewerId)?.has(video.id) ?? false) ||
      (this.blockedUsers.get(viewerId)?.has(video.ownerId) ?? false)
    );
  }

  shotsOfVideo(videoId: number): ShotRecord[] {
    return [...this.shots.values()]
      .filter((shot) => shot.videoId === videoId)
      .sort((a, b) => a.startFrame - b.startFrame || a.id - b.id);
  }

  commentsOfVideo(videoId: number): CommentRecord[] {
    return [...this.comments.values()]
      .filter((comment) => comment.videoId === videoId)
      .sort((a, b) => a.createdAt.getTime() - b.createdAt.getTime() || a.id - b.id);
  }

  /** The lowest segment index that has not arrived. */
  uploadCompletionCursor(stream: StreamRecord): number {
    let cursor = 0;
    while (stream.segments.get(cursor)?.uploaded) cursor += 1;
    return cursor;
  }

  uploadsCompleted(stream: StreamRecord): number {
    let count = 0;
    for (const segment of stream.segments.values()) if (segment.uploaded) count += 1;
    return count;
  }

  initPlaylistUploadStatus(stream: StreamRecord): 'NOT_APPLICABLE' | 'NOT_UPLOADED' | 'UPLOADED' {
    if (stream.streamSegmentType !== 'FRAGMENTED_MP4') return 'NOT_APPLICABLE';
    return stream.initFile ? 'UPLOADED' : 'NOT_UPLOADED';
  }

  isCompleted(stream: StreamRecord): boolean {
    if (stream.lastIntendedSegmentBound === null) return false;
    if (this.uploadCompletionCursor(stream) < stream.lastIntendedSegmentBound) return false;
    return this.initPlaylistUploadStatus(stream) !== 'NOT_UPLOADED';
  }

  /**
   * The segments that can be played: uploaded, readable and without a gap from 0.
   * A fragmented stream plays nothing before its init file is there.
   */
  playlistSegments(video: VideoRecord): PlaylistSegment[] {
    const { stream } = video;
    if (this.initPlaylistUploadStatus(stream) === 'NOT_UPLOADED') return [];
    const result: PlaylistSegment[] = [];
    for (let index = 0; ; index += 1) {
      const segment = stream.segments.get(index);
      if (!segment?.uploaded || !segment.valid || segment.durationInSeconds === null) break;
      result.push({ segmentIndex: index, durationInSeconds: segment.durationInSeconds, record: segment });
    }
    return result;
  }

  videoStats(video: VideoRecord): VideoStats {
    const shots = this.shotsOfVideo(video.id).filter((shot) => !shot.excludeFromStats);
    const made = shots.filter((shot) => shot.make === true).length;
    const fps = video.stream.framesPerSecond || 30;
    const starts = shots.map((shot) => shot.startFrame / fps);
    const gaps = starts.slice(1).map((start, i) => start - starts[i]);
    const difficulties = shots.map((shot) => shot.difficulty).filter((d): d is number => d !== null);
    const elapsedTime = this.playlistSegments(video).reduce((sum, s) => sum + s.durationInSeconds, 0);
    const runLengths = [...this.runs.values()]
      .filter((run) => run.videoId === video.id)
      .map((run) => run.shotIds.length)
      .sort((a, b) => a - b);
    return {
      totalShots: shots.length,
      totalShotsMade: made,
      makePercentage: shots.length ? made / shots.length : null,
      averageTimeBetweenShots: gaps.length ? gaps.reduce((a, b) => a + b, 0) / gaps.length : null,
      averageDifficulty: difficulties.length ? difficulties.reduce((a, b) => a + b, 0) / difficulties.length : null,
      elapsedTime,
      medianRun: median(runLengths),
      endTime: new Date(video.startTime.getTime() + elapsedTime * 1000),
    };
  }

  /**
   * End frames follow from the durations in index order, so they are worked out again
   * whenever a segment or a duration arrives; after a gap they are unknown.
   */
  refreshTimeline(stream: StreamRecord): void {
    let endFrame = 0;
    let known = true;
    let expected = 0;
    // Only the segments that exist are visited: an index far ahead must not cost a walk to it.
    const indexes = [...stream.segments.keys()].sort((a, b) => a - b);
    for (const index of indexes) {
      const segment = stream.segments.get(index)!;
      if (index !== expected) known = false;
      expected = index + 1;
      const fps = segment.framesPerSecond ?? stream.framesPerSecond;
      if (!known || segment.durationInSeconds === null || !fps) {
        known = false;
        segment.endFrameIndex = null;
        continue;
      }
      endFrame += Math.round(segment.durationInSeconds * fps);
      segment.endFrameIndex = endFrame;
    }
  }

  /** A finalised stream with every file counts as processed and stops being the active one. */
  finishIfComplete(video: VideoRecord): void {
    if (!this.isCompleted(video.stream)) return;
    video.processingStatus = 'SUCCEEDED';
    const owner = this.users.get(video.ownerId);
    if (owner?.activeVideoId === video.id) owner.activeVideoId = null;
  }

  /** A player's new report of a session replaces their earlier one; the oldest go past the cap. */
  addReport(report: ReportRecord): void {
    const earlier = this.reports.findIndex((r) => r.userId === report.userId && r.videoId === report.videoId);
    if (earlier >= 0) this.reports.splice(earlier, 1);
    this.reports.push(report);
    if (this.reports.length > MAX_REPORTS) this.reports.splice(0, this.reports.length - MAX_REPORTS);
  }

  deleteVideo(videoId: number): void {
    const video = this.videos.get(videoId);
    this.videos.delete(videoId);
    if (video) this.onFilesDropped(uploadedFiles(video.stream));
    for (const [id, shot] of this.shots) if (shot.videoId === videoId) this.shots.delete(id);
    for (const [id, comment] of this.comments) if (comment.videoId === videoId) this.comments.delete(id);
    for (const [id, run] of this.runs) if (run.videoId === videoId) this.runs.delete(id);
    for (const user of this.users.values()) if (user.activeVideoId === videoId) user.activeVideoId = null;
  }

  /** Removes a player with everything that is theirs. */
  deleteUser(userId: number): void {
    for (const video of [...this.videos.values()]) if (video.ownerId === userId) this.deleteVideo(video.id);
    for (const [id, comment] of this.comments) if (comment.userId === userId) this.deleteComment(id);
    for (const video of this.videos.values()) {
      video.reactions = video.reactions.filter((reaction) => reaction.userId !== userId);
    }
    for (const [id, tag] of this.tags) if (tag.ownerId === userId) this.tags.delete(id);
    for (const key of [...this.follows]) {
      const [from, to] = key.split(':').map(Number);
      if (from === userId || to === userId) this.follows.delete(key);
    }
    const pictures: string[] = [];
    for (const [key, image] of this.profileImages) {
      if (image.userId !== userId) continue;
      this.profileImages.delete(key);
      pictures.push(image.path);
    }
    this.onFilesDropped(pictures);
    this.users.delete(userId);
  }

  /** A comment goes with its replies. */
  deleteComment(commentId: number): void {
    this.comments.delete(commentId);
    for (const [id, comment] of this.comments) if (comment.parentCommentId === commentId) this.comments.delete(id);
  }
}

/** Seeded files are shared by every run and stay. */
function uploadedFiles(stream: StreamRecord): string[] {
  const files = [stream.initFile, ...[...stream.segments.values()].map((segment) => segment.file)];
  return files.flatMap((file) => (file && 'path' in file ? [file.path] : []));
}

function median(sorted: number[]): number | null {
  if (sorted.length === 0) return null;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}
