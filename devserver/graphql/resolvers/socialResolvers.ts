/*
 * Lets a signed-in user follow, hide, report, comment and react, and list how they relate to other
 * users. Each resolver passes its guards first (a caller, a visible video, another existing user
 * or the caller's own comment) and changes the store last, so a refusal leaves the data untouched.
 * Comments and reports also draw on a per-caller rate allowance, taken after the input checks and
 * before the write.
 */
import { GraphQLError } from 'graphql';

import type { CommentRecord } from '../../store/SocialRecords';
import type { UserRecord } from '../../store/UserRecord';
import type { ApiContext } from '../ApiContext';
import { badInput } from '../badInput';
import { findVisibleVideo } from '../findVisibleVideo';
import type {
  MutationBlockContentArgs,
  MutationBlockUserArgs,
  MutationCommentOnVideoArgs,
  MutationDeleteCommentArgs,
  MutationEditCommentArgs,
  MutationFollowUserArgs,
  MutationReactToVideoArgs,
  MutationReportContentArgs,
  MutationUnfollowUserArgs,
  QueryGetUserRelationshipsMatchingArgs,
} from '../generated/schemaTypes';
import { checkLength, INPUT_LIMITS } from '../inputLimits';
import { matchingNames } from '../matchingNames';
import { requireCaller } from '../requireCaller';
import type { RootResolvers } from './RootResolvers';

/**
 * Counted in UTF-16 units after trimming, so many emoji use up two.
 */
const MAX_COMMENT_LENGTH = 2000;

function forbidden(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'FORBIDDEN' } });
}

/**
 * The shared guard for editing and deleting. The video's visibility is checked before the comment
 * is looked up, and a comment that belongs to a different video gets the same answer as one that
 * does not exist.
 */
function findComment(context: ApiContext, videoId: number, commentId: number): CommentRecord {
  const caller = requireCaller(context);
  findVisibleVideo(context, videoId);
  const comment = context.store.comments.get(commentId);
  if (!comment || comment.videoId !== videoId)
    throw new GraphQLError('Comment not found', { extensions: { code: 'NOT_FOUND' } });
  // Authorship alone decides here; owning the video gives no right to change someone else's
  // comment.
  if (comment.userId !== caller.id) throw forbidden('Only the author may change this comment');
  return comment;
}

// Control characters other than tab and line breaks never belong in a comment.
const CONTROL_CHARACTERS = /[\u0000-\u0008\u000B\u000C\u000E-\u001F\u007F]/;

/**
 * Returns the trimmed text, and callers must store that result rather than their raw input.
 */
function checkMessage(message: string): string {
  // Trimming comes first, so a message of spaces counts as empty. A form feed at either end is
  // trimmed away as white space, while one in the middle is refused below.
  const text = message.trim();
  if (text === '') throw badInput('A comment cannot be empty');
  if (CONTROL_CHARACTERS.test(text)) throw badInput('A comment cannot hold control characters');
  if (text.length > MAX_COMMENT_LENGTH) throw badInput(`A comment is at most ${MAX_COMMENT_LENGTH} characters`);
  return text;
}

/**
 * Checks the other user but returns the caller, since the mutations need the caller's id for the
 * write. A caller naming themselves is refused before the lookup.
 */
function otherUser(context: ApiContext, userId: number): UserRecord {
  const caller = requireCaller(context);
  if (userId === caller.id) throw badInput('That is you');
  if (!context.store.users.has(userId))
    throw new GraphQLError(`No user with id ${userId}`, { extensions: { code: 'NOT_FOUND' } });
  return caller;
}

function addTo(map: Map<number, Set<number>>, key: number, value: number): void {
  // Adding the same value twice leaves one entry. A new Set replaces the old one, so a Set read
  // from the map earlier does not change under its reader.
  map.set(key, new Set([...(map.get(key) ?? []), value]));
}

/** Following, hiding and reporting, comments and reactions. */
export const socialResolvers: RootResolvers = {
  Query: {
    getUserRelationshipsMatching: (
      _p,
      { userId, matchString, limit, after }: QueryGetUserRelationshipsMatchingArgs,
      context,
    ) => {
      // Relationships are the caller's own; an administrator acts as another player instead.
      if (requireCaller(context).id !== userId) {
        throw new GraphQLError('Only your own relationships can be listed', { extensions: { code: 'FORBIDDEN' } });
      }
      const { store } = context;
      // The caller's own name is left out, so no relationship with oneself is listed.
      const names = [...store.users.values()].filter((u) => u.id !== userId).map((u) => u.username);
      return {
        relationships: matchingNames(names, matchString, limit, after).map((name) => {
          // The non-null assertion rests on these names having just been taken from store.users.
          const toUser = store.userByUsername(name)!;
          // The two flags ask about opposite directions. The follower is the first argument, as in
          // store.follow, so swapping the ids would swap the meaning.
          return {
            toUser,
            toUserFollows: store.isFollowing(toUser.id, userId),
            toUserIsFollowedBy: store.isFollowing(userId, toUser.id),
          };
        }),
      };
    },
  },

  Mutation: {
    followUser: (_p, { followedUserId }: MutationFollowUserArgs, context) => {
      const caller = otherUser(context, followedUserId);
      context.store.follow(caller.id, followedUserId);
      // The answer is the caller's record, not that of the user being followed.
      return caller;
    },

    unfollowUser: (_p, { followedUserId }: MutationUnfollowUserArgs, context) => {
      const caller = otherUser(context, followedUserId);
      context.store.unfollow(caller.id, followedUserId);
      return caller;
    },

    blockContent: (_p, { videoId }: MutationBlockContentArgs, context) => {
      const caller = requireCaller(context);
      if (findVisibleVideo(context, videoId).ownerId === caller.id) throw badInput('You cannot hide your own video');
      // Hidden videos are kept per caller, so this affects no other user's set.
      addTo(context.store.blockedVideos, caller.id, videoId);
      return true;
    },

    blockUser: (_p, { userId }: MutationBlockUserArgs, context) => {
      const caller = otherUser(context, userId);
      addTo(context.store.blockedUsers, caller.id, userId);
      return true;
    },

    reportContent: (_p, { videoId, reason, customReason }: MutationReportContentArgs, context) => {
      const caller = requireCaller(context);
      if (findVisibleVideo(context, videoId).ownerId === caller.id) throw badInput('You cannot report your own video');
      if (customReason != null) checkLength('A custom reason', String(customReason), INPUT_LIMITS.customReason);
      // Taken after the checks above, so a refused report does not use up the allowance, and
      // before addReport, so a caller over the limit stores nothing.
      context.rates.reports.take(caller.id);
      context.store.addReport({
        videoId,
        userId: caller.id,
        reason,
        customReason: customReason ?? null,
        at: new Date(),
      });
      return true;
    },

    commentOnVideo: (_p, { videoId, message, parentCommentId }: MutationCommentOnVideoArgs, context) => {
      const caller = requireCaller(context);
      findVisibleVideo(context, videoId);
      const { store } = context;
      let parentId: number | null = null;
      // If comment 8 answers comment 5, an answer to 8 is stored with parent 5, just like an
      // answer to 5 itself. Without a parentCommentId the comment starts its own thread.
      if (parentCommentId != null) {
        const parent = store.comments.get(parentCommentId);
        if (!parent || parent.videoId !== videoId) throw badInput('The answered comment is not on this video');
        // Replies stay one level deep: an answer to a reply joins its thread.
        parentId = parent.parentCommentId ?? parent.id;
      }
      // Checked before the rate allowance and the id are taken, so a refused message costs
      // neither.
      const checked = checkMessage(message);
      context.rates.comments.take(caller.id);
      const id = store.nextId('comment');
      store.comments.set(id, {
        id,
        videoId,
        userId: caller.id,
        message: checked,
        parentCommentId: parentId,
        createdAt: new Date(),
      });
      return true;
    },

    editComment: (_p, { videoId, commentId, newMessage }: MutationEditCommentArgs, context) => {
      // The left side runs first: a caller who may not edit the comment hears that before any
      // complaint about the text. If checkMessage throws, the old message stays.
      findComment(context, videoId, commentId).message = checkMessage(newMessage);
      return true;
    },

    deleteComment: (_p, { videoId, commentId }: MutationDeleteCommentArgs, context) => {
      // The guard runs as part of the argument, so the store is not asked to delete until it has
      // passed.
      context.store.deleteComment(findComment(context, videoId, commentId).id);
      return true;
    },

    reactToVideo: (_p, { videoId, reaction }: MutationReactToVideoArgs, context) => {
      const caller = requireCaller(context);
      const video = findVisibleVideo(context, videoId);
      // Dropping the caller's earlier reaction first keeps one per user. A null reaction then adds
      // nothing, which is how a reaction is withdrawn.
      video.reactions = video.reactions.filter((r) => r.userId !== caller.id);
      if (reaction != null) video.reactions.push({ userId: caller.id, reaction });
      return true;
    },
  },
};
