import { lazy, Suspense } from 'react';

import { useLoggedInUser } from '@/api/user/useLoggedInUser';

// The charts load with this page only, never with the first screens.
const StatisticsDevPage = lazy(() => import('@/stats/dev/StatisticsDevPage'));

/** Development builds only: the statistics cards of the signed-in player. */
export function DevStatistics() {
  const { user } = useLoggedInUser();
  return (
    <Suspense fallback={null}>
      <StatisticsDevPage userId={user?.id ?? null} />
    </Suspense>
  );
}
