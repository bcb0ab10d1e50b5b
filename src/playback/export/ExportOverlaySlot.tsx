/**
 * Where the player draws its export overlay while the export-overlay flag is set; the
 * exporter's overlay takes this place. `onClose` clears the flag.
 */
export function ExportOverlaySlot(_props: { onClose: () => void }) {
  return null;
}
