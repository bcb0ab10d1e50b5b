/*
 * Assembles the bottom tabs that open the signed-in stack: five with a button in the bar and five
 * hidden routes that are opened by name. The hidden ones are tab routes as well, so they take part
 * in the history that back walks through. The screens with filters are wrapped once, outside
 * rendering, to keep their component types stable.
 */
import { type BottomTabNavigationOptions, createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { AccountSettings } from '@/app/account/AccountSettings';
import { withFilters } from '@/filters/modal/withFilters';
import { FilterExplorerDetailScreen } from '@/sessions/detail/FilterExplorerDetailScreen';
import { FilterExplorer } from '@/sessions/page/FilterExplorer';
import { FollowingAndFollowers } from '@/social/following/FollowingAndFollowers';
import Profile from '@/stats/profile/Profile';

import type { TabParamList } from './routes';
import { ExploreStackNavigator } from './stacks/ExploreStackNavigator';
import { FeedStackWithProvider } from './stacks/FeedStackWithProvider';
import { LeaderboardStackNavigator } from './stacks/LeaderboardStackNavigator';
import { ProfileStackNavigator } from './stacks/ProfileStackNavigator';
import { RecordingStackNavigator } from './stacks/RecordingStackNavigator';
import { tabScreenOptions } from './tabScreenOptions';
import { withInstancePerOpening } from './withInstancePerOpening';

/** A tab route reached only by navigation: no button in the bar. */
const hiddenTabOptions: BottomTabNavigationOptions = {
  // The button renders nothing, and display 'none' keeps the item from taking a share of the bar's
  // width.
  tabBarButton: () => null,
  tabBarItemStyle: { display: 'none' },
};

const Tab = createBottomTabNavigator<TabParamList>();
// Hidden tab routes stay mounted: each opening gets its own instance and filter tree.
const FilteredExplorer = withInstancePerOpening(withFilters(FilterExplorer));
/**
 * withFilters goes inside withInstancePerOpening, so the filter tree belongs to the instance and
 * starts afresh with it. The other way round, the openings would share one tree.
 */
const FilteredExplorerDetail = withInstancePerOpening(withFilters(FilterExplorerDetailScreen));
const FilteredProfile = withInstancePerOpening(withFilters(Profile));

/** The phones' bottom tabs; back returns to the tab visited before. */
export function TabNavigator() {
  // The default back behaviour would jump to the first route. With 'history', going from Home to
  // Drills to Profile and then back returns to Drills.
  return (
    <Tab.Navigator initialRouteName="FeedStack" backBehavior="history" screenOptions={tabScreenOptions}>
      <Tab.Screen name="FeedStack" component={FeedStackWithProvider} options={{ title: 'Home' }} />
      <Tab.Screen
        name="RecordingStack"
        component={RecordingStackNavigator}
        options={{ title: 'Record', lazy: false }}
        listeners={({ navigation }) => ({
          // The default action would bring the tab back with whatever screen its stack showed
          // last; preventDefault leaves the navigation below as the only effect of the press.
          tabPress: (event) => {
            // The Record tab always shows the recordings list.
            event.preventDefault();
            navigation.navigate('RecordingStack', { screen: 'ManageRecordings' });
          },
        })}
      />
      <Tab.Screen name="ProfileStack" component={ProfileStackNavigator} options={{ title: 'You' }} />
      <Tab.Screen name="LeaderboardStack" component={LeaderboardStackNavigator} options={{ title: 'Leaderboard' }} />
      <Tab.Screen name="ExploreStack" component={ExploreStackNavigator} options={{ title: 'Drills' }} />
      <Tab.Screen name="FilterExplorer" component={FilteredExplorer} options={hiddenTabOptions} />
      <Tab.Screen name="FilterExplorerDetail" component={FilteredExplorerDetail} options={hiddenTabOptions} />
      <Tab.Screen name="Profile" component={FilteredProfile} options={hiddenTabOptions} />
      <Tab.Screen name="AccountSettings" component={AccountSettings} options={hiddenTabOptions} />
      <Tab.Screen name="Following" component={FollowingAndFollowers} options={hiddenTabOptions} />
    </Tab.Navigator>
  );
}
