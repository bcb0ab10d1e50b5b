/**
 * Gives the leaderboard stack its single route, which takes no parameters.
 */
export type LeaderboardStackParamList = {
  Leaderboard: undefined;
};
