/** `initialValue`: the search text of the Following tab. */
export type FollowingParams = { initialValue?: string | null } | undefined;
