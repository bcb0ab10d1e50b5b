import type { CreateUploadStreamMutationFn, VideoTagInput } from '@/api/generated/graphql';
import { log } from '@/ui/log/log';

import type { RecordingUploadService } from '../context/RecordingUploadService';
import { createStream } from './createStream';
import type { RecordingNavigation } from './RecordingNavigation';
import type { ShowAlert } from './ShowAlert';

export interface CreateUploadStreamArgs {
  hasPermission: boolean;
  requestPermission: () => Promise<boolean>;
  showAlert: ShowAlert;
  createUploadStream: CreateUploadStreamMutationFn;
  sessionName: string;
  isPublic: boolean;
  tags: VideoTagInput[];
  tableSize: { value: number | null };
  navigation: Pick<RecordingNavigation, 'navigate'>;
  uploadService: RecordingUploadService | null | undefined;
}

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
