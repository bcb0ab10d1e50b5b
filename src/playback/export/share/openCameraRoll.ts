import { isIOS } from '@/platform/platformInfo';
import { openAddress } from '@/platform/share/openAddress';
import { log } from '@/ui/log/log';

/** Opens the system's photo gallery; a failure is recorded, never raised. */
export async function openCameraRoll(): Promise<void> {
  try {
    await openAddress(isIOS ? 'photos-redirect://' : 'content://media/internal/images/media');
  } catch (error) {
    log.captureError(error, `Failed to open camera roll: ${error instanceof Error ? error.message : String(error)}`);
  }
}
