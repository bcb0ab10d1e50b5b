import type { GetDeployedConfigQuery } from '@/api/generated/graphql';

/** One banner as the server sends it. */
export type BannerMessage = GetDeployedConfigQuery['getDeployedConfig']['bannerMessages'][number];
