export interface BackgroundUploadRequest {
  filepath: string;
  url: string;
  headers: Record<string, string>;
}

export interface BackgroundUploadJob {
  jobId: number;
  /** Resolves with the final status code; rejects when the upload fails or is stopped. */
  promise: Promise<{ statusCode: number | undefined }>;
}

/** Sends one file as the raw body of an HTTP PUT, as a job that can be stopped. */
export interface BackgroundUpload {
  start(request: BackgroundUploadRequest): BackgroundUploadJob;
  stop(jobId: number): void;
}
