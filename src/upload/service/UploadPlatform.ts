import type { BackgroundUpload } from '@/platform/BackgroundUploadTypes';

import type { DurationStore } from './DurationStore';

/** The platform services the upload service runs on, given at construction so tests can run it under Node. */
export interface UploadPlatform {
  backgroundUpload: BackgroundUpload;
  durationStore: DurationStore;
  /** The asynchronous text store that keeps the upload switch. */
  switchStore: {
    getItem(key: string): Promise<string | null>;
    setItem(key: string, value: string): Promise<void>;
  };
  addBreadcrumb(breadcrumb: { category: string; message: string; level: 'info'; data?: Record<string, unknown> }): void;
}
