/*
 * Answers the root fields for sessions: feeds and lists, the upload stream and its links, tags and
 * the table layout. Mutations on an existing session fetch it with findOwnVideo and change that
 * record in place, so there is no separate save step. Creating and editing share applyMetadata,
 * which ends by letting the store check whether the session is complete. Link requests depend on
 * the state this leaves in the stream: resolution and frame rate must be set first, and a declared
 * bound limits the indices. Refusals a client should handle come back as GetUploadLinkErrors
 * values, while malformed input throws.
 */
import { applyLinkFault } from '../../faults/applyLinkFault';
import { applyMonitoringLag } from '../../faults/applyMonitoringLag';
import type { TagRecord } from '../../store/SocialRecords';
import type { StreamRecord, VideoRecord, VideoTagRecord } from '../../store/VideoRecord';
import type { ApiContext } from '../ApiContext';
import { badInput } from '../badInput';
import { findOwnVideo } from '../findOwnVideo';
import { findVisibleVideo } from '../findVisibleVideo';
import type {
  InputMaybe,
  MutationCreateUploadStreamArgs,
  MutationDeleteTagsArgs,
  MutationDeleteVideoArgs,
  MutationEditUploadStreamArgs,
  MutationFindPrerecordTableLayoutArgs,
  MutationGetHlsInitUploadLinkArgs,
  MutationGetUploadLinkArgs,
  MutationRetireTagsArgs,
  MutationSetSegmentDurationArgs,
  QueryGetFeedVideosArgs,
  QueryGetUserVideosArgs,
  QueryGetVideoArgs,
  QueryGetVideosArgs,
  VideoMetadataInput,
  VideoResolutionInput,
  VideoTagInput,
} from '../generated/schemaTypes';
import { checkCount, checkLength, checkSegmentIndex, INPUT_LIMITS } from '../inputLimits';
import { requireCaller } from '../requireCaller';
import { passesVideoFilter, videoPage } from '../videoPage';
import type { RootResolvers } from './RootResolvers';

/** Init file links per stream before the server says "too many". */
const INIT_LINK_LIMIT = 20;

/**
 * Both levels carry a __typename, by which GraphQL can tell which member of a union the plain
 * object stands for.
 */
function linkError(error: Record<string, unknown> & { __typename: string }) {
  return { __typename: 'GetUploadLinkErrors', error };
}

/** The caller's tag of that name, made when it is new; a retired tag comes back into use. */
function ownTag(context: ApiContext, ownerId: number, tag: VideoTagRecord): TagRecord {
  const { store } = context;
  // Tag classes are looked up by name alone, so players share them, whereas tags belong to one
  // owner. A new class draws its id from the same 'tag' sequence as the tags.
  const classIds = tag.tagClasses.map((c) => {
    const known = [...store.tagClasses.values()].find((k) => k.name === c.name);
    if (known) return known.id;
    const id = store.nextId('tag');
    store.tagClasses.set(id, { id, name: c.name });
    return id;
  });
  // Retired tags are searched too; otherwise using an old name again would create a second tag
  // beside the retired one.
  const existing = [...store.tags.values()].find((t) => t.ownerId === ownerId && t.name === tag.name);
  if (existing) {
    existing.retired = false;
    // Classes are only added, never taken away: a tag with class ids [1] that is sent with class 2
    // ends with [1, 2].
    for (const id of classIds) if (!existing.tagClassIds.includes(id)) existing.tagClassIds.push(id);
    return existing;
  }
  const id = store.nextId('tag');
  const record = { id, ownerId, name: tag.name, tagClassIds: classIds, retired: false };
  store.tags.set(id, record);
  return record;
}

/**
 * Turns the client's tags into fresh records holding only names. A tag name is trimmed before its
 * length is measured, so "  break " counts as five characters and a name of blanks alone is
 * refused as empty.
 */
function normaliseTags(tags: VideoTagInput[]): VideoTagRecord[] {
  checkCount('tags on a session', tags, INPUT_LIMITS.tagsPerVideo);
  return tags.map((t) => {
    const name = checkLength('A tag name', String(t.name).trim(), INPUT_LIMITS.tagName);
    if (name === '') throw badInput('A tag needs a name');
    const classes = t.tagClasses ?? [];
    checkCount('classes on a tag', classes, INPUT_LIMITS.tagClassesPerTag);
    return {
      name,
      tagClasses: classes.map((c) => ({ name: checkLength('A tag class name', String(c.name), INPUT_LIMITS.tagName) })),
    };
  });
}

/**
 * A missing resolution passes, since the member is optional. The test is negated because NaN fails
 * every comparison and would slip through a check for "width <= 0".
 */
function checkResolution(resolution: InputMaybe<VideoResolutionInput> | undefined) {
  if (!resolution) return;
  const { width, height } = resolution;
  if (!(width > 0 && height > 0)) throw badInput('Resolution must be positive');
}

/** What real cameras record at; anything else is a client fault that would skew every frame time. */
const FRAME_RATE_RANGE = { min: 1, max: 240 };

/**
 * Null and undefined pass as "not given". Both ends belong to the range, so 1 and 240 are accepted
 * while 0.5 and NaN are refused.
 */
function checkFramesPerSecond(fps: number | null | undefined) {
  if (fps != null && !(Number.isFinite(fps) && fps >= FRAME_RATE_RANGE.min && fps <= FRAME_RATE_RANGE.max)) {
    throw badInput(`framesPerSecond must lie between ${FRAME_RATE_RANGE.min} and ${FRAME_RATE_RANGE.max}`);
  }
}

/** JPEG, PNG or HEIF by their first bytes: what a phone's camera hands over. */
function isPicture(bytes: Buffer): boolean {
  const jpeg = bytes.length > 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff;
  const png =
    bytes.length > 8 && bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  // The first four bytes hold a size that varies from file to file, so the test starts at byte 4
  // with the box type and then compares the brand in bytes 8 to 11.
  const heif =
    bytes.length > 12 &&
    bytes.subarray(4, 8).toString('latin1') === 'ftyp' &&
    /^(heic|heix|mif1|msf1)$/.test(bytes.subarray(8, 12).toString('latin1'));
  return jpeg || png || heif;
}

/** Applies the members a metadata record carries; the others stay as they are. */
function applyMetadata(context: ApiContext, video: VideoRecord, metadata: VideoMetadataInput): boolean {
  // There are two ways to refuse: a malformed value throws, while a change that conflicts with
  // what the stream already holds, or a negative bound, returns false. Callers must look at the
  // result, because false means the edit was not carried out.
  const { stream } = video;
  checkResolution(metadata.resolution);
  checkFramesPerSecond(metadata.framesPerSecond);
  if (metadata.tableSize != null && !(metadata.tableSize > 0)) throw badInput('tableSize must be positive');
  if (metadata.lastIntendedSegmentBound != null) {
    const bound = metadata.lastIntendedSegmentBound;
    // The bound is exclusive: a bound of 5 makes 4 the last index, so 4 is what gets checked. A
    // bound of 0 has no last index to check.
    if (bound > 0) checkSegmentIndex(bound - 1, null);
    // A bound below a segment the server already has would lose that segment.
    const highest = Math.max(-1, ...stream.segments.keys());
    // With segments 0 to 4 present, highest is 4: a bound of 4 is refused and 5 is accepted. With
    // no segments highest is -1, so even 0 is allowed.
    if (bound < 0 || bound <= highest) return false;
  }
  // Sending the current type again is harmless at any time; only a real change gets as far as the
  // test for files.
  if (metadata.streamSegmentType != null && metadata.streamSegmentType !== stream.streamSegmentType) {
    // The type fixes the file layout; it cannot change once files arrived.
    if (stream.segments.size > 0 || stream.initFile) return false;
    stream.streamSegmentType = metadata.streamSegmentType;
  }
  if (metadata.videoName != null)
    video.name = checkLength('A session name', String(metadata.videoName), INPUT_LIMITS.videoName);
  if (metadata.private != null) video.private = metadata.private;
  if (metadata.tableSize != null) video.tableSize = metadata.tableSize;
  // The list replaces the session's tags as a whole, so an empty list clears them. Each remaining
  // tag is then entered among the owner's tags, which also brings a retired one back.
  if (metadata.tags != null) {
    video.tags = normaliseTags(metadata.tags);
    for (const tag of video.tags) ownTag(context, video.ownerId, tag);
  }
  if (metadata.clientUploadStatus != null) stream.clientUploadStatus = metadata.clientUploadStatus;
  if (metadata.resolution != null)
    stream.resolution = { width: metadata.resolution.width, height: metadata.resolution.height };
  if (metadata.framesPerSecond != null) stream.framesPerSecond = metadata.framesPerSecond;
  if (metadata.lastIntendedSegmentBound != null) stream.lastIntendedSegmentBound = metadata.lastIntendedSegmentBound;
  video.updatedAt = new Date();
  // Runs after the assignments so that the store judges the session with its new bound and client
  // status.
  context.store.finishIfComplete(video);
  return true;
}

/**
 * Makes its own checks because createUploadStream takes the resolution and frame rate out of the
 * metadata before applyMetadata sees it. The bound starts as null, meaning no end is declared yet;
 * one sent at creation is set afterwards by applyMetadata, which checks its range.
 */
function newStream(context: ApiContext, metadata: VideoMetadataInput): StreamRecord {
  checkResolution(metadata.resolution);
  checkFramesPerSecond(metadata.framesPerSecond);
  return {
    id: context.store.nextId('stream'),
    streamSegmentType: metadata.streamSegmentType ?? 'KV_CHUNKED_MP4',
    resolution: metadata.resolution ? { width: metadata.resolution.width, height: metadata.resolution.height } : null,
    framesPerSecond: metadata.framesPerSecond ?? null,
    clientUploadStatus: metadata.clientUploadStatus ?? null,
    segments: new Map(),
    reportedDurations: new Map(),
    lastIntendedSegmentBound: null,
    linksRequested: 0,
    initLinksRequested: 0,
    initFile: null,
  };
}

/** Feeds and lists of sessions, a session's upload stream and links, its tags and table layout. */
export const sessionResolvers: RootResolvers = {
  Query: {
    getFeedVideos: (_p, args: QueryGetFeedVideosArgs, context) => {
      const caller = requireCaller(context);
      const { store } = context;
      const { limit, after, filters, includeCallersVideos, feedInput } = args;
      // "ALL" is an administrator's view; anybody else gets their own private sessions.
      const includePrivate =
        args.includePrivate === 'ALL' && !caller.isAdmin ? 'MINE' : (args.includePrivate ?? 'MINE');
      // Choosing one player in feedInput decides the owner alone, so the caller's own sessions
      // then appear without includeCallersVideos. Otherwise own sessions need that flag, and those
      // of others need allUsers or a follow.
      const videos = [...store.videos.values()].filter((video) => {
        const own = video.ownerId === caller.id;
        if (feedInput?.userId != null) {
          if (video.ownerId !== feedInput.userId) return false;
        } else if (own) {
          if (includeCallersVideos !== true) return false;
        } else if (!feedInput?.allUsers && !store.isFollowing(caller.id, video.ownerId)) {
          return false;
        }
        // NONE drops private sessions, MINE keeps only the caller's, and ALL, which only an
        // administrator still has at this point, goes on to canSeeVideo.
        if (video.private) {
          if (includePrivate === 'NONE') return false;
          if (includePrivate === 'MINE' && !own) return false;
          if (!store.canSeeVideo(video, caller)) return false;
        }
        // Hiding applies only to the sessions of others; a caller's own are never dropped here.
        if (!own && store.isHiddenFrom(video, caller.id)) return false;
        return passesVideoFilter(store, video, filters);
      });
      return videoPage(videos, limit, after);
    },

    // Needs no visibility test: the owner filter leaves only the caller's sessions, private ones
    // included.
    getUserVideos: (_p, { limit, after, filters }: QueryGetUserVideosArgs, context) => {
      const caller = requireCaller(context);
      const { store } = context;
      const own = [...store.videos.values()].filter(
        (v) => v.ownerId === caller.id && passesVideoFilter(store, v, filters),
      );
      return videoPage(own, limit, after);
    },

    // Open to signed-out viewers of a shared link; private sessions stay refused.
    getVideo: (_p, { videoId, debuggingJson }: QueryGetVideoArgs, context) => {
      const video = findVisibleVideo(context, videoId, { signedOut: true });
      // Only the monitoring query sends its debugging record; only it can lag.
      return debuggingJson === undefined ? video : applyMonitoringLag(context.faults, video);
    },

    getVideos: (_p, { videoIds }: QueryGetVideosArgs, context) => {
      const caller = requireCaller(context);
      const { store } = context;
      // Follows the order of videoIds. Ids that are unknown or not visible are left out without an
      // error, so the answer can be shorter than the request and positions need not match.
      return videoIds
        .map((id) => store.videos.get(id))
        .filter((video) => video !== undefined && store.canSeeVideo(video, caller));
    },

    getUserTags: (_p, _a, context) => {
      const caller = requireCaller(context);
      const { store } = context;
      // Retired tags stay in the store and are only left out of this list. Class ids without a
      // record are dropped by the last filter.
      return [...store.tags.values()]
        .filter((tag) => tag.ownerId === caller.id && !tag.retired)
        .map((tag) => ({
          id: tag.id,
          name: tag.name,
          tagClasses: tag.tagClassIds.map((id) => store.tagClasses.get(id)).filter(Boolean),
        }));
    },
  },

  Mutation: {
    createUploadStream: (_p, { videoMetadata }: MutationCreateUploadStreamArgs, context) => {
      const caller = requireCaller(context);
      const { store } = context;
      const now = new Date();
      // The player's default decides privacy first; a private member in the metadata overrides it
      // in applyMetadata below.
      const video: VideoRecord = {
        id: store.nextId('video'),
        ownerId: caller.id,
        name: null,
        private: caller.videosPrivateByDefault,
        tableSize: null,
        tags: [],
        createdAt: now,
        updatedAt: now,
        startTime: now,
        stream: newStream(context, videoMetadata),
        processingId: store.nextId('processing'),
        processingStatus: 'CREATED',
        homography: null,
        reactions: [],
      };
      // newStream has already used these three members. Without the type, and with no segments
      // yet, a negative bound is the only thing that can still make applyMetadata return false,
      // hence the wording of the error.
      const { streamSegmentType: _type, resolution: _r, framesPerSecond: _f, ...rest } = videoMetadata;
      if (!applyMetadata(context, video, rest)) throw badInput('lastIntendedSegmentBound must not be negative');
      // Stored only after the metadata was accepted, so a refused request adds no session and
      // leaves activeVideoId as it was.
      store.videos.set(video.id, video);
      caller.activeVideoId = video.id;
      return { videoId: video.id };
    },

    // A false from applyMetadata goes to the client as the mutation's result; it is not turned
    // into an error as it is on creation.
    editUploadStream: (_p, { videoId, videoMetadata }: MutationEditUploadStreamArgs, context) =>
      applyMetadata(context, findOwnVideo(context, videoId), videoMetadata),

    getUploadLink: async (_p, { videoId, segmentIndex }: MutationGetUploadLinkArgs, context) => {
      const video = findOwnVideo(context, videoId);
      const { stream } = video;
      if (!Number.isInteger(segmentIndex) || segmentIndex < 0) throw badInput('segmentIndex must not be negative');
      checkSegmentIndex(segmentIndex, null);
      // Adds the stream to links and errors alike, so the client gets its current state with
      // either.
      const answer = (value: unknown) => ({ value, stream });
      // A simulated fault that returns true is answered as if the segment had already arrived,
      // before the stream's real state is looked at.
      if (context.faults && (await applyLinkFault(context.faults, segmentIndex, context.connection ?? undefined))) {
        return answer(linkError({ __typename: 'SegmentAlreadyUploadedErr', segmentId: segmentIndex }));
      }
      // In this error true marks what is missing: with only the frame rate set, resolution is true
      // and framesPerSecond is false.
      if (!stream.resolution || !stream.framesPerSecond) {
        return answer(
          linkError({
            __typename: 'MustHaveSetForUploadLinkErr',
            resolution: !stream.resolution,
            framesPerSecond: !stream.framesPerSecond,
          }),
        );
      }
      if (video.processingStatus === 'FAILED') {
        return answer(
          linkError({
            __typename: 'ProcessingFailedErr',
            processing: { id: video.processingId, status: video.processingStatus, statuses: [], errors: [] },
          }),
        );
      }
      // The uploaded flag decides, not the mere presence of an entry, so a segment without the
      // flag can still get a link.
      if (stream.segments.get(segmentIndex)?.uploaded) {
        return answer(linkError({ __typename: 'SegmentAlreadyUploadedErr', segmentId: segmentIndex }));
      }
      // The bound is exclusive here too: with a bound of 5, index 4 gets a link and index 5
      // throws. A null bound sets no upper end.
      if (stream.lastIntendedSegmentBound !== null && segmentIndex >= stream.lastIntendedSegmentBound) {
        throw badInput(`segmentIndex is past the stream's last segment (${stream.lastIntendedSegmentBound})`);
      }
      // Refusals have returned or thrown by now, so this counts only requests that get a link. The
      // first of them moves the session from CREATED to RUNNING; other states stay.
      stream.linksRequested += 1;
      if (video.processingStatus === 'CREATED') video.processingStatus = 'RUNNING';
      return answer({ __typename: 'UploadLink', ...context.links.segmentLink(video.id, segmentIndex) });
    },

    getHlsInitUploadLink: async (_p, { videoId }: MutationGetHlsInitUploadLinkArgs, context) => {
      const video = findOwnVideo(context, videoId);
      const { stream } = video;
      // Comes before the tests below, so a simulated fault can report a finished init upload even
      // for a stream that has no init file.
      if (context.faults && (await applyLinkFault(context.faults, 'init', context.connection ?? undefined))) {
        return {
          value: linkError({ __typename: 'InitUploadAlreadyCompletedErr', segmentType: stream.streamSegmentType }),
        };
      }
      if (stream.streamSegmentType !== 'FRAGMENTED_MP4') {
        return { value: linkError({ __typename: 'NoInitForChunkedUploadErr', segmentType: stream.streamSegmentType }) };
      }
      if (stream.initFile) {
        return {
          value: linkError({ __typename: 'InitUploadAlreadyCompletedErr', segmentType: stream.streamSegmentType }),
        };
      }
      // Tested before counting: 20 links are given, and later requests are refused with
      // linksRequested staying at 20.
      if (stream.initLinksRequested >= INIT_LINK_LIMIT) {
        return { value: linkError({ __typename: 'TooManyInitUploadsErr', linksRequested: stream.initLinksRequested }) };
      }
      stream.initLinksRequested += 1;
      return { value: { __typename: 'UploadLink', ...context.links.initLink(video.id) } };
    },

    setSegmentDuration: (_p, { videoId, segmentIndex, duration }: MutationSetSegmentDurationArgs, context) => {
      const { stream } = findOwnVideo(context, videoId);
      // Passes the stream's bound along with the index, whereas getUploadLink passes null and
      // compares with the bound itself.
      checkSegmentIndex(segmentIndex, stream.lastIntendedSegmentBound);
      if (!(Number.isFinite(duration) && duration > 0)) throw badInput('duration must be a positive number of seconds');
      // Kept by index even when the segment has not arrived, so a duration may be reported ahead
      // of its file.
      stream.reportedDurations.set(segmentIndex, duration);
      const segment = stream.segments.get(segmentIndex);
      // A segment that is already there takes the new duration at once, and the timeline must be
      // refreshed because it was worked out with the old one.
      if (segment) {
        segment.durationInSeconds = duration;
        context.store.refreshTimeline(stream);
      }
      return true;
    },

    findPrerecordTableLayout: (_p, { b64Image, videoId }: MutationFindPrerecordTableLayoutArgs, context) => {
      const video = findOwnVideo(context, videoId);
      // Node skips characters that are not base64 instead of throwing, so garbage simply fails the
      // picture test and ends as null.
      const bytes = Buffer.from(String(b64Image), 'base64');
      // No picture, no table.
      if (!isPicture(bytes)) return null;
      // The picture's content does not shape the result: the layout is computed from the stream's
      // resolution, or from 1920 by 1080 while none is set.
      const { width = 1920, height = 1080 } = video.stream.resolution ?? {};
      const box = (left: number, top: number, w: number, h: number) => ({ left, top, width: w, height: h });
      // At 1920 by 1080 the crop starts at (96, 75.6) and measures 1728 by 928.8.
      const crop = box(width * 0.05, height * 0.07, width * 0.9, height * 0.86);
      // Points are measured from the crop's own corner, without adding its left and top: topSide
      // becomes (864, 18.576) at 1920 by 1080.
      const point = (x: number, y: number) => ({ x: crop.width * x, y: crop.height * y });
      const pocketSize = width * 0.04;
      // Pockets, unlike the points, are placed in the whole frame. Each pair is a fraction of the
      // crop, and half the pocket size is subtracted to centre the box there: at 1920 by 1080 the
      // side is 76.8, and the top middle pocket starts at (921.6, 37.2).
      const pockets = [
        [0, 0],
        [0.5, 0],
        [1, 0],
        [0, 1],
        [0.5, 1],
        [1, 1],
      ].map(([x, y]) =>
        box(
          crop.left + crop.width * x - pocketSize / 2,
          crop.top + crop.height * y - pocketSize / 2,
          pocketSize,
          pocketSize,
        ),
      );
      // Replaces any earlier layout of the session, and each successful call draws a new id.
      video.homography = {
        id: context.store.nextId('homography'),
        frameIndex: 0,
        crop,
        pockets,
        sourcePoints: {
          topLeft: point(0.02, 0.03),
          topSide: point(0.5, 0.02),
          topRight: point(0.98, 0.03),
          bottomLeft: point(0.02, 0.97),
          bottomSide: point(0.5, 0.98),
          bottomRight: point(0.98, 0.97),
        },
      };
      return video.homography;
    },

    deleteVideo: (_p, { videoId }: MutationDeleteVideoArgs, context) => {
      // Ownership is settled by findOwnVideo before the store is asked to delete; the store's
      // method receives only an id.
      context.store.deleteVideo(findOwnVideo(context, videoId).id);
      return true;
    },

    retireTags: (_p, { tagIds }: MutationRetireTagsArgs, context) => {
      const caller = requireCaller(context);
      // Unknown ids and tags of other players are skipped silently, and the answer is still true.
      // Retiring keeps the record, which lets ownTag revive it later.
      for (const id of tagIds) {
        const tag = context.store.tags.get(id);
        if (tag && tag.ownerId === caller.id) tag.retired = true;
      }
      return true;
    },

    deleteTags: (_p, { videoId, tagsToDelete }: MutationDeleteTagsArgs, context) => {
      const video = findOwnVideo(context, videoId);
      // Only the names count; classes sent with them are ignored. The tags leave this session
      // alone, while the player's own tag records stay in the store.
      const names = new Set(tagsToDelete.map((t) => String(t.name)));
      video.tags = video.tags.filter((tag) => !names.has(tag.name));
      video.updatedAt = new Date();
      return true;
    },
  },
};
