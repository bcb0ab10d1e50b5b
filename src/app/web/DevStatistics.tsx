import { useLoggedInUser } from '@/api/user/useLoggedInUser';
import { lazyScreen } from '@/app/navigation/lazyScreen';

// The charts load with this page only, never with the first screens. It renders the loaded
// module directly: a fallback that a boundary has just shown would hold the page back.
const StatisticsDevPage = lazyScreen('DevStatistics', () =>
  import('@/stats/dev/StatisticsDevPage').then((m) => m.default),
);

/** Development builds only: the statistics cards of the signed-in player. */
export function DevStatistics() {
  const { user } = useLoggedInUser();
  return <StatisticsDevPage userId={user?.id ?? null} />;
}
