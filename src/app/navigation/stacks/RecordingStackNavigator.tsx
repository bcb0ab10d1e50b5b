import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '../PlaceholderScreen';
import type { RecordingStackParamList } from '../routes/RecordingStackParamList';
import { tabStackScreenOptions } from './tabStackScreenOptions';

const Stack = createNativeStackNavigator<RecordingStackParamList>();

export function RecordingStackNavigator() {
  return (
    <Stack.Navigator initialRouteName="ManageRecordings" screenOptions={tabStackScreenOptions}>
      <Stack.Screen name="ManageRecordings" component={PlaceholderScreen} options={{ gestureEnabled: false }} />
      <Stack.Screen name="RecordingInstructions" component={PlaceholderScreen} />
      <Stack.Screen name="CreateRecording" component={PlaceholderScreen} initialParams={{}} />
      <Stack.Screen name="SaveRecording" component={PlaceholderScreen} initialParams={{}} />
    </Stack.Navigator>
  );
}
