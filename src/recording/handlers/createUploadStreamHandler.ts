import { log } from '@/ui/log/log';

import { createStream } from './createStream';
import type { CreateUploadStreamArgs } from './CreateUploadStreamArgs';

/** Checks the camera permission, creates the stream and opens the record screen; never raises. */
export async function createUploadStreamHandler(args: CreateUploadStreamArgs): Promise<void> {
  if (!args.canRecord) {
    // Checked before anything is made: a session on the server and a folder on the device
    // for a recording that cannot happen would stay behind as an unfinished upload.
    log.error('Error in createUploadStream: this build cannot record segments');
    args.showAlert('recordingError');
    return;
  }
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
