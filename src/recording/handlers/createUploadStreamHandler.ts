import { log } from '@/ui/log/log';

import { createStream } from './createStream';
import type { CreateUploadStreamArgs } from './CreateUploadStreamArgs';

/** Checks the camera permission, creates the stream and opens the record screen; never raises. */
export async function createUploadStreamHandler(args: CreateUploadStreamArgs): Promise<void> {
  if (!args.hasPermission) {
    let granted: boolean;
    try {
      granted = await args.requestPermission();
    } catch {
      args.showAlert('permissionError');
      return;
    }
    if (!granted) {
      args.showAlert('camera');
      return;
    }
  }
  try {
    const videoId = await createStream(args);
    args.navigation.navigate('Camera', { videoId });
  } catch (error) {
    log.error(`Error in createUploadStream: ${error instanceof Error ? error.message : String(error)}`);
    args.showAlert('recordingError');
  }
}
