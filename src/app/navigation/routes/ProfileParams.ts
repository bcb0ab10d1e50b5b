/** Absent `userId`: the signed-in user. */
export type ProfileParams = { userId?: number } | undefined;
