/*
 * Shares one boolean flag between a player's components through React context. The provider holds
 * the flag in state, and the hook gives its value and setter to any component below.
 */
import { createContext, type ReactNode, useContext, useMemo, useState } from 'react';

export interface ExportOverlayValue {
  showExportOverlay: boolean;
  setShowExportOverlay: (value: boolean) => void;
}

const ExportOverlayContext = createContext<ExportOverlayValue | null>(null);

/** Whether the player shows the export overlay in place of its playback overlay. */
export function ExportOverlayProvider({ children }: { children: ReactNode }) {
  const [showExportOverlay, setShowExportOverlay] = useState(false);
  const value = useMemo(() => ({ showExportOverlay, setShowExportOverlay }), [showExportOverlay]);
  return <ExportOverlayContext.Provider value={value}>{children}</ExportOverlayContext.Provider>;
}

export function useShowExportOverlay(): ExportOverlayValue {
  const value = useContext(ExportOverlayContext);
  // The context defaults to null, so a component outside the provider fails here at once instead
  // of reading a flag nobody can change.
  if (!value) throw new Error('useShowExportOverlay must be used within an ExportOverlayProvider');
  return value;
}
