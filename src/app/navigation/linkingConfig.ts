import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

import { settings } from '@/app/settings';

import { playerLinkConfig } from './playerLinkConfig';

/** Deep links on phones: only the player, which lies in the signed-in stack. */
export const linkingConfig: LinkingOptions<ParamListBase> = {
  prefixes: settings.deepLinkPrefixes,
  config: {
    screens: {
      FullscreenLandscapePlayer: playerLinkConfig,
    },
  },
};
