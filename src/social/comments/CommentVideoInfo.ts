/** What the comments screen's summary shows of its session, filled by the feed card. */
export interface CommentVideoInfo {
  name?: string | null;
  /** The owner's username, "Unknown User" when the owner has none. */
  username?: string | null;
  /** A fraction from 0 to 1. */
  makePercentage?: number | null;
  totalShots?: number | null;
  averageTimeBetweenShots?: number | null;
  averageDifficulty?: number | null;
  screenshotUri?: string | null;
}
