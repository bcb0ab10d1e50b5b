/*
 * Builds the drills stack, which starts at `DrillSelectionPage` and hides the headers. The drill
 * list and both explorer screens go through `withFilters`; the selection and setup pages do
 * without it.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { withFilters } from '@/filters/modal/withFilters';
import { FilterExplorerDetailScreen } from '@/sessions/detail/FilterExplorerDetailScreen';
import DrillSelectionPage from '@/sessions/drills/screens/DrillSelectionPage';
import DrillSetupPage from '@/sessions/drills/screens/DrillSetupPage';
import DrillsPage from '@/sessions/drills/screens/DrillsPage';
import { FilterExplorer } from '@/sessions/page/FilterExplorer';

import type { ExploreStackParamList } from '../routes';

const Stack = createNativeStackNavigator<ExploreStackParamList>();
/**
 * Wrapped once at module level: wrapping during render would make a new component type each time,
 * and React would remount the screen and drop its state.
 */
const FilteredDrillsPage = withFilters(DrillsPage);
const FilteredExplorer = withFilters(FilterExplorer);
const FilteredExplorerDetail = withFilters(FilterExplorerDetailScreen);

/** Drills may turn with the device: no orientation is set here. */
export function ExploreStackNavigator() {
  // The explorer's `initialParams` are defaults merged under the caller's: opened with only `{
  // video }`, it still gets both flags as true, and a caller can override either one.
  return (
    <Stack.Navigator initialRouteName="DrillSelectionPage" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="DrillSelectionPage" component={DrillSelectionPage} />
      <Stack.Screen name="DrillsPage" component={FilteredDrillsPage} />
      <Stack.Screen name="DrillSetupPage" component={DrillSetupPage} />
      <Stack.Screen
        name="FilterExplorer"
        component={FilteredExplorer}
        initialParams={{ openFilterModalOnMount: true, hideBackButton: true }}
      />
      <Stack.Screen name="FilterExplorerDetail" component={FilteredExplorerDetail} />
    </Stack.Navigator>
  );
}
