import { NavigationRouteContext } from '@react-navigation/native';
import { useContext } from 'react';

/** True only on the Drills tab's session page, which opens with `hideBackButton` true. */
export function useIsInExploreTab(): boolean {
  const route = useContext(NavigationRouteContext);
  const params = route?.params as { hideBackButton?: unknown } | undefined;
  return route?.name === 'FilterExplorer' && params?.hideBackButton === true;
}
