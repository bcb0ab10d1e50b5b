/*
 * Builds the metadata for a new upload stream, runs the create mutation and hands back the id from
 * the answer. The stream must exist first, as its id is what the local marker is written for.
 * Failures are thrown to the calling handlers, which turn them into an alert.
 */
import { ClientUploadStatusEnum, type VideoMetadataInput } from '@/api/generated/graphql';
import { log } from '@/ui/log/log';

import type { CreateUploadStreamArgs } from './CreateUploadStreamArgs';

/** Creates the stream and starts the marker write without waiting; raises on failure. */
export async function createStream(
  args: Pick<
    CreateUploadStreamArgs,
    'createUploadStream' | 'sessionName' | 'isPublic' | 'tags' | 'tableSize' | 'uploadService'
  >,
): Promise<number> {
  const { uploadService } = args;
  // Checked before the mutation, so a missing service leaves no stream behind on the server.
  if (!uploadService) throw new Error('Upload service is not available');
  const videoMetadataInput: VideoMetadataInput = {
    ...(args.sessionName !== '' ? { videoName: args.sessionName } : {}),
    tags: args.tags,
    tableSize: args.tableSize.value,
    private: !args.isPublic,
    streamSegmentType: uploadService.uploadType,
    clientUploadStatus: uploadService.uploadEnabled
      ? ClientUploadStatusEnum.UploadEnabled
      : ClientUploadStatusEnum.UploadDisabled,
  };
  const result = await args.createUploadStream({ variables: { videoMetadataInput } });
  const videoId = result.data?.createUploadStream.videoId;
  // The loose comparison catches null and undefined but lets an id of 0 through.
  if (videoId == null) throw new Error('No video id in the answer');
  // The resolver reports its own failures; the record screen opens regardless.
  uploadService.chunkPathResolver.writeStreamInitFile(videoId).catch((error: unknown) => {
    log.debug('Marker write failed for video', videoId, error);
  });
  return videoId;
}
