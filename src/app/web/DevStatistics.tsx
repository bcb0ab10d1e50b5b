import { useLoggedInUser } from '@/api/user/useLoggedInUser';
import StatisticsDevPage from '@/stats/dev/StatisticsDevPage';

/**
 * Development builds only: the statistics cards of the signed-in player. Part of the
 * signed-in chunk: a chunk of its own would share the statistics code with that chunk, and
 * the bundler loads whatever two chunks share with the first page.
 */
export function DevStatistics() {
  const { user } = useLoggedInUser();
  return <StatisticsDevPage userId={user?.id ?? null} />;
}
