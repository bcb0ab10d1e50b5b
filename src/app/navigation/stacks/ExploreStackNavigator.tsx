import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '../PlaceholderScreen';
import type { ExploreStackParamList } from '../routes/ExploreStackParamList';

const Stack = createNativeStackNavigator<ExploreStackParamList>();

/** Drills may turn with the device: no orientation is set here. */
export function ExploreStackNavigator() {
  return (
    <Stack.Navigator initialRouteName="DrillSelectionPage" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="DrillSelectionPage" component={PlaceholderScreen} />
      <Stack.Screen name="DrillsPage" component={PlaceholderScreen} />
      <Stack.Screen name="DrillSetupPage" component={PlaceholderScreen} />
      <Stack.Screen
        name="FilterExplorer"
        component={PlaceholderScreen}
        initialParams={{ openFilterModalOnMount: true, hideBackButton: true }}
      />
      <Stack.Screen name="FilterExplorerDetail" component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
