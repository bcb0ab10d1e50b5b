/** The session's finished HLS playlist. */
export function streamAddress(apiURI: string, videoId: number): string {
  return `${apiURI}/playlist/${videoId}.m3u8?add_endlist=true`;
}
