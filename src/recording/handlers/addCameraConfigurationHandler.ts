/*
 * Saves two camera settings on an existing upload stream through the mutation handed in. A thrown
 * error and an answer other than true both end up as one cause text, which then leads to a single
 * alert and a throw.
 */
import type { EditUploadStreamMutationFn } from '@/api/generated/graphql';
import { showAlert } from '@/ui/alerts/showAlert';

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Stores the camera's resolution and frame rate on the stream; raises (after one alert) on failure. */
export async function addCameraConfigurationHandler({
  editUploadStream,
  videoId,
  resolution,
  fps,
}: {
  editUploadStream: EditUploadStreamMutationFn;
  videoId: number;
  resolution: { width: number; height: number };
  fps: number;
}): Promise<void> {
  let cause: string | undefined;
  try {
    const result = await editUploadStream({
      variables: { videoId, videoMetadataInput: { resolution, framesPerSecond: fps } },
    });
    // Missing data counts as a refusal too, as undefined is not true.
    if (result.data?.editUploadStream !== true) cause = 'Failed to edit upload stream...';
  } catch (error) {
    cause = errorText(error);
  }
  // Compared with undefined because an error with an empty message gives '', which must still
  // fail. The throw stands outside the try, so it isn't caught again.
  if (cause !== undefined) {
    showAlert('terminateUpload');
    throw new Error(`addCameraConfigurationHandler: ${cause}`);
  }
}
