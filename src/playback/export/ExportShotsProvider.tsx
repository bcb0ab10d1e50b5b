/*
 * Holds a set of selected shot ids and a mode flag in React state and shares them through context.
 * Components read and change both through the hook. The two are independent: switching the mode
 * leaves the selection as it is, and clearing the selection leaves the mode on or off.
 */
import { createContext, type ReactNode, useCallback, useContext, useMemo, useState } from 'react';

export interface ExportShotsValue {
  selectedShotIds: ReadonlySet<number>;
  toggleShot: (id: number) => void;
  isSelected: (id: number) => boolean;
  selectAll: (shots: readonly { id: number }[]) => void;
  clearAll: () => void;
  getSelectedCount: () => number;
  exportModeActive: boolean;
  setExportModeActive: (value: boolean) => void;
}

const ExportShotsContext = createContext<ExportShotsValue | null>(null);

/** The shots chosen for export in one player, and whether the player is in export mode. */
export function ExportShotsProvider({ children }: { children: ReactNode }) {
  const [selectedShotIds, setSelected] = useState<ReadonlySet<number>>(() => new Set());
  const [exportModeActive, setExportModeActive] = useState(false);

  // Every change makes a new set, so readers never see one change under them.
  const toggleShot = useCallback((id: number) => {
    // The updater form works from the latest set, so two toggles in one batch both count; toggling
    // the same id twice restores it.
    setSelected((current) => {
      const next = new Set(current);
      if (next.has(id)) next.delete(id);
      else next.add(id);
      return next;
    });
  }, []);
  // Replaces the selection instead of adding to it; an empty list clears it, and duplicate ids
  // count once.
  const selectAll = useCallback((shots: readonly { id: number }[]) => setSelected(new Set(shots.map((s) => s.id))), []);
  const clearAll = useCallback(() => setSelected(new Set()), []);

  const value = useMemo<ExportShotsValue>(
    () => ({
      selectedShotIds,
      toggleShot,
      isSelected: (id) => selectedShotIds.has(id),
      selectAll,
      clearAll,
      getSelectedCount: () => selectedShotIds.size,
      exportModeActive,
      setExportModeActive,
    }),
    [selectedShotIds, toggleShot, selectAll, clearAll, exportModeActive],
  );
  return <ExportShotsContext.Provider value={value}>{children}</ExportShotsContext.Provider>;
}

export function useExportShots(): ExportShotsValue {
  const value = useContext(ExportShotsContext);
  if (!value) throw new Error('useExportShots must be used within an ExportShotsProvider');
  return value;
}
