/*
 * Passes on just the permission state and the request function from the camera library's hook.
 */
import { useCameraPermission as usePlatformPermission } from 'react-native-vision-camera';

export function useCameraPermission(): { hasPermission: boolean; requestPermission: () => Promise<boolean> } {
  const { hasPermission, requestPermission } = usePlatformPermission();
  return { hasPermission, requestPermission };
}
