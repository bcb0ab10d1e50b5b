import { getFocusedRouteNameFromRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { ViewStyle } from 'react-native';

const HIDES_TAB_BAR = new Set(['FullscreenLandscapePlayer', 'Following']);

/** The tab bar's extra style for a tab: hidden while its focused screen is one of the above. */
export function checkIfTabBarShouldHide(route: RouteProp<ParamListBase>): ViewStyle {
  const params = route.params as { screen?: unknown } | undefined;
  const nested =
    getFocusedRouteNameFromRoute(route) ?? (typeof params?.screen === 'string' ? params.screen : undefined);
  return nested !== undefined && HIDES_TAB_BAR.has(nested) ? { display: 'none' } : {};
}
