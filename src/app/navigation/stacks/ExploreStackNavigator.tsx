import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { withFilters } from '@/filters/modal/withFilters';

import { PlaceholderScreen } from '../PlaceholderScreen';
import type { ExploreStackParamList } from '../routes/ExploreStackParamList';

const Stack = createNativeStackNavigator<ExploreStackParamList>();
const FilteredDrillsPage = withFilters(PlaceholderScreen);
const FilteredExplorer = withFilters(PlaceholderScreen);
const FilteredExplorerDetail = withFilters(PlaceholderScreen);

/** Drills may turn with the device: no orientation is set here. */
export function ExploreStackNavigator() {
  return (
    <Stack.Navigator initialRouteName="DrillSelectionPage" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="DrillSelectionPage" component={PlaceholderScreen} />
      <Stack.Screen name="DrillsPage" component={FilteredDrillsPage} />
      <Stack.Screen name="DrillSetupPage" component={PlaceholderScreen} />
      <Stack.Screen
        name="FilterExplorer"
        component={FilteredExplorer}
        initialParams={{ openFilterModalOnMount: true, hideBackButton: true }}
      />
      <Stack.Screen name="FilterExplorerDetail" component={FilteredExplorerDetail} />
    </Stack.Navigator>
  );
}
