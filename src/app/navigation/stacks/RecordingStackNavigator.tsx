/*
 * Joins the recording screens in an upright stack without headers that starts at
 * `ManageRecordings`.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { CreateRecording } from '@/recording/create/CreateRecording';
import { RecordingInstructions } from '@/recording/instructions/RecordingInstructions';
import { SaveRecording } from '@/recording/save/SaveRecording';
import { ManageRecordingsScreen } from '@/upload/ui/ManageRecordingsScreen';

import type { RecordingStackParamList } from '../routes';
import { tabStackScreenOptions } from './tabStackScreenOptions';

const Stack = createNativeStackNavigator<RecordingStackParamList>();

export function RecordingStackNavigator() {
  // `ManageRecordings` turns off the swipe-back gesture. The empty `initialParams` make
  // `route.params` an object on `CreateRecording` and `SaveRecording` even when they are opened
  // without parameters; `selectedTags` and `videoId` can still be missing.
  return (
    <Stack.Navigator initialRouteName="ManageRecordings" screenOptions={tabStackScreenOptions}>
      <Stack.Screen name="ManageRecordings" component={ManageRecordingsScreen} options={{ gestureEnabled: false }} />
      <Stack.Screen name="RecordingInstructions" component={RecordingInstructions} />
      <Stack.Screen name="CreateRecording" component={CreateRecording} initialParams={{}} />
      <Stack.Screen name="SaveRecording" component={SaveRecording} initialParams={{}} />
    </Stack.Navigator>
  );
}
