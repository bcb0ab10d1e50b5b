/*
 * Lets the user change a saved session's name, tags and visibility in a sheet laid over the
 * current screen. The form hook loads the session by its id, the user edits the form's state, and
 * Save passes that state to the shared edit handler. The feed is then fetched again before the
 * sheet closes, so the list beneath shows the new values.
 */
import { useApolloClient } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { type Ref, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import ActionSheet, { type ActionSheetRef } from 'react-native-actions-sheet';

import { GetVideoFeedDocument, useEditUploadStreamMutation } from '@/api/generated/graphql';
import { showAlert } from '@/ui/alerts/showAlert';
import { log } from '@/ui/log/log';
import { slate } from '@/ui/palette/slate';
import { ScreenHeader } from '@/ui/views/ScreenHeader';

import { useRecordingUpload } from '../context/useRecordingUpload';
import { RecordingDetails } from '../details/RecordingDetails';
import { useUserTags } from '../details/useUserTags';
import { editUploadStreamHandler } from '../handlers/editUploadStreamHandler';
import { SaveButton } from './SaveButton';
import { useEditRecordingDetails } from './useEditRecordingDetails';

/** "Edit Session": name, tags and visibility of one of the user's sessions; refreshes the feed. */
export function EditVideoActionSheet({
  ref,
  videoId,
  onClose,
}: {
  /**
   * Optional. A caller can open the sheet through it, while the component keeps its own handle for
   * closing.
   */
  ref?: Ref<ActionSheetRef>;
  videoId: number;
  onClose?: () => void;
}) {
  const navigation = useNavigation();
  const client = useApolloClient();
  // Needed because the caller's ref may be absent or a function, and neither can be read back to
  // hide the sheet.
  const own = useRef<ActionSheetRef>(null);
  const { tagOptions } = useUserTags();
  const form = useEditRecordingDetails({ videoId, tagOptions });
  const [editUploadStream] = useEditUploadStreamMutation();
  const { uploadService } = useRecordingUpload();
  // Kept by hand rather than taken from the mutation, because the spinner must also cover the
  // segment count before the edit and the feed refresh after it.
  const [saving, setSaving] = useState(false);

  // Gives one sheet handle to two refs. React passes null when the sheet unmounts, and that null
  // reaches both of them too.
  const setRefs = (sheet: ActionSheetRef | null) => {
    own.current = sheet;
    if (typeof ref === 'function') ref(sheet);
    else if (ref) ref.current = sheet;
  };

  const handleSubmit = async () => {
    setSaving(true);
    try {
      // The sheet is no route of its own, so a SaveRecording route is put together by hand for the
      // handler. With withNavigation false the user stays on the present screen. The segment count
      // is awaited while the arguments are built, so it is known before the edit is sent; without
      // an upload service it is undefined.
      await editUploadStreamHandler({
        editUploadStream,
        sessionName: form.sessionName,
        isPublic: form.isPublic,
        tags: form.tags.getTagsForApi(),
        navigation,
        route: { key: 'SaveRecording', name: 'SaveRecording', params: { videoId } },
        lastIntendedSegmentBound: await uploadService?.recordedSegmentCount(videoId),
        showAlert,
        withNavigation: false,
      });
      // Awaited before closing: if the refresh fails, the two lines below are skipped and the
      // sheet stays open. An edit the server answers with false does not throw here, so the
      // refresh and the close still follow the alert.
      await client.refetchQueries({ include: [GetVideoFeedDocument] });
      onClose?.();
      own.current?.hide();
    } catch (error) {
      log.error('Failed to refresh the feed after an edit:', error);
    } finally {
      // Runs after success and failure alike, so the Save label comes back and the user can try
      // again.
      setSaving(false);
    }
  };

  // The spinner shows just for the first load. Once the details have reached the form, a later
  // fetch leaves the form on screen and the user's typing intact.
  return (
    <ActionSheet ref={setRefs} gestureEnabled statusBarTranslucent onClose={onClose} containerStyle={styles.sheet}>
      <ScreenHeader title="Edit Session" />
      {form.loading && !form.loaded ? (
        <ActivityIndicator size="large" color="grey" />
      ) : (
        <View style={styles.body}>
          <RecordingDetails
            edit
            sessionName={form.sessionName}
            setSessionName={form.setSessionName}
            tags={form.tags}
            tableSize={form.tableSize}
            privacy={{ isPublic: form.isPublic, setIsPublic: form.setIsPublic }}
            videoIdExists
            promptUser={false}
            button={() => <SaveButton handleSubmit={() => void handleSubmit()} loading={saving} />}
          />
        </View>
      )}
    </ActionSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { height: '90%', backgroundColor: slate['slate-950'] },
  body: { flex: 1 },
});
