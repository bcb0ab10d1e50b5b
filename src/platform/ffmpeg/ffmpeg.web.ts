import type { FFmpeg } from './FFmpegTypes';

// The web build exports nothing; the exporter refuses before it gets here.
export const ffmpeg: FFmpeg = {
  async start() {
    throw new Error('FFmpeg is not available on the web build');
  },
};
