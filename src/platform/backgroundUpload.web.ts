import type { BackgroundUpload } from './BackgroundUploadTypes';

// The web build uploads no recordings.
export const backgroundUpload: BackgroundUpload = {
  start() {
    return { jobId: 0, promise: Promise.reject(new Error('Uploads are not available on the web build')) };
  },
  stop() {},
};
