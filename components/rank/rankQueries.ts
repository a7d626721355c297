import { queryOptions } from '@tanstack/react-query';

import { getRanks, type RankSummary } from '@/core/services/marketing';

/** Keys of the rank screens' loads. */
export const rankKeys = {
  all: ['rank'] as const,
  list: ['rank', 'list'] as const,
  levels: (rank: number | null, star: boolean) => ['rank', 'levels', rank, star] as const,
};

/** The member's ladder of ranks, in the back end's order; a reply without a list is an empty ladder. */
export function loadRankSummaries(): Promise<RankSummary[]> {
  return getRanks().then((reply) => (Array.isArray(reply.data?.data) ? reply.data.data : []));
}

export const rankListQuery = queryOptions({
  queryKey: rankKeys.list,
  queryFn: loadRankSummaries,
  meta: { failureLog: '[ERROR - getRanks]' },
});
