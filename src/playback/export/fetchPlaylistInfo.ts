import { log } from '@/ui/log/log';

export interface PlaylistInfo {
  count: number;
  /** Seconds; 0 when unknown. */
  totalDuration: number;
}

/**
 * The number of segments and the total length of a video's finished playlist. Never
 * fails: anything wrong gives 100 segments and no length, with a warning.
 */
export async function fetchPlaylistInfo(
  apiUri: string,
  videoId: number,
  fetchText: typeof fetch = fetch,
): Promise<PlaylistInfo> {
  const address = `${apiUri}/playlist/${videoId}.m3u8?add_endlist=true`;
  log.info(`Fetching playlist: ${address}`);
  try {
    const response = await fetchText(address);
    if (!response.ok) throw new Error(`Failed to fetch playlist: ${response.status}`);
    const body = await response.text();
    let count = 0;
    let totalDuration = 0;
    for (const line of body.split('\n')) {
      const trimmed = line.trim();
      if (!trimmed.startsWith('#EXTINF:')) continue;
      count += 1;
      const match = /^[0-9.]+/.exec(trimmed.slice('#EXTINF:'.length));
      const seconds = match ? Number.parseFloat(match[0]) : Number.NaN;
      if (!Number.isNaN(seconds)) totalDuration += seconds;
    }
    return { count: count || 100, totalDuration };
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    log.warn(`Failed to get playlist info: ${message}. Falling back to 100 segments, 0 duration.`);
    return { count: 100, totalDuration: 0 };
  }
}
