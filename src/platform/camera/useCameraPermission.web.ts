/** The web build has no camera. */
export function useCameraPermission(): { hasPermission: boolean; requestPermission: () => Promise<boolean> } {
  return { hasPermission: false, requestPermission: () => Promise.resolve(false) };
}
