import { useContext } from 'react';

import { UploadServiceContext } from './UploadServiceContext';
import type { UploadServiceContextValue } from './UploadServiceContextValue';

/** Outside its provider: no service, no active video, uploads on, empty maps. */
export function useUploadServiceContext(): UploadServiceContextValue {
  return useContext(UploadServiceContext);
}
