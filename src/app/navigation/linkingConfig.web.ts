import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

import { settings } from '@/platform/settings';

import { getStateFromLink } from './getStateFromLink';
import { playerLinkConfig } from './playerLinkConfig';

/** Web links: the player opens over the web app, signed in or not. */
export const linkingConfig: LinkingOptions<ParamListBase> = {
  prefixes: settings.deepLinkPrefixes,
  config: {
    initialRouteName: 'WebStack',
    screens: {
      WebStack: '',
      FullscreenLandscapePlayer: playerLinkConfig,
    },
  },
  getStateFromPath: getStateFromLink,
};
