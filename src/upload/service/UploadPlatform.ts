import type { BackgroundUpload } from '@/platform/BackgroundUploadTypes';

import type { Clock } from './Clock';
import type { DurationStore } from './DurationStore';

/** Every wait of the upload service, in milliseconds. */
export interface UploadTimings {
  /** Time limit of one attempt. */
  uploadTimeoutMs: number;
  backoffMs: number;
  baseModifier: number;
  maxDelayMs: number;
  syncCursorIntervalMs: number;
  pollingIntervalMs: number;
  /** First wait of an idle loop that asks whether the server has registered what was sent. */
  confirmationRecheckMs: number;
  /** How long the server may take to register a PUT. */
  registrationGraceMs: number;
  /** Time limit of a monitoring or start-up query. */
  queryTimeoutMs: number;
}

export const defaultUploadTimings: UploadTimings = {
  uploadTimeoutMs: 60000,
  backoffMs: 1000,
  baseModifier: 1.6,
  maxDelayMs: 120000,
  syncCursorIntervalMs: 30000,
  pollingIntervalMs: 3000,
  confirmationRecheckMs: 2000,
  registrationGraceMs: 15000,
  queryTimeoutMs: 20000,
};

/** The platform services the upload service runs on, given at construction so tests can run it under Node. */
export interface UploadPlatform {
  backgroundUpload: BackgroundUpload;
  durationStore: DurationStore;
  /** The asynchronous text store that keeps the upload switch. */
  switchStore: {
    getItem(key: string): Promise<string | null>;
    setItem(key: string, value: string): Promise<void>;
  };
  /** The monotonic clock for every wait; the system's when absent. */
  clock?: Clock;
  /** Shorter waits for tests; the defaults otherwise. */
  timings?: Partial<UploadTimings>;
  addBreadcrumb(breadcrumb: { category: string; message: string; level: 'info'; data?: Record<string, unknown> }): void;
}
