/*
 * Edits the metadata of an existing upload stream and, if wanted, resets the navigation to the tab
 * screen afterwards. The id comes from the route rather than from an argument of its own. A
 * missing id, a rejected mutation and a refused edit meet in one catch, so the caller sees the
 * same alert and false for each.
 */
import type { EditUploadStreamMutationFn, VideoMetadataInput, VideoTagInput } from '@/api/generated/graphql';
import { log } from '@/ui/log/log';
import { navigateAndReset } from '@/ui/navigation/navigateAndReset';

import type { RecordingNavigation, ShowAlert } from './CreateUploadStreamArgs';

export interface EditUploadStreamArgs {
  editUploadStream: EditUploadStreamMutationFn;
  sessionName: string;
  isPublic: boolean;
  tags: VideoTagInput[];
  navigation: Pick<RecordingNavigation, 'reset'>;
  route: { key?: string; name?: string; params?: { videoId?: number } | undefined };
  /**
   * Left out of the request when undefined; a bound of 0 is still sent.
   */
  lastIntendedSegmentBound?: number;
  showAlert: ShowAlert;
  /**
   * Defaults to true; pass false to stay on the current screen after a successful edit.
   */
  withNavigation?: boolean;
}

/**
 * Sends name, visibility, tags and the segment bound; resolves to whether the server took
 * the edit. A false answer counts as a failure (alert, no navigation). Never raises.
 */
export async function editUploadStreamHandler({
  editUploadStream,
  sessionName,
  isPublic,
  tags,
  navigation,
  route,
  lastIntendedSegmentBound,
  showAlert,
  withNavigation = true,
}: EditUploadStreamArgs): Promise<boolean> {
  const videoId = route.params?.videoId;
  // An empty session name is omitted, so the request carries no videoName at all.
  const videoMetadataInput: VideoMetadataInput = {
    ...(sessionName !== '' ? { videoName: sessionName } : {}),
    private: !isPublic,
    tags,
    ...(lastIntendedSegmentBound !== undefined ? { lastIntendedSegmentBound } : {}),
  };
  try {
    // Thrown inside the try on purpose of sharing the catch below; no request is sent.
    if (videoId == null) throw new Error('No video id to edit');
    const result = await editUploadStream({ variables: { videoId, videoMetadataInput } });
    if (result.data?.editUploadStream !== true) throw new Error('The server did not accept the edit');
  } catch (error) {
    log.error('Failed to edit upload stream:', error);
    showAlert('terminateUpload');
    return false;
  }
  if (withNavigation) navigateAndReset({ navigation, route: { key: 'reset-1', name: 'TabNavigator' } });
  return true;
}
