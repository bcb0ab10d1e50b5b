import type { VideoCardFieldsFragment } from '@/api/generated/graphql';

/** One reaction to a session, as the card's session record carries it. */
export type VideoReaction = NonNullable<VideoCardFieldsFragment['reactions']>[number];

/** A reacting user, selected by `UserSocialsFields`. */
export type ReactingUser = VideoReaction['user'];
