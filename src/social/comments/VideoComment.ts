import type { VideoCardFieldsFragment } from '@/api/generated/graphql';

/** A top-level comment with its replies, as the server gives it. */
export type VideoComment = NonNullable<VideoCardFieldsFragment['comments']>[number];

export type CommentReply = NonNullable<VideoComment['replies']>[number];
