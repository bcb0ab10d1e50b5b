import { promises as fs } from 'node:fs';

import type { BackgroundUpload } from './BackgroundUploadTypes';

/** The background upload under Node: one `fetch` PUT per job, stopped through its abort signal. */
export function createFetchBackgroundUpload(fetchImpl: typeof fetch = fetch): BackgroundUpload {
  const controllers = new Map<number, AbortController>();
  let nextJobId = 1;
  return {
    start({ filepath, url, headers }) {
      const jobId = nextJobId++;
      const controller = new AbortController();
      controllers.set(jobId, controller);
      const promise = (async () => {
        try {
          const body = await fs.readFile(filepath);
          const response = await fetchImpl(url, { method: 'PUT', headers, body, signal: controller.signal });
          // Drain the answer so the connection is released.
          await response.arrayBuffer().catch(() => undefined);
          return { statusCode: response.status };
        } finally {
          controllers.delete(jobId);
        }
      })();
      return { jobId, promise };
    },
    stop(jobId) {
      controllers.get(jobId)?.abort();
    },
  };
}
