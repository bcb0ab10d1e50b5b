/** Debian's builds; overridable for machines that keep them elsewhere. */
export const FFMPEG_TOOLS = {
  ffmpeg: process.env.KELVATRO_DEVSERVER_FFMPEG ?? '/usr/bin/ffmpeg',
  ffprobe: process.env.KELVATRO_DEVSERVER_FFPROBE ?? '/usr/bin/ffprobe',
} as const;
