/*
 * Answers GraphQL fields whose value has to be looked up, computed or reshaped from a store
 * record. Each map is keyed by field name, and its functions take the parent record and the
 * request context, which supplies the store, the codec, the real caller and the faults. A resolver
 * often returns another record, which then becomes the parent for the map of its own type, so a
 * query walks from a video to its comments and on to their users. The exported object at the end
 * ties the maps to the schema's type names.
 */
import type { ShotRecord } from '../store/ShotRecord';
import type { CommentRecord, RunRecord } from '../store/SocialRecords';
import type { Store } from '../store/Store';
import type { UserRecord } from '../store/UserRecord';
import type { SegmentRecord, StreamRecord, VideoRecord, VideoTagRecord } from '../store/VideoRecord';
import type { ApiContext } from './ApiContext';

/**
 * P is the record the parent field produced. The result is unknown, so the compiler does not check
 * a resolver's return value against the schema.
 */
type Resolver<P> = (parent: P, args: Record<string, unknown>, context: ApiContext) => unknown;

/** A session's tags as `VideoTag` records: ids come from the owner's tag list. */
function videoTags(store: Store, video: VideoRecord) {
  return video.tags.map((tag: VideoTagRecord) => {
    // Both owner and name must match, because the video keeps only tag names and two players may
    // use the same one. Without a match the tag is still listed, with id 0.
    const own = [...store.tags.values()].find((t) => t.ownerId === video.ownerId && t.name === tag.name);
    return {
      id: own?.id ?? 0,
      name: tag.name,
      tagClasses: tag.tagClasses.map((c) => ({
        id: [...store.tagClasses.values()].find((known) => known.name === c.name)?.id ?? 0,
        name: c.name,
      })),
    };
  });
}

/**
 * For other callers firebaseUid gives null rather than an error, so the rest of the user still
 * resolves.
 */
const user: Record<string, Resolver<UserRecord>> = {
  // A uid is what an emulator token names: it goes to its own player and to administrators only.
  firebaseUid: (parent, _args, { realCaller }) =>
    realCaller && (realCaller.isAdmin || realCaller.id === parent.id) ? parent.firebaseUid : null,
  followers: (parent, _args, { store }) => store.followersOf(parent.id),
  following: (parent, _args, { store }) => store.followingOf(parent.id),
};

const video: Record<string, Resolver<VideoRecord>> = {
  owner: (parent, _args, { store }) => store.users.get(parent.ownerId) ?? null,
  screenshotUri: () => null,
  // Each of these statistics asks videoStats for itself, so a query for several of them calls it
  // once per field.
  totalShots: (parent, _args, { store }) => store.videoStats(parent).totalShots,
  totalShotsMade: (parent, _args, { store }) => store.videoStats(parent).totalShotsMade,
  makePercentage: (parent, _args, { store }) => store.videoStats(parent).makePercentage,
  averageTimeBetweenShots: (parent, _args, { store }) => store.videoStats(parent).averageTimeBetweenShots,
  averageDifficulty: (parent, _args, { store }) => store.videoStats(parent).averageDifficulty,
  medianRun: (parent, _args, { store }) => store.videoStats(parent).medianRun,
  elapsedTime: (parent, _args, { store }) => store.videoStats(parent).elapsedTime,
  endTime: (parent, _args, { store }) => store.videoStats(parent).endTime,
  framesPerSecond: (parent) => parent.stream.framesPerSecond,
  tags: (parent, _args, { store }) => videoTags(store, parent),
  stream: (parent) => parent.stream,
  // Only lengths are given, in playlist order, so a segment's start is the sum of those before it:
  // with 2, 2.5 and 2 the third starts at 4.5 s.
  playlist: (parent, _args, { store }) => ({
    videoId: parent.id,
    segmentDurations: store.playlistSegments(parent).map((s) => s.durationInSeconds),
  }),
  // The record keeps just its present status, so statuses is a list of that one entry and not a
  // history. Without faults in the context, errors is empty.
  currentProcessing: (parent, _args, { faults }) => ({
    id: parent.processingId,
    status: parent.processingStatus,
    statuses: [{ status: parent.processingStatus }],
    errors: faults?.processingErrorsOf(parent.id) ?? [],
  }),
  currentHomography: (parent) => parent.homography,
  // The userId kept on each entry is what the VideoReaction map later uses to find the user.
  reactions: (parent) => parent.reactions.map((r) => ({ videoId: parent.id, userId: r.userId, reaction: r.reaction })),
  // Replies are left out here because they come nested under their parent through the comment map.
  comments: (parent, _args, { store }) =>
    store.commentsOfVideo(parent.id).filter((comment) => comment.parentCommentId === null),
};

const stream: Record<string, Resolver<StreamRecord>> = {
  // A Map iterates in insertion order, so segments added as 0, 2, 1 would come out that way
  // without the sort. The spread makes a new array and leaves the map as it was.
  segments: (parent) => [...parent.segments.values()].sort((a, b) => a.segmentIndex - b.segmentIndex),
  uploadsCompleted: (parent, _args, { store }) => store.uploadsCompleted(parent),
  uploadCompletionCursor: (parent, _args, { store }) => store.uploadCompletionCursor(parent),
  // Processing follows the uploads at once here.
  segmentProcessingCursor: (parent, _args, { store }) => store.uploadCompletionCursor(parent),
  isCompleted: (parent, _args, { store }) => store.isCompleted(parent),
  initPlaylistUploadStatus: (parent, _args, { store }) => store.initPlaylistUploadStatus(parent),
};

const segment: Record<string, Resolver<SegmentRecord>> = {
  framesPerSecond: (parent) => parent.framesPerSecond,
};

const shot: Record<string, Resolver<ShotRecord>> = {
  user: (parent, _args, { store }) => store.users.get(parent.userId) ?? null,
  // These three groups are stored flat on the shot, so the shot itself is passed on as their
  // parent.
  cueObjectFeatures: (parent) => parent,
  pocketingIntentionFeatures: (parent) => parent,
  pocketingIntentionInfo: (parent) => parent,
  // A shot without paths gives null for the whole object, not an object with an empty buffer.
  serializedShotPaths: (parent, _args, { codec }) =>
    parent.paths ? { b64EncodedBuffer: codec.encodeBase64(parent.paths) } : null,
  // An annotation stores only its type's id. An id the store does not know still gives a type
  // object, named unknown.
  annotations: (parent, _args, { store }) =>
    parent.annotations.map((a) => ({
      shotId: parent.id,
      type: store.annotationTypes.get(a.typeId) ?? { id: a.typeId, name: 'unknown' },
      notes: a.notes,
    })),
  video: (parent, _args, { store }) => store.videos.get(parent.videoId) ?? null,
};

const comment: Record<string, Resolver<CommentRecord>> = {
  user: (parent, _args, { store }) => store.users.get(parent.userId),
  // A reply carries no replies of its own.
  replies: (parent, _args, { store }) =>
    parent.parentCommentId === null
      ? store.commentsOfVideo(parent.videoId).filter((c) => c.parentCommentId === parent.id)
      : [],
};

const run: Record<string, Resolver<RunRecord>> = {
  runLength: (parent) => parent.shotIds.length,
  // Keeps the order of shotIds and drops ids the store does not hold, while runLength counts the
  // ids themselves.
  shots: (parent, _args, { store }) => parent.shotIds.map((id) => store.shots.get(id)).filter(Boolean),
  video: (parent, _args, { store }) => store.videos.get(parent.videoId) ?? null,
  user: (parent, _args, { store }) => store.users.get(parent.userId) ?? null,
};

/**
 * Asks nothing of its parent but a userId, so it fits the small objects that the video map builds
 * for reactions.
 */
const withUser: Record<string, Resolver<{ userId: number }>> = {
  user: (parent, _args, { store }) => store.users.get(parent.userId),
};

/** Field resolvers that turn store records into the schema's object types. */
export const typeResolvers = {
  UserGQL: user,
  VideoGQL: video,
  UploadStreamGQL: stream,
  UploadSegmentGQL: segment,
  ShotGQL: shot,
  CommentGQL: comment,
  Run: run,
  VideoReaction: withUser,
};
