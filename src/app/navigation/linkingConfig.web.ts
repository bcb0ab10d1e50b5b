import type { LinkingOptions } from '@react-navigation/native';

import { settings } from '@/platform/settings';

import { getAddressFromState } from './getAddressFromState';
import { getStateFromLink } from './getStateFromLink';
import { playerLinkConfig } from './playerLinkConfig';
import type { WebStackParamList } from './routes';

/** Web links: the player opens over the web app, signed in or not. */
export const linkingConfig: LinkingOptions<WebStackParamList> = {
  prefixes: settings.deepLinkPrefixes,
  config: {
    initialRouteName: 'WebStack',
    screens: {
      WebStack: '',
      FullscreenLandscapePlayer: playerLinkConfig,
    },
  },
  getStateFromPath: getStateFromLink,
  getPathFromState: getAddressFromState,
};
