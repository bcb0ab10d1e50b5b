/** Which start gate a refused press answers with; the table gate is tested first. */
export function closedGate({
  hasTable,
  proceedAnyway,
  cameraOrientation,
  portraitConfirmed,
}: {
  hasTable: boolean;
  proceedAnyway: boolean;
  cameraOrientation: string;
  portraitConfirmed: boolean;
}): 'table' | 'portrait' | null {
  if (!hasTable && !proceedAnyway) return 'table';
  if (cameraOrientation.includes('portrait') && !portraitConfirmed) return 'portrait';
  return null;
}
