import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

/** A tab route reached only by navigation: no button in the bar. */
export const hiddenTabOptions: BottomTabNavigationOptions = {
  tabBarButton: () => null,
  tabBarItemStyle: { display: 'none' },
};
