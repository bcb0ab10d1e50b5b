import { useState } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import type { BannerMessage } from '@/api/config/useAppConfig';

import { Banner, type BannerVariant } from './Banner';

const VARIANTS: Record<string, BannerVariant> = { ERROR: 'error', WARNING: 'warning', INFO: 'info' };

/** The kind's look; a kind this build does not know shows as "info". */
export function bannerVariant(kind: string | null | undefined): BannerVariant {
  return (kind && VARIANTS[kind]) || 'info';
}

/** Highest priority first; equal priorities keep the server's order. */
export function sortBanners<T extends { priority?: number | null }>(banners: readonly T[]): T[] {
  return [...banners].sort((a, b) => (b.priority ?? 0) - (a.priority ?? 0));
}

/** The deployed configuration's banners; dismissals last while the list is shown. */
export function BannerList({
  banners = [],
  style,
}: {
  banners?: BannerMessage[] | null;
  style?: StyleProp<ViewStyle>;
}) {
  const [dismissed, setDismissed] = useState<string[]>([]);
  if (!banners) return null;
  const shown = sortBanners(banners).filter((banner) => !dismissed.includes(String(banner.id)));
  if (shown.length === 0) return null;
  return (
    <View>
      {shown.map((banner) => (
        <Banner
          key={String(banner.id)}
          text={banner.message}
          variant={bannerVariant(banner.kind)}
          style={[banner.color ? { backgroundColor: banner.color } : null, style]}
          onClose={banner.dismissible ? () => setDismissed((ids) => [...ids, String(banner.id)]) : undefined}
        />
      ))}
    </View>
  );
}
