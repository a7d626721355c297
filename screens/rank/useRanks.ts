import { useQuery } from '@tanstack/react-query';

import { usePullRefresh } from '@/core/query/usePullRefresh';
import { logFailure } from '@/core/http/logFailure';
import { getRanks, type RankSummary } from '@/core/services/marketing';

/** The member's ladder of ranks, in the back end's order; pull-to-refresh is the only reload. */
export function useRanks() {
  const query = useQuery({
    queryKey: ['rank', 'list'],
    queryFn: async (): Promise<RankSummary[]> => {
      try {
        const reply = await getRanks();
        return Array.isArray(reply.data?.data) ? reply.data.data : [];
      } catch (error) {
        logFailure('[ERROR - getRanks]', error);
        throw error;
      }
    },
  });
  const { refreshing, onRefresh } = usePullRefresh(query.refetch);
  return { query, refreshing, onRefresh };
}
