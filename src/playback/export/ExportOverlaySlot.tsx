import { ExportOverlay } from './overlay/ExportOverlay';

/** Where the player draws its export overlay while the export-overlay flag is set; `onClose` clears the flag. */
export function ExportOverlaySlot({ onClose }: { onClose: () => void }) {
  return <ExportOverlay onClose={onClose} />;
}
