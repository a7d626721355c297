import { useQuery } from '@tanstack/react-query';

import { rankListQuery } from '@/components/rank/rankQueries';
import { usePullRefresh } from '@/core/query/usePullRefresh';

/** The member's ladder of ranks, in the back end's order; pull-to-refresh is the only reload. */
export function useRanks() {
  const query = useQuery(rankListQuery);
  const { refreshing, onRefresh } = usePullRefresh(query.refetch);
  return { query, refreshing, onRefresh };
}
