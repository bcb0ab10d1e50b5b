/*
 * Shares the upload service and its mirrored state; without a provider, readers get these idle
 * defaults.
 */
import { createContext } from 'react';

import type { UploadServiceContextValue } from './UploadServiceContextValue';

export const UploadServiceContext = createContext<UploadServiceContextValue>({
  uploadService: undefined,
  activeVideoId: undefined,
  uploadEnabled: true,
  uploadProgressMap: new Map(),
  streamStateMap: new Map(),
});
