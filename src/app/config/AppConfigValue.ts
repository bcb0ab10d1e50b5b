/*
 * Describes what consumers read: the deployed configuration's fields beside the loading and error
 * state of fetching them.
 */
import type { ApolloError } from '@apollo/client';

import type { BannerMessage } from './BannerMessage';

export interface AppConfigValue {
  allowNewUsers: boolean;
  environment: string | null | undefined;
  banners: BannerMessage[] | null | undefined;
  minimumAllowedAppVersion: string | null | undefined;
  isLoading: boolean;
  error: ApolloError | undefined;
}
