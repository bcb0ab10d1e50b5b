/*
 * Connects a banner section to the upload banner by adding the video id read from the current
 * filters, so the notice follows the filters rather than a prop. A missing title becomes an empty
 * string.
 */
import { useFilters } from '@/filters';
import type { RegisterRefetch } from '@/stats/refetch/RegisterRefetch';
import { BannerView } from '@/upload/ui/BannerView';

/** The stuck-upload notice for the session the page's filters name. */
export function SessionBannerView({
  component,
  registerRefetch,
}: {
  component: { title?: string };
  registerRefetch?: RegisterRefetch;
}) {
  const { getVideoIdFromFilters } = useFilters();
  return (
    <BannerView
      component={{ title: component.title ?? '' }}
      registerRefetch={registerRefetch as ((refetch: () => Promise<unknown>) => void) | undefined}
      videoId={getVideoIdFromFilters()}
    />
  );
}
