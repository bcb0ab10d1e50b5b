/*
 * Sorts sessions newest first and cuts them into pages, using a cursor made of the last session's
 * creation time and id. passesVideoFilter judges one session at a time and is not called by
 * videoPage, so filtering has to happen before paging.
 */
import { inRange } from '../filters/inRange';
import { utcDay } from '../filters/utcDay';
import type { Store } from '../store/Store';
import type { VideoRecord } from '../store/VideoRecord';
import { badInput } from './badInput';
import type { InputMaybe, VideoFilterInput } from './generated/schemaTypes';

const MAX_PAGE = 200;

function cursorOf(video: VideoRecord): string {
  return Buffer.from(`${video.createdAt.getTime()}:${video.id}`).toString('base64url');
}

/**
 * Reverses cursorOf: the decoded text must be milliseconds, a colon and an id, such as
 * 1700000000000:42. The time may be negative, for dates before 1970.
 */
function readCursor(after: string): { time: number; id: number } {
  const match = /^(-?\d+):(\d+)$/.exec(Buffer.from(after, 'base64url').toString('utf8'));
  if (!match) throw badInput('Invalid cursor');
  return { time: Number(match[1]), id: Number(match[2]) };
}

/** Newest first; the id breaks ties so the order is total. */
function newestFirst(a: VideoRecord, b: VideoRecord): number {
  return b.createdAt.getTime() - a.createdAt.getTime() || b.id - a.id;
}

export function passesVideoFilter(
  store: Store,
  video: VideoRecord,
  filter: InputMaybe<VideoFilterInput> | undefined,
): boolean {
  if (!filter) return true;
  // False is a real choice here, asking for unfinished streams, so only null or undefined skips
  // the test.
  if (filter.isStreamCompleted != null && store.isCompleted(video.stream) !== filter.isStreamCompleted) return false;
  if (filter.excludeVideosWithNoShots && store.shotsOfVideo(video.id).length === 0) return false;
  if (filter.createdAt && !inRange(utcDay(video.createdAt), filter.createdAt, (bound) => utcDay(bound))) return false;
  return true;
}

/**
 * One page of sessions, newest first. The cursor names the last session given, so a
 * session added or removed meanwhile neither repeats nor skips one.
 */
export function videoPage(videos: VideoRecord[], limit: number, after: string | null | undefined) {
  if (!Number.isInteger(limit) || limit < 0 || limit > MAX_PAGE) {
    throw badInput(`limit must be between 0 and ${MAX_PAGE}`);
  }
  let ordered = [...videos].sort(newestFirst);
  if (after) {
    const { time, id } = readCursor(after);
    // Must agree with newestFirst. After time 500 and id 7, a session at 500 with id 6 passes and
    // id 7 does not.
    ordered = ordered.filter((v) => v.createdAt.getTime() < time || (v.createdAt.getTime() === time && v.id < id));
  }
  const page = ordered.slice(0, limit);
  // An empty page hands back the cursor it was given, so the client keeps its place.
  const last = page[page.length - 1];
  return {
    videos: page,
    pageInfo: { hasNextPage: ordered.length > page.length, endCursor: last ? cursorOf(last) : (after ?? null) },
  };
}
