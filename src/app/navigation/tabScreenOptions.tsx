import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { ParamListBase, RouteProp } from '@react-navigation/native';

import { slate } from '@/ui/palette/slate';

import { checkIfTabBarShouldHide } from './checkIfTabBarShouldHide';
import { TabIcon } from './TabIcon';

const barStyle = { backgroundColor: slate['slate-900'], borderTopWidth: 0 };

// Read by the screen layer that a tab's content is drawn in, not by the tab bar itself.
type TabScreenOptions = BottomTabNavigationOptions & { orientation: 'portrait'; statusBarHidden: false };

/** What every tab shares; the bar hides on the screens `checkIfTabBarShouldHide` names. */
export function tabScreenOptions({ route }: { route: RouteProp<ParamListBase> }): TabScreenOptions {
  return {
    headerShown: false,
    orientation: 'portrait',
    statusBarHidden: false,
    tabBarActiveTintColor: slate['slate-50'],
    tabBarInactiveTintColor: slate['slate-300'],
    tabBarLabelStyle: { fontFamily: 'Inter-Regular', fontSize: 10, lineHeight: 10 },
    tabBarStyle: [barStyle, checkIfTabBarShouldHide(route)],
    tabBarIcon: ({ focused }) => <TabIcon route={route} focused={focused} />,
  };
}
