import type { HomographyState } from '@/upload/status/HomographyState';

export interface CueMemory {
  hasErrors: boolean;
  fairUpload: boolean;
  tableState: HomographyState | undefined;
}
