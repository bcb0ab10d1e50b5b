import type { BackgroundUpload, BackgroundUploadJob } from '@/platform/BackgroundUploadTypes';
import { log } from '@/ui/log/log';

export interface UploadFileRequest {
  filepath: string;
  uploadUrl: string;
  additionalHeaders?: Record<string, string>;
}

/**
 * Starts the background PUT of one file as the raw body. "Content-Type" is "video/mp4"
 * unless the link names its own (header names compare without case).
 */
export function uploadFile(
  { filepath, uploadUrl, additionalHeaders }: UploadFileRequest,
  backgroundUpload: BackgroundUpload,
): BackgroundUploadJob {
  const headers: Record<string, string> = { 'Content-Type': 'video/mp4' };
  for (const [name, value] of Object.entries(additionalHeaders ?? {})) {
    for (const existing of Object.keys(headers)) {
      if (existing.toLowerCase() === name.toLowerCase()) delete headers[existing];
    }
    headers[name] = value;
  }
  const job = backgroundUpload.start({ filepath, url: uploadUrl, headers });
  // The signed query of the link is a credential: keep it out of the log.
  log.info('Start upload', { jobId: job.jobId, filepath, url: uploadUrl.split('?')[0] });
  return job;
}
