import type { ReactNode } from 'react';

import { ExportOverlayProvider } from './ExportOverlayProvider';
import { ExportShotsProvider } from './ExportShotsProvider';

/** The export selection and the export-overlay flag of one player. */
export function ExportProvider({ children }: { children: ReactNode }) {
  return (
    <ExportOverlayProvider>
      <ExportShotsProvider>{children}</ExportShotsProvider>
    </ExportOverlayProvider>
  );
}
