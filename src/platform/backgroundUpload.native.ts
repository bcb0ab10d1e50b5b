/*
 * Sends a file as the raw body of a PUT and keeps the running task in a map under its job number,
 * where `stop` finds it until the upload settles.
 */
import { File, UploadTask, UploadType } from 'expo-file-system';

import type { BackgroundUpload } from './BackgroundUploadTypes';
import { toFileUri } from './toFileUri';

const tasks = new Map<number, UploadTask>();
let nextJobId = 1;

/** Uploads through the platform's background session, so a PUT survives the app leaving the screen. */
export const backgroundUpload: BackgroundUpload = {
  start({ filepath, url, headers }) {
    const jobId = nextJobId++;
    const task = new File(toFileUri(filepath)).createUploadTask(url, {
      httpMethod: 'PUT',
      uploadType: UploadType.BINARY_CONTENT,
      headers,
      sessionType: 'background',
    });
    tasks.set(jobId, task);
    const promise = task
      .uploadAsync()
      .then((result) => ({ statusCode: result?.status }))
      .finally(() => {
        // Runs after success and failure alike; a later `stop` with this number then finds no task
        // and does nothing.
        tasks.delete(jobId);
        task.release();
      });
    return { jobId, promise };
  },
  stop(jobId) {
    tasks.get(jobId)?.cancel();
  },
};
