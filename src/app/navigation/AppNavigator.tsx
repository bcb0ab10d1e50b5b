/*
 * Chooses between the update screen and the app's navigation. While the configured minimum is
 * above settings.appVersion, the navigation container is not mounted at all, so deep links are not
 * handled either.
 */
import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { useEffect } from 'react';

import { useAppConfig } from '@/api/config/useAppConfig';
import { isVersionBelowMinimum } from '@/app/config/isVersionBelowMinimum';
import { UpdateAppVersion } from '@/app/config/UpdateAppVersion';
import { settings } from '@/platform/settings';

import { linkingConfig } from './linkingConfig';
import { PlatformNavigator } from './PlatformNavigator';
import { registerSheets } from './registerSheets';

/** The version gate, then all navigation with the deep links. */
export function AppNavigator() {
  const { minimumAllowedAppVersion } = useAppConfig();

  // Stands above the early return because hooks must run in the same order on each render.
  useEffect(() => {
    registerSheets();
  }, []);

  if (isVersionBelowMinimum(minimumAllowedAppVersion, settings.appVersion)) {
    return <UpdateAppVersion />;
  }

  return (
    <NavigationContainer theme={DefaultTheme} linking={linkingConfig}>
      <PlatformNavigator />
    </NavigationContainer>
  );
}
