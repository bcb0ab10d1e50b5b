/*
 * Binds the upload service's platform interface to the app's own modules, so one object carries
 * storage, background transfer and crash reporting.
 */
import { asyncStore } from '@/platform/asyncStore';
import { backgroundUpload } from '@/platform/backgroundUpload';
import { crashReporter } from '@/platform/crashReporter';
import { storage } from '@/platform/storage';

import type { UploadPlatform } from './UploadPlatform';

/** The phone's services for the upload service. */
export const defaultUploadPlatform: UploadPlatform = {
  backgroundUpload,
  durationStore: storage,
  switchStore: asyncStore,
  // The arrow function keeps crashReporter as the receiver of the call.
  addBreadcrumb: (breadcrumb) => crashReporter.addBreadcrumb(breadcrumb),
};
