/**
 * Types the feed stack's routes; `Comments` may open without parameters, so its reader must handle
 * undefined.
 */
export type FeedStackParamList = {
  VideoFeed: undefined;
  Comments: { videoId?: number; comments?: unknown; videoInfo?: unknown } | undefined;
};
