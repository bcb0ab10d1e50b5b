/*
 * Shows the details of the session named by the route and saves them when the user presses Save.
 * The form hook fills the fields, and the tags it loaded are kept aside as the base for
 * comparison. Saving runs in a fixed order: removed tags are deleted, the recorded segments are
 * counted, and then the edit is sent and the handler moves on to the next screen.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useEditUploadStreamMutation, type VideoTagInput } from '@/api/generated/graphql';
import { showAlert } from '@/ui/alerts/showAlert';
import { log } from '@/ui/log/log';
import { slate } from '@/ui/palette/slate';
import { ScreenHeader } from '@/ui/views/ScreenHeader';

import { useRecordingUpload } from '../context/useRecordingUpload';
import { RecordingDetails } from '../details/RecordingDetails';
import { useUserTags } from '../details/useUserTags';
import { editUploadStreamHandler } from '../handlers/editUploadStreamHandler';
import { SaveButton } from './SaveButton';
import { useDeleteTags } from './useDeleteTags';
import { useEditRecordingDetails } from './useEditRecordingDetails';

/** "Save Session": the recorded session's details, the removed tags deleted, and the segment bound sent. */
export function SaveRecording() {
  const navigation = useNavigation();
  const route = useRoute<AppRouteProp<'SaveRecording'>>();
  // May be missing. The form then loads nothing, no tags are deleted and no segments are counted.
  const videoId = route.params?.videoId;
  const { tagOptions } = useUserTags();
  const form = useEditRecordingDetails({ videoId, tagOptions });
  const { deleteRemovedTags } = useDeleteTags();
  const [editUploadStream, { loading }] = useEditUploadStreamMutation();
  const { uploadService } = useRecordingUpload();
  const [promptUser, setPromptUser] = useState(false);

  // The loaded tags, taken once when the details reach the form.
  const [loadedTags, setLoadedTags] = useState<VideoTagInput[] | null>(null);
  // Set during render, which React allows for a component's own state and follows with a new
  // render at once. The null check ends the loop and fixes the list: tags the user adds or removes
  // later do not change it, and an empty list counts as taken.
  if (form.loaded && loadedTags === null) setLoadedTags(form.tags.getTagsForApi());

  const handleSubmit = async () => {
    setPromptUser(false);
    // Read once before the first await, so the deletion and the edit work from the same list even
    // if the form changes meanwhile.
    const currentTags = form.tags.getTagsForApi();
    try {
      // With no tags at load there is nothing the user could have removed, so the deletion step is
      // skipped.
      if (videoId != null && loadedTags && loadedTags.length > 0) {
        await deleteRemovedTags({ videoId, originalTags: loadedTags, currentTags });
      }
    } catch (error) {
      log.error('There was an error saving recording:', error);
      // The edit is not sent after a failed deletion. The screen stays with the form as it was, so
      // the user can press Save again.
      return;
    }
    // A segment event that came after the end, or never came, must not leave the bound short.
    const bound = videoId != null ? await uploadService?.recordedSegmentCount(videoId) : undefined;
    // Unlike the edit sheet, this call leaves withNavigation out, so a successful edit leaves the
    // screen. The route goes along unchanged.
    await editUploadStreamHandler({
      editUploadStream,
      sessionName: form.sessionName,
      isPublic: form.isPublic,
      tags: currentTags,
      navigation,
      route,
      lastIntendedSegmentBound: bound,
      showAlert,
    });
  };

  // The button is passed as a function, so RecordingDetails decides where it is drawn, while the
  // submit logic and the loading flag stay here.
  return (
    <View style={styles.screen}>
      <ScreenHeader title="Save Session" />
      <RecordingDetails
        sessionName={form.sessionName}
        setSessionName={form.setSessionName}
        tags={form.tags}
        tableSize={form.tableSize}
        privacy={{ isPublic: form.isPublic, setIsPublic: form.setIsPublic }}
        videoIdExists={videoId != null}
        promptUser={promptUser}
        button={() => <SaveButton handleSubmit={() => void handleSubmit()} loading={loading} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: slate['slate-950'] },
});
