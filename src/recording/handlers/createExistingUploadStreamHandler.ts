import { log } from '@/ui/log/log';

import { createStream } from './createStream';
import type { CreateUploadStreamArgs } from './CreateUploadStreamArgs';

/** Creates the stream and its marker without permission check or navigation; never raises. */
export async function createExistingUploadStreamHandler(args: CreateUploadStreamArgs): Promise<number | undefined> {
  try {
    return await createStream(args);
  } catch (error) {
    log.error(`Error in createUploadStream: ${error instanceof Error ? error.message : String(error)}`);
    args.showAlert('recordingError');
    return undefined;
  }
}
