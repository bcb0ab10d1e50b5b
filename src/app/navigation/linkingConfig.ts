import type { LinkingOptions } from '@react-navigation/native';

import { settings } from '@/platform/settings';

import { getStateFromLink } from './getStateFromLink';
import { playerLinkConfig } from './playerLinkConfig';
import type { FullStackParamList } from './routes';

/**
 * Deep links on phones: only the player, which lies in the signed-in stack; the tabs stay
 * behind it so that back leaves the player for the app. Signed out, no route matches.
 */
export const linkingConfig: LinkingOptions<FullStackParamList> = {
  prefixes: settings.deepLinkPrefixes,
  config: {
    initialRouteName: 'TabNavigator',
    screens: {
      FullscreenLandscapePlayer: playerLinkConfig,
    },
  },
  getStateFromPath: getStateFromLink,
};
