import { useEffect, useState } from 'react';

import { type GetBannerInfoByVideoIdQuery, useGetBannerInfoByVideoIdQuery } from '@/api';
import { log } from '@/ui/log/log';

export type BannerInfo = GetBannerInfoByVideoIdQuery['getVideo'];

export function useBannerInfo(videoId: number | null | undefined) {
  const { data, loading, error, refetch } = useGetBannerInfoByVideoIdQuery({
    variables: { videoId: videoId ?? 0 },
    skip: videoId == null,
  });
  const [bannerInfo, setBannerInfo] = useState<BannerInfo | undefined>(undefined);

  // A failed or running query keeps the last record, so it is held rather than read from `data`.
  const settled = !loading && !error ? data?.getVideo : undefined;
  if (settled && settled !== bannerInfo) setBannerInfo(settled);

  useEffect(() => {
    if (error) log.warn('Error in useBannerInfo... ', error);
  }, [error]);

  return { bannerInfo, refetch };
}
