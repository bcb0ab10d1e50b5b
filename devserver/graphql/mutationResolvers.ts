/*
 * Answers the write operations of the GraphQL API: profile edits, follows and blocks, comments and
 * reactions, upload sessions with their links, tags, and shot edits. A resolver first settles who
 * is calling and what they may touch, then checks its input, and then changes the records of
 * context.store in place. Bad input and missing rights are thrown, while conditions a client is
 * expected to handle come back as data: a typed link error, an error beside a null shot, or a
 * plain false. Creating and editing an upload session both go through applyMetadata, so the same
 * rules on bounds, names and tags hold for the two.
 */
import { GraphQLError } from 'graphql';

import { applyLinkFault } from '../faults/applyLinkFault';
import type { ShotRecord } from '../store/ShotRecord';
import type { TagRecord } from '../store/SocialRecords';
import type { StreamRecord, VideoRecord, VideoTagRecord } from '../store/VideoRecord';
import { badInput } from './badInput';
import type { ApiContext } from './ApiContext';
import { findOwnVideo } from './findOwnVideo';
import { findVisibleVideo } from './findVisibleVideo';
import { checkCount, checkLength, checkSegmentIndex, INPUT_LIMITS } from './inputLimits';
import { requireCaller } from './requireCaller';
import { usernameProblem } from './usernameRules';

type Args = Record<string, any>;
/**
 * Arguments are untyped, so the resolvers convert and check what they need themselves. No resolver
 * here reads the parent.
 */
type Root = (parent: unknown, args: Args, context: ApiContext) => unknown;

/** Links per stream, init file and profile picture before the server says "too many". */
const LINK_LIMITS = { initLinks: 20, profileImageLinks: 20 };
/**
 * Counted on the trimmed text in UTF-16 units, so an emoji outside the basic plane takes two.
 */
const MAX_COMMENT_LENGTH = 2000;
/**
 * One to eight ASCII letters or digits with an optional leading dot: "png" and ".jpeg" pass,
 * "tar.gz" does not.
 */
const FILE_EXTENSION = /^\.?[A-Za-z0-9]{1,8}$/;

/**
 * Builds the error but leaves the throwing to the caller. The code in the extensions lets a client
 * tell a missing right from a missing record, which carries NOT_FOUND.
 */
function forbidden(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'FORBIDDEN' } });
}

/**
 * Gives the errors of the segment and init link resolvers their common shape. Both levels carry a
 * __typename, by which GraphQL finds the concrete type of a plain object.
 */
function linkError(error: Record<string, unknown> & { __typename: string }) {
  return { __typename: 'GetUploadLinkErrors', error };
}

/** The caller's tag of that name, made when it is new; a retired tag comes back into use. */
function ownTag(context: ApiContext, ownerId: number, tag: VideoTagRecord): TagRecord {
  const { store } = context;
  // Classes are shared by all owners and matched by exact name. A new one is stored at once, so a
  // later tag in the same request that names it finds the same id.
  const classIds = tag.tagClasses.map((c) => {
    const known = [...store.tagClasses.values()].find((k) => k.name === c.name);
    if (known) return known.id;
    const id = store.nextId('tag');
    store.tagClasses.set(id, { id, name: c.name });
    return id;
  });
  // One tag per owner and name, compared with case: "Drill" and "drill" are two tags. The name was
  // trimmed by normaliseTags before it got here.
  const existing = [...store.tags.values()].find((t) => t.ownerId === ownerId && t.name === tag.name);
  if (existing) {
    existing.retired = false;
    // Classes are only added: a tag holding classes 1 and 2 that arrives with 2 and 3 ends up with
    // 1, 2 and 3.
    for (const id of classIds) if (!existing.tagClassIds.includes(id)) existing.tagClassIds.push(id);
    return existing;
  }
  const id = store.nextId('tag');
  const record = { id, ownerId, name: tag.name, tagClassIds: classIds, retired: false };
  store.tags.set(id, record);
  return record;
}

/**
 * Turns the tags of a request into the records a session keeps. It throws at the first bad entry,
 * and since the caller assigns the result only when the whole list has passed, the session's old
 * tags survive a refusal.
 */
function normaliseTags(tags: Args[]): VideoTagRecord[] {
  checkCount('tags on a session', tags, INPUT_LIMITS.tagsPerVideo);
  return tags.map((t) => {
    // Trimming comes before measuring, so surrounding blanks do not count against the cap, and a
    // name made of blanks alone is caught as empty below.
    const name = checkLength('A tag name', String(t.name).trim(), INPUT_LIMITS.tagName);
    if (name === '') throw badInput('A tag needs a name');
    const classes = (t.tagClasses ?? []) as Args[];
    checkCount('classes on a tag', classes, INPUT_LIMITS.tagClassesPerTag);
    // Class names share the cap of tag names but keep their surrounding blanks.
    return { name, tagClasses: classes.map((c) => ({ name: checkLength('A tag class name', String(c.name), INPUT_LIMITS.tagName) })) };
  });
}

/**
 * A missing resolution passes, because metadata may leave it out; newStream then stores null and
 * applyMetadata keeps the old value.
 */
function checkResolution(resolution: Args | null | undefined) {
  if (!resolution) return;
  const { width, height } = resolution;
  // Written as a negated test so that undefined and NaN are refused too: both compare false with
  // 0, which a test for "width <= 0" would let through.
  if (!(width > 0 && height > 0)) throw badInput('Resolution must be positive');
}

/** What real cameras record at; anything else is a client fault that would skew every frame time. */
const FRAME_RATE_RANGE = { min: 1, max: 240 };

function checkFramesPerSecond(fps: number | null | undefined) {
  // Null means not sent and passes. Number.isFinite converts nothing, so a numeric string is
  // refused along with NaN and infinity. Both ends of the range are allowed.
  if (fps != null && !(Number.isFinite(fps) && fps >= FRAME_RATE_RANGE.min && fps <= FRAME_RATE_RANGE.max)) {
    throw badInput(`framesPerSecond must lie between ${FRAME_RATE_RANGE.min} and ${FRAME_RATE_RANGE.max}`);
  }
}

/** JPEG, PNG or HEIF by their first bytes: what a phone's camera hands over. */
function isPicture(bytes: Buffer): boolean {
  // Each format needs at least one byte beyond its signature, so a bare signature does not count
  // as a picture.
  const jpeg = bytes.length > 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff;
  const png = bytes.length > 8 && bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  // A HEIF file starts with the size of its first box, so the marker "ftyp" sits at bytes 4 to 7
  // and the major brand at 8 to 11. Latin-1 turns each byte into exactly one character, which
  // keeps the comparison sound for arbitrary bytes. Only the major brand is looked at, not the
  // compatible ones listed after it.
  const heif = bytes.length > 12 && bytes.subarray(4, 8).toString('latin1') === 'ftyp' && /^(heic|heix|mif1|msf1)$/.test(bytes.subarray(8, 12).toString('latin1'));
  return jpeg || png || heif;
}

/** Applies the members a metadata record carries; the others stay as they are. */
function applyMetadata(context: ApiContext, video: VideoRecord, metadata: Args): boolean {
  const { stream } = video;
  // The checks on resolution, frame rate, table size and bound run before the first assignment, so
  // a refusal by one of them leaves the session as it was. A value that clashes with the files
  // already received gives false instead of a throw.
  checkResolution(metadata.resolution);
  checkFramesPerSecond(metadata.framesPerSecond);
  if (metadata.tableSize != null && !(metadata.tableSize > 0)) throw badInput('tableSize must be positive');
  if (metadata.lastIntendedSegmentBound != null) {
    const bound = metadata.lastIntendedSegmentBound as number;
    // The bound is exclusive, so the highest index it admits is one less: a bound of 12 stands for
    // segments 0 to 11. A bound of 0 admits no index and has nothing to check here.
    if (bound > 0) checkSegmentIndex(bound - 1, null);
    // A bound below a segment the server already has would lose that segment.
    const highest = Math.max(-1, ...stream.segments.keys());
    // Without segments the highest index is -1, so a bound of 0 is accepted. With segments 0 to 4
    // present, a bound of 4 is refused and 5 is the lowest that passes.
    if (bound < 0 || bound <= highest) return false;
  }
  // Sending the current type again is no change and passes even after files have arrived.
  if (metadata.streamSegmentType != null && metadata.streamSegmentType !== stream.streamSegmentType) {
    // The type fixes the file layout; it cannot change once files arrived.
    if (stream.segments.size > 0 || stream.initFile) return false;
    stream.streamSegmentType = metadata.streamSegmentType;
  }
  if (metadata.videoName != null) video.name = checkLength('A session name', String(metadata.videoName), INPUT_LIMITS.videoName);
  if (metadata.private != null) video.private = metadata.private;
  if (metadata.tableSize != null) video.tableSize = metadata.tableSize;
  if (metadata.tags != null) {
    // The list replaces the session's tags as a whole, and an empty list clears them. The owner's
    // own collection does not shrink with it: ownTag only adds tags or brings them back.
    video.tags = normaliseTags(metadata.tags);
    for (const tag of video.tags) ownTag(context, video.ownerId, tag);
  }
  if (metadata.clientUploadStatus != null) stream.clientUploadStatus = metadata.clientUploadStatus;
  // Copied member by member, so the record does not hold on to the request's object.
  if (metadata.resolution != null) stream.resolution = { width: metadata.resolution.width, height: metadata.resolution.height };
  if (metadata.framesPerSecond != null) stream.framesPerSecond = metadata.framesPerSecond;
  if (metadata.lastIntendedSegmentBound != null) stream.lastIntendedSegmentBound = metadata.lastIntendedSegmentBound;
  video.updatedAt = new Date();
  // Comes after the assignments, so that the store sees the session with its new values, such as a
  // bound that was just announced.
  context.store.finishIfComplete(video);
  return true;
}

/**
 * Builds the stream of a new session, with no files and no links counted. Resolution and frame
 * rate may still be null at this point; getUploadLink withholds links until both are set. The
 * segment bound also starts as null, and applyMetadata fills it in if the request carries one.
 */
function newStream(context: ApiContext, metadata: Args): StreamRecord {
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

/**
 * Hands back either the shot or an error record, so that a missing or foreign shot reaches the
 * client as data beside a null shot. The shot resolvers tell the two apart by testing for the
 * "error" key.
 */
function ownShot(context: ApiContext, shotId: number): { shot: ShotRecord } | { error: { shotId: number; msg: string } } {
  const caller = requireCaller(context);
  const shot = context.store.shots.get(shotId);
  if (!shot) return { error: { shotId, msg: 'Shot not found' } };
  if (shot.userId !== caller.id) return { error: { shotId, msg: 'Only the owner may edit this shot' } };
  return { shot };
}

/**
 * Shared by editing and deleting. The video is looked up for its visibility check alone; its
 * record is not used.
 */
function findComment(context: ApiContext, videoId: number, commentId: number) {
  const caller = requireCaller(context);
  findVisibleVideo(context, videoId);
  const comment = context.store.comments.get(commentId);
  // A comment that exists on another video is reported as not found, so the videoId in the request
  // must be the one the comment belongs to. Authorship is tested only after that.
  if (!comment || comment.videoId !== videoId) throw new GraphQLError('Comment not found', { extensions: { code: 'NOT_FOUND' } });
  if (comment.userId !== caller.id) throw forbidden('Only the author may change this comment');
  return comment;
}

// Control characters other than tab and line breaks never belong in a comment.
const CONTROL_CHARACTERS = /[\u0000-\u0008\u000B\u000C\u000E-\u001F\u007F]/;

/**
 * Returns the trimmed text, and that is what gets stored, so callers must use the result rather
 * than the message they passed in.
 */
function checkMessage(message: string): string {
  const text = message.trim();
  if (text === '') throw badInput('A comment cannot be empty');
  // Runs on the trimmed text. Trimming already removes a vertical tab or form feed at either end,
  // so those two are refused only inside the comment.
  if (CONTROL_CHARACTERS.test(text)) throw badInput('A comment cannot hold control characters');
  if (text.length > MAX_COMMENT_LENGTH) throw badInput(`A comment is at most ${MAX_COMMENT_LENGTH} characters`);
  return text;
}

/**
 * Common precondition for following, unfollowing and blocking a user: the target exists and is not
 * the caller. The caller's record is what comes back, since the target is needed only by its id.
 */
function otherUser(context: ApiContext, userId: number) {
  const caller = requireCaller(context);
  if (userId === caller.id) throw badInput('That is you');
  if (!context.store.users.has(userId)) throw new GraphQLError(`No user with id ${userId}`, { extensions: { code: 'NOT_FOUND' } });
  return caller;
}

/**
 * Puts a new set in the map instead of growing the old one, so code holding the earlier set does
 * not see it change. A missing key starts from an empty set, and adding a value twice has no
 * further effect.
 */
function addTo(map: Map<number, Set<number>>, key: number, value: number): void {
  map.set(key, new Set([...(map.get(key) ?? []), value]));
}

export const mutationResolvers: Record<string, Root> = {
  editUser: (_p, { input }, context) => {
    const caller = requireCaller(context);
    const { store } = context;
    if (input.username != null) {
      const username = String(input.username).trim();
      const problem = usernameProblem(username);
      if (problem) throw badInput(problem);
      const holder = store.userByUsername(username);
      // Finding the caller as holder is no conflict, so sending one's own current name again
      // succeeds. All name checks come before the first assignment, and a refused name therefore
      // changes nothing on the record.
      if (holder && holder.id !== caller.id) throw badInput('Username already taken');
      caller.username = username;
    }
    // Undefined means the rating was not sent, while null is a value of its own and clears it. The
    // username and the privacy default cannot be cleared, so null leaves those two alone.
    if (input.fargoRating !== undefined) caller.fargoRating = input.fargoRating;
    if (input.videosPrivateByDefault != null) caller.videosPrivateByDefault = input.videosPrivateByDefault;
    caller.updatedAt = new Date();
    return caller;
  },

  deleteUser: async (_p, _a, context) => {
    const caller = requireCaller(context);
    // The account goes too, or its token would make a new player at the next request.
    if (context.accounts && caller.firebaseUid) await context.accounts.delete(caller.firebaseUid);
    // Reached only when the account deletion has succeeded or was not needed. If it rejects, the
    // request fails here and the player stays in the store.
    context.store.deleteUser(caller.id);
    return true;
  },

  getProfileImageUploadLink: (_p, { fileExt }, context) => {
    const caller = requireCaller(context);
    const ext = fileExt ?? '.png';
    if (!FILE_EXTENSION.test(ext)) throw badInput('fileExt must be a short file extension such as ".png"');
    const { store } = context;
    // Counted before the limit is tested: request 20 still gets a link, request 21 is refused, and
    // further refused requests go on raising the number reported. A bad extension is refused
    // earlier and is not counted.
    const requested = (store.profileLinksRequested.get(caller.id) ?? 0) + 1;
    store.profileLinksRequested.set(caller.id, requested);
    if (requested > LINK_LIMITS.profileImageLinks) {
      return {
        value: {
          __typename: 'GetProfileUploadLinkErrors',
          error: { __typename: 'TooManyProfileImageUploadsErr', linksRequested: requested },
        },
      };
    }
    let link;
    try {
      link = context.links.profileImageLink(caller.id, ext);
    } catch (error) {
      // Whatever the link maker throws is passed on as bad input with its message kept.
      throw badInput(error instanceof Error ? error.message : String(error));
    }
    return { value: { __typename: 'UploadLink', ...link } };
  },

  editProfileImageUri: (_p, { profileImageUri }, context) => {
    const caller = requireCaller(context);
    let url: URL;
    try {
      url = new URL(profileImageUri);
    } catch {
      throw badInput('profileImageUri must be an address');
    }
    // The URL parser accepts other schemes as well, such as "data:" and "file:", so being parsable
    // is not enough.
    if (url.protocol !== 'http:' && url.protocol !== 'https:') throw badInput('profileImageUri must be an http address');
    // The parsed form is measured and stored, not the text as sent. Parsing can lengthen an
    // address, for instance by turning a blank in the path into three characters, so the cap has
    // to apply to the result.
    caller.profileImageUri = checkLength('profileImageUri', url.toString(), INPUT_LIMITS.profileImageUri);
    caller.updatedAt = new Date();
    return caller;
  },

  followUser: (_p, { followedUserId }, context) => {
    const caller = otherUser(context, followedUserId);
    context.store.follow(caller.id, followedUserId);
    return caller;
  },

  unfollowUser: (_p, { followedUserId }, context) => {
    const caller = otherUser(context, followedUserId);
    context.store.unfollow(caller.id, followedUserId);
    return caller;
  },

  blockContent: (_p, { videoId }, context) => {
    const caller = requireCaller(context);
    if (findVisibleVideo(context, videoId).ownerId === caller.id) throw badInput('You cannot hide your own video');
    // Entries are kept under the caller's id, so hiding a video concerns that caller alone.
    addTo(context.store.blockedVideos, caller.id, videoId);
    return true;
  },

  blockUser: (_p, { userId }, context) => {
    const caller = otherUser(context, userId);
    addTo(context.store.blockedUsers, caller.id, userId);
    return true;
  },

  reportContent: (_p, { videoId, reason, customReason }, context) => {
    const caller = requireCaller(context);
    if (findVisibleVideo(context, videoId).ownerId === caller.id) throw badInput('You cannot report your own video');
    if (customReason != null) checkLength('A custom reason', String(customReason), INPUT_LIMITS.customReason);
    // The rate allowance is taken after the other checks, so a report refused for its content does
    // not count against the caller.
    context.rates.reports.take(caller.id);
    context.store.addReport({ videoId, userId: caller.id, reason, customReason: customReason ?? null, at: new Date() });
    return true;
  },

  commentOnVideo: (_p, { videoId, message, parentCommentId }, context) => {
    const caller = requireCaller(context);
    findVisibleVideo(context, videoId);
    const { store } = context;
    // Stays null for a comment that opens a thread. Given comment 7 and its reply 9, an answer to
    // 7 stores 7, and an answer to 9 stores 7 as well, taken from the reply's own parent.
    let parentId: number | null = null;
    if (parentCommentId != null) {
      const parent = store.comments.get(parentCommentId);
      if (!parent || parent.videoId !== videoId) throw badInput('The answered comment is not on this video');
      // Replies stay one level deep: an answer to a reply joins its thread.
      parentId = parent.parentCommentId ?? parent.id;
    }
    // Checked before the rate allowance is taken, so an empty or overlong message costs the caller
    // nothing.
    const checked = checkMessage(message);
    context.rates.comments.take(caller.id);
    const id = store.nextId('comment');
    store.comments.set(id, { id, videoId, userId: caller.id, message: checked, parentCommentId: parentId, createdAt: new Date() });
    return true;
  },

  editComment: (_p, { videoId, commentId, newMessage }, context) => {
    // The comment is found before the text is checked, so a caller without the right to edit gets
    // that refusal first. If the text is refused, nothing has been assigned.
    findComment(context, videoId, commentId).message = checkMessage(newMessage);
    return true;
  },

  deleteComment: (_p, { videoId, commentId }, context) => {
    context.store.deleteComment(findComment(context, videoId, commentId).id);
    return true;
  },

  reactToVideo: (_p, { videoId, reaction }, context) => {
    const caller = requireCaller(context);
    const video = findVisibleVideo(context, videoId);
    // Removing the caller's earlier reaction first keeps at most one per user. A null reaction
    // adds nothing afterwards, which withdraws the old one.
    video.reactions = video.reactions.filter((r) => r.userId !== caller.id);
    if (reaction != null) video.reactions.push({ userId: caller.id, reaction });
    return true;
  },

  createUploadStream: (_p, { videoMetadata }, context) => {
    const caller = requireCaller(context);
    const { store } = context;
    const now = new Date();
    // The record is built in full but enters the store only once applyMetadata has accepted the
    // rest of the metadata, so a refused request leaves no session behind.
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
    // These three members were checked and stored by newStream already, so applyMetadata gets only
    // the remainder.
    const { streamSegmentType: _type, resolution: _r, framesPerSecond: _f, ...rest } = videoMetadata as Args;
    // With no segments on the stream and no segment type in the remainder, a negative bound is the
    // one thing left that makes applyMetadata answer false, which is why this message fits.
    if (!applyMetadata(context, video, rest)) throw badInput('lastIntendedSegmentBound must not be negative');
    store.videos.set(video.id, video);
    caller.activeVideoId = video.id;
    return { videoId: video.id };
  },

  editUploadStream: (_p, { videoId, videoMetadata }, context) =>
    applyMetadata(context, findOwnVideo(context, videoId), videoMetadata),

  // The order of the tests decides which error a client sees: a bad index, an injected fault,
  // missing metadata, failed processing, a segment already present, and last an index past the
  // bound. The link counter and the status change only when all of them have passed.
  getUploadLink: async (_p, { videoId, segmentIndex }, context) => {
    const video = findOwnVideo(context, videoId);
    const { stream } = video;
    if (!Number.isInteger(segmentIndex) || segmentIndex < 0) throw badInput('segmentIndex must not be negative');
    // Null leaves the stream's own bound out of this check; it is tested at the end, after the
    // typed answers.
    checkSegmentIndex(segmentIndex, null);
    // Sends the stream along with errors and links alike. It is the stored record itself, so the
    // counter raised further down shows in it.
    const answer = (value: unknown) => ({ value, stream });
    // With faults configured, a truthy result makes the server claim the segment is already there,
    // whatever the stream's own records say.
    if (context.faults && (await applyLinkFault(context.faults, segmentIndex, context.connection ?? undefined))) {
      return answer(linkError({ __typename: 'SegmentAlreadyUploadedErr', segmentId: segmentIndex }));
    }
    if (!stream.resolution || !stream.framesPerSecond) {
      // A flag is true when its value is missing: with a resolution but no frame rate, resolution
      // is false and framesPerSecond is true.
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
    // The flag decides, not the presence of an entry: a segment that is known but not marked as
    // uploaded can still get a link.
    if (stream.segments.get(segmentIndex)?.uploaded) {
      return answer(linkError({ __typename: 'SegmentAlreadyUploadedErr', segmentId: segmentIndex }));
    }
    if (stream.lastIntendedSegmentBound !== null && segmentIndex >= stream.lastIntendedSegmentBound) {
      throw badInput(`segmentIndex is past the stream's last segment (${stream.lastIntendedSegmentBound})`);
    }
    stream.linksRequested += 1;
    // The first link granted starts the session; a status other than CREATED is left alone.
    if (video.processingStatus === 'CREATED') video.processingStatus = 'RUNNING';
    return answer({ __typename: 'UploadLink', ...context.links.segmentLink(video.id, segmentIndex) });
  },

  getHlsInitUploadLink: async (_p, { videoId }, context) => {
    const video = findOwnVideo(context, videoId);
    const { stream } = video;
    // The word "init" takes the place of the segment index in the fault lookup.
    if (context.faults && (await applyLinkFault(context.faults, 'init', context.connection ?? undefined))) {
      return { value: linkError({ __typename: 'InitUploadAlreadyCompletedErr', segmentType: stream.streamSegmentType }) };
    }
    // Only fragmented MP4 takes a separate init file here, so a stream with the default type from
    // newStream ends at this test.
    if (stream.streamSegmentType !== 'FRAGMENTED_MP4') {
      return { value: linkError({ __typename: 'NoInitForChunkedUploadErr', segmentType: stream.streamSegmentType }) };
    }
    if (stream.initFile) {
      return { value: linkError({ __typename: 'InitUploadAlreadyCompletedErr', segmentType: stream.streamSegmentType }) };
    }
    // Unlike profile picture links, these are counted only when granted. The count stops at 20,
    // and each refusal after that reports 20.
    if (stream.initLinksRequested >= LINK_LIMITS.initLinks) {
      return { value: linkError({ __typename: 'TooManyInitUploadsErr', linksRequested: stream.initLinksRequested }) };
    }
    stream.initLinksRequested += 1;
    return { value: { __typename: 'UploadLink', ...context.links.initLink(video.id) } };
  },

  setSegmentDuration: (_p, { videoId, segmentIndex, duration }, context) => {
    const { stream } = findOwnVideo(context, videoId);
    checkSegmentIndex(segmentIndex, stream.lastIntendedSegmentBound);
    if (!(Number.isFinite(duration) && duration > 0)) throw badInput('duration must be a positive number of seconds');
    // Kept by index whether or not the segment has arrived, so a duration may be reported ahead of
    // its file.
    stream.reportedDurations.set(segmentIndex, duration);
    const segment = stream.segments.get(segmentIndex);
    if (segment) {
      // Set before the refresh, so that the timeline is worked out with the new duration.
      segment.durationInSeconds = duration;
      context.store.refreshTimeline(stream);
    }
    return true;
  },

  // Answers with a fixed layout scaled to the session's resolution; the picture is inspected only
  // to tell that it is one. The layout is also stored on the video, replacing an earlier one,
  // while a refused picture leaves the earlier one in place.
  findPrerecordTableLayout: (_p, { b64Image, videoId }, context) => {
    const video = findOwnVideo(context, videoId);
    // Node's base64 decoder skips characters it does not know instead of throwing, so garbled text
    // becomes short or odd bytes and is left for isPicture to turn down.
    const bytes = Buffer.from(String(b64Image), 'base64');
    // No picture, no table.
    if (!isPicture(bytes)) return null;
    const { width = 1920, height = 1080 } = video.stream.resolution ?? {};
    const box = (left: number, top: number, w: number, h: number) => ({ left, top, width: w, height: h });
    // At 1920 by 1080 the crop starts at 96 from the left and 75.6 from the top, and is 1728 wide
    // and 928.8 high.
    const crop = box(width * 0.05, height * 0.07, width * 0.9, height * 0.86);
    // Measured from the corner of the crop, whereas the pockets below are in coordinates of the
    // full frame. At 1920 by 1080, point(0.5, 0.02) gives x 864 and y 18.576.
    const point = (x: number, y: number) => ({ x: crop.width * x, y: crop.height * y });
    const pocketSize = width * 0.04;
    // Pocket centres as fractions of the crop, top row from left to right and then the bottom row.
    // Half the pocket size is taken off to get from centre to corner: at 1920 by 1080 a pocket
    // measures 76.8, so the first box starts at 96 - 38.4 = 57.6 and 75.6 - 38.4 = 37.2.
    const pockets = [
      [0, 0], [0.5, 0], [1, 0], [0, 1], [0.5, 1], [1, 1],
    ].map(([x, y]) => box(crop.left + crop.width * x - pocketSize / 2, crop.top + crop.height * y - pocketSize / 2, pocketSize, pocketSize));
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

  deleteVideo: (_p, { videoId }, context) => {
    context.store.deleteVideo(findOwnVideo(context, videoId).id);
    return true;
  },

  retireTags: (_p, { tagIds }, context) => {
    const caller = requireCaller(context);
    for (const id of tagIds as number[]) {
      const tag = context.store.tags.get(id);
      // Unknown ids and other players' tags are passed over without an error, and the answer is
      // still true. A retired tag stays in the store, where ownTag can bring it back.
      if (tag && tag.ownerId === caller.id) tag.retired = true;
    }
    return true;
  },

  deleteTags: (_p, { videoId, tagsToDelete }, context) => {
    const video = findOwnVideo(context, videoId);
    // Only the session loses these tags; the owner's tag records stay. Names are compared exactly
    // with the stored ones, which were trimmed when they were saved.
    const names = new Set((tagsToDelete as Args[]).map((t) => String(t.name)));
    video.tags = video.tags.filter((tag) => !names.has(tag.name));
    video.updatedAt = new Date();
    return true;
  },

  editShot: (_p, { shotId, fieldsToEdit }, context) => {
    const found = ownShot(context, shotId);
    if ('error' in found) return { error: found.error, shot: null };
    const { shot } = found;
    if (fieldsToEdit.notes != null) checkLength('Notes', String(fieldsToEdit.notes), INPUT_LIMITS.shotNotes);
    // Undefined leaves the notes alone and null clears them. Their length was checked before this
    // first assignment, so overlong notes change nothing on the shot.
    if (fieldsToEdit.notes !== undefined) shot.notes = fieldsToEdit.notes;
    // Compared with null rather than tested for truth, so that false is stored too: a shot can be
    // counted again, or turned into a miss.
    if (fieldsToEdit.excludeFromStats != null) shot.excludeFromStats = fieldsToEdit.excludeFromStats;
    if (fieldsToEdit.make != null) shot.make = fieldsToEdit.make;
    shot.updatedAt = new Date();
    return { error: null, shot };
  },

  updateShotAnnotations: (_p, { shotId, annotations }, context) => {
    const found = ownShot(context, shotId);
    if ('error' in found) return { error: found.error, shot: null };
    const { shot } = found;
    checkCount('annotations on a shot', annotations as Args[], INPUT_LIMITS.annotationsPerShot);
    const types = [...context.store.annotationTypes.values()];
    // Collected apart and swapped in at the end, so an unknown type or overlong notes halfway
    // through leave the shot's present annotations whole. The list replaces the old one, and an
    // empty list removes them.
    const next = [];
    for (const entry of annotations as Args[]) {
      const type = types.find((t) => t.name === entry.name);
      if (!type) return { error: { shotId, msg: `Unknown annotation type: ${String(entry.name)}` }, shot: null };
      if (entry.notes != null) checkLength('Annotation notes', String(entry.notes), INPUT_LIMITS.shotNotes);
      next.push({ typeId: type.id, notes: entry.notes ?? null });
    }
    shot.annotations = next;
    shot.updatedAt = new Date();
    return { error: null, shot };
  },
};
