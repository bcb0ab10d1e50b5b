/*
 * Joins the form state, the stored table size, the camera permission and the create mutation into
 * one screen. A press on "Record" first checks the table size, then stores it, then hands
 * everything to createUploadStreamHandler, which gets the navigation and alert functions as
 * arguments. The form state comes from useCreateRecording and is passed on to RecordingDetails, so
 * both the fields and the press handler work on the same values.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useCreateUploadStreamMutation } from '@/api/generated/graphql';
import { useLoggedInUser } from '@/api/user/useLoggedInUser';
import { isSegmentRecordingAvailable } from '@/platform/camera/segmentOutput';
import { useCameraPermission } from '@/platform/camera/useCameraPermission';
import { storedKeys } from '@/platform/storedKeys';
import { useSyncValue } from '@/platform/useSyncValue';
import { showAlert } from '@/ui/alerts/showAlert';
import { slate } from '@/ui/palette/slate';

import { useRecordingUpload } from '../context/useRecordingUpload';
import { RecordingDetails } from '../details/RecordingDetails';
import { useUserTags } from '../details/useUserTags';
import { createUploadStreamHandler } from '../handlers/createUploadStreamHandler';
import { RecordingIcon } from '../icons/RecordingIcon';
import { ActionButton } from './ActionButton';
import { useCreateRecording } from './useCreateRecording';

/** The "New Recording" screen: the session form and "Record". */
export function CreateRecording() {
  const navigation = useNavigation();
  const route = useRoute<AppRouteProp<'CreateRecording'>>();
  const { user } = useLoggedInUser();
  // The key is built from the user's id, so the remembered size belongs to that user; the id is
  // undefined while no user is loaded.
  const [storedTableSize, setStoredTableSize] = useSyncValue(storedKeys.storedTableSize(user?.id));
  const { tagOptions } = useUserTags();
  const form = useCreateRecording({ storedTableSize, tagOptions, selectedTags: route.params?.selectedTags });
  // Turned on by a press without a table size and off again by the next press that has one.
  const [promptUser, setPromptUser] = useState(false);
  const { hasPermission, requestPermission } = useCameraPermission();
  const [createUploadStream] = useCreateUploadStreamMutation();
  const { uploadService } = useRecordingUpload();

  // A second press while the first is creating its session would create another.
  const creating = useRef(false);
  const onRecord = async () => {
    if (creating.current) return;
    // The loose comparison catches both null and undefined. Returning here, before the flag is
    // set, leaves the button free for the next press.
    if (form.tableSize.value == null) {
      setPromptUser(true);
      return;
    }
    // Stored before the request, so the choice is remembered even if camera access is refused or
    // creation fails.
    setStoredTableSize(form.tableSize.value);
    setPromptUser(false);
    // No await stands between the test of this flag and setting it, so a second press can't slip
    // in between.
    creating.current = true;
    try {
      await createUploadStreamHandler({
        canRecord: isSegmentRecordingAvailable(),
        hasPermission,
        requestPermission,
        showAlert,
        createUploadStream,
        sessionName: form.sessionName,
        isPublic: form.isPublic,
        tags: form.tags.getTagsForApi(),
        tableSize: form.tableSize,
        navigation,
        uploadService,
      });
    } finally {
      // Runs after a failure too; otherwise one failed attempt would block the button until the
      // screen is mounted again.
      creating.current = false;
    }
  };

  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => navigation.goBack()}
          style={styles.side}
        >
          <RecordingIcon name="caret-left-circle" size={24} color={slate['slate-200']} />
        </Pressable>
        <Text style={styles.title}>New Recording</Text>
        <View style={styles.side} />
      </View>
      <RecordingDetails
        sessionName={form.sessionName}
        setSessionName={form.setSessionName}
        tags={form.tags}
        tableSize={form.tableSize}
        privacy={{ isPublic: form.isPublic, setIsPublic: form.setIsPublic }}
        videoIdExists={false}
        promptUser={promptUser}
        button={() => (
          <ActionButton text="Record" cb={() => void onRecord()} notReadyToProceed={form.tableSize.value == null} />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: slate['slate-950'] },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: slate['slate-900'],
  },
  side: { width: 24 },
  title: { color: slate['slate-50'], fontSize: 18, fontWeight: '600' },
});
