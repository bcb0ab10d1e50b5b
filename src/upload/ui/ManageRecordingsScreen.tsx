/*
 * Keeps the screen awake, loads the uncompleted streams and lists them below the recording
 * buttons. One hook supplies the list, its loading flag and refetch; refetch runs on each focus
 * and is also passed down to the cards. A spinner takes the whole screen only until the first load
 * ends.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useKeepAwake } from 'expo-keep-awake';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { storedKeys } from '@/platform/storedKeys';
import { getSyncValue } from '@/platform/syncValues';
import { Button, CenteredActivityIndicator, SafeAreaWrapper, slate, Text } from '@/ui';

import { useUncompletedStreams } from '../hooks/useUncompletedStreams';
import { ManageUploadsTab } from './ManageUploadsTab';
import { ToggleUploadSection } from './ToggleUploadSection';

/** Route "ManageRecordings": start a recording and finish this device's unfinished uploads. */
export function ManageRecordingsScreen() {
  useKeepAwake();
  const navigation = useNavigation();
  const { uncompletedStreams, refetch, loading } = useUncompletedStreams();
  // Read once per mount, so the button stays put while the screen is mounted. Any stored value
  // other than true, an absent one included, shows it.
  const [showInstructions] = useState(() => getSyncValue(storedKeys.instructionsSeen) !== true);
  const [loadedOnce, setLoadedOnce] = useState(false);
  // Setting state during render is allowed here because the flag stops it from repeating. The flag
  // never goes back, so a later refetch that raises loading does not replace the list with the
  // spinner.
  if (!loading && !loadedOnce) setLoadedOnce(true);

  // The callback must be memoised: a new function on each render would run the effect, and so the
  // refetch, again.
  useFocusEffect(
    useCallback(() => {
      // The promise is not returned, since an effect may return only a cleanup function.
      refetch().catch(() => {
        // The list keeps its state; the hook logs query failures.
      });
    }, [refetch]),
  );

  if (!loadedOnce) {
    return (
      <SafeAreaWrapper>
        <CenteredActivityIndicator />
      </SafeAreaWrapper>
    );
  }

  return (
    <SafeAreaWrapper>
      <View style={styles.header}>
        <Text variant="large" style={styles.title}>
          Manage Recordings
        </Text>
      </View>
      <View style={styles.buttons}>
        <Button size="lg" text="Start New Recording" onPress={() => navigation.navigate('CreateRecording')} />
        {showInstructions ? (
          <Button
            size="lg"
            text="View Recording Instructions"
            onPress={() => navigation.navigate('RecordingInstructions')}
          />
        ) : null}
      </View>
      <View style={styles.list}>
        <ManageUploadsTab uncompletedStreams={uncompletedStreams} refetch={refetch} />
      </View>
      <ToggleUploadSection />
    </SafeAreaWrapper>
  );
}

const styles = StyleSheet.create({
  header: { paddingVertical: 12, backgroundColor: slate['slate-900'], alignItems: 'center' },
  title: { fontFamily: 'Inter-SemiBold', textAlign: 'center' },
  buttons: { padding: 16, gap: 12 },
  list: { flex: 1 },
});
