/**
 * Registers the app's action sheets with the sheet service. The playlist sheet
 * ("playlist-bottom-sheet") is registered here once the player exists.
 */
export function registerSheets(): void {}
