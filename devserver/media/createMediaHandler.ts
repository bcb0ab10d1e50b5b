/*
 * Answers HLS requests under "/playlist", either with playlist text built from the store or with
 * the file of a single segment. Both branches look the video up through one helper that sends the
 * error answer itself, so a null from it means the response is already finished. Fragmented
 * segments go out as they lie on disk, while chunked ones first pass through a remuxer that is
 * told where they start in the timeline. The store is asked again on each request, so the answers
 * follow what it holds at that moment.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

import type { PlaylistSegment } from '../store/Store';
import type { VideoRecord } from '../store/VideoRecord';
import { buildPlaylist } from './buildPlaylist';
import { CORS_HEADERS } from './CORS_HEADERS';
import { parseId } from './parseId';
import { parseIndex } from './parseIndex';
import { resolveSegmentFile } from './resolveSegmentFile';
import { sendFile } from './sendFile';
import { sendText } from './sendText';
import { TsRemuxer } from './TsRemuxer';
import type { WorkPool } from './WorkPool';

/** The part of the store that playlists are read from. */
interface PlaylistSource {
  readonly videos: ReadonlyMap<number, VideoRecord>;
  playlistSegments(video: VideoRecord): PlaylistSegment[];
}

export interface MediaHandlerDeps {
  store: PlaylistSource;
  /** The folder of `ensureMedia`. */
  seedDir: string;
  /** Scratch folder for MPEG-TS copies of chunked segments. */
  cacheDir: string;
  /** Where the ffmpeg runs queue; a pool of its own when absent. */
  pool?: WorkPool;
}

export type MediaHandler = (req: IncomingMessage, res: ServerResponse) => Promise<boolean>;

/**
 * Id and name are matched loosely here and checked later, so "/playlist/abc.m3u8" gets a 400 about
 * its id rather than a plain 404.
 */
const PLAYLIST = /^\/playlist\/([^/]+)\.m3u8$/;
const SEGMENT = /^\/playlist\/([^/]+)\/([^/]+)\.(ts|m4s|mp4)$/;

/**
 * Serves "/playlist/<id>.m3u8" and the segments it lists, without authentication
 * (the app sends none). Answers false for every other path.
 */
export function createMediaHandler(deps: MediaHandlerDeps): MediaHandler {
  // Made once per handler, so that all requests share one remuxer and its folder.
  const remuxer = new TsRemuxer(path.join(deps.cacheDir, 'ts'), deps.pool);

  return async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    // False is returned before anything is written, so the caller can still answer the request. A
    // path such as "/playlists" is not claimed.
    if (url.pathname !== '/playlist' && !url.pathname.startsWith('/playlist/')) return false;
    try {
      if (req.method === 'OPTIONS') {
        res.writeHead(204, CORS_HEADERS);
        res.end();
        return true;
      }
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        sendText(res, 405, 'Method not allowed');
        return true;
      }
      const headOnly = req.method === 'HEAD';
      const playlistMatch = PLAYLIST.exec(url.pathname);
      if (playlistMatch) {
        // Only the exact value "true" closes the list; "1" or a missing parameter leaves it open.
        servePlaylist(res, playlistMatch[1], url.searchParams.get('add_endlist') === 'true', headOnly);
        return true;
      }
      const segmentMatch = SEGMENT.exec(url.pathname);
      if (segmentMatch) {
        await serveSegment(res, segmentMatch[1], segmentMatch[2], segmentMatch[3], headOnly);
        return true;
      }
      sendText(res, 404, 'Not found');
    } catch (error) {
      // If the headers are already out, sendText closes the connection instead of sending this
      // 500.
      sendText(res, 500, `Media error: ${error instanceof Error ? error.message : String(error)}`);
    }
    return true;
  };

  function findVideo(res: ServerResponse, idText: string): VideoRecord | null {
    const id = parseId(idText);
    if (id === null) {
      sendText(res, 400, 'Video id must be a positive integer');
      return null;
    }
    const video = deps.store.videos.get(id);
    if (!video) {
      sendText(res, 404, 'No such video');
      return null;
    }
    return video;
  }

  function servePlaylist(res: ServerResponse, idText: string, finished: boolean, headOnly: boolean): void {
    const video = findVideo(res, idText);
    if (!video) return;
    const text = buildPlaylist({
      videoId: video.id,
      segmentType: video.stream.streamSegmentType,
      segments: deps.store.playlistSegments(video),
      finished,
    });
    sendText(res, 200, text, 'application/vnd.apple.mpegurl', headOnly);
  }

  async function serveSegment(
    res: ServerResponse,
    idText: string,
    name: string,
    extension: string,
    headOnly: boolean,
  ): Promise<void> {
    const video = findVideo(res, idText);
    if (!video) return;
    const fragmented = video.stream.streamSegmentType === 'FRAGMENTED_MP4';

    // Tested before the index is parsed, because parseIndex would refuse the name "init" with a
    // 400.
    if (name === 'init' && extension === 'mp4') {
      const file = fragmented && video.stream.initFile ? resolveSegmentFile(video.stream.initFile, deps.seedDir) : null;
      if (!file) return sendText(res, 404, 'No init file');
      return sendFile(res, file, 'video/mp4', headOnly);
    }

    const index = parseIndex(name);
    if (index === null) return sendText(res, 400, 'Segment index must be a whole number');
    if (extension !== (fragmented ? 'm4s' : 'ts')) return sendText(res, 404, 'No such segment');
    const playlist = deps.store.playlistSegments(video);
    // Found by segmentIndex, not by array position. For an unknown index the position is -1, the
    // entry is undefined and the check below answers 404.
    const position = playlist.findIndex((s) => s.segmentIndex === index);
    const entry = playlist[position];
    const file = entry?.record.file ? resolveSegmentFile(entry.record.file, deps.seedDir) : null;
    if (!entry || !file) return sendText(res, 404, 'No such segment');

    if (fragmented) return sendFile(res, file, 'video/iso.segment', headOnly);
    // The segment's start is the sum of the lengths before it: with segments of 2, 2 and 1.5
    // seconds, the third starts at 4.
    const start = playlist.slice(0, position).reduce((sum, s) => sum + s.durationInSeconds, 0);
    const ts = await remuxer.remux(file, start);
    return sendFile(res, ts, 'video/mp2t', headOnly);
  }
}
