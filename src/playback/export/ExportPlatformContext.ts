import { createContext, useContext } from 'react';

import { defaultExportPlatform } from './defaultExportPlatform';
import type { ExportPlatform } from './ExportPlatform';

/** The services that exports below run on; this device's when none is given. */
export const ExportPlatformContext = createContext<ExportPlatform | null>(null);

export function useExportPlatform(): ExportPlatform {
  return useContext(ExportPlatformContext) ?? defaultExportPlatform();
}
