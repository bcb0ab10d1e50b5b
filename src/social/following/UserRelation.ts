import type { GetUserRelationshipsMatchingQuery } from '@/api/generated/graphql';

/** Another player as the relationship search gives them. */
export type UserRelation = GetUserRelationshipsMatchingQuery['getUserRelationshipsMatching']['relationships'][number];

/** A player in the follow lists. */
export interface FollowUser {
  id: number;
  username: string;
  profileImageUri: string | null;
}
