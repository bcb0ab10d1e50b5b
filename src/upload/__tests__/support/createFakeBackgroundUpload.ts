/*
 * Keeps requests and stopped job ids in arrays that the test gets back. Job ids count up from 1,
 * and `stop` notes the id without settling the job's promise.
 */
import type { BackgroundUpload, BackgroundUploadRequest } from '@/platform/BackgroundUploadTypes';

/** Records each PUT; answers with `statusCode` unless a test settles the job itself. */
export function createFakeBackgroundUpload(statusCode: number | (() => Promise<number>) = 200) {
  const requests: BackgroundUploadRequest[] = [];
  const stopped: number[] = [];
  let next = 1;
  const upload: BackgroundUpload = {
    start(request) {
      requests.push(request);
      const jobId = next++;
      // Inside the async function a throw from `statusCode` becomes a rejected promise, so `start`
      // itself still returns a job.
      const promise = (async () => ({
        statusCode: typeof statusCode === 'number' ? statusCode : await statusCode(),
      }))();
      return { jobId, promise };
    },
    stop(jobId) {
      stopped.push(jobId);
    },
  };
  return { upload, requests, stopped };
}
