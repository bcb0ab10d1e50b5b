import type { StreamSegmentType } from '../store/VideoRecord';

export interface PlaylistInput {
  videoId: number;
  segmentType: StreamSegmentType;
  segments: readonly { segmentIndex: number; durationInSeconds: number }[];
  /** With "#EXT-X-ENDLIST"; without it the list reads as live, which `-live_start_index` needs. */
  finished: boolean;
}

/**
 * A media playlist whose addresses are relative to "/playlist/<id>.m3u8":
 * MPEG-TS for chunked streams, fragments behind one init file for fragmented ones.
 */
export function buildPlaylist({ videoId, segmentType, segments, finished }: PlaylistInput): string {
  const fragmented = segmentType === 'FRAGMENTED_MP4';
  const longest = segments.reduce((max, s) => Math.max(max, s.durationInSeconds), 0);
  const lines = [
    '#EXTM3U',
    `#EXT-X-VERSION:${fragmented ? 7 : 3}`,
    `#EXT-X-TARGETDURATION:${Math.max(1, Math.ceil(longest))}`,
    '#EXT-X-MEDIA-SEQUENCE:0',
  ];
  if (finished) lines.push('#EXT-X-PLAYLIST-TYPE:VOD');
  if (fragmented) lines.push(`#EXT-X-MAP:URI="${videoId}/init.mp4"`);
  for (const segment of segments) {
    lines.push(`#EXTINF:${segment.durationInSeconds.toFixed(6)},`);
    lines.push(`${videoId}/${segment.segmentIndex}.${fragmented ? 'm4s' : 'ts'}`);
  }
  if (finished) lines.push('#EXT-X-ENDLIST');
  return `${lines.join('\n')}\n`;
}
