import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { usePullRefresh } from '@/core/query/usePullRefresh';
import { logged } from '@/components/structure/logged';
import { useMemberRecordChange } from '@/components/structure/useMemberRecordChange';
import { getMarketingProfile, getRanks, type MarketingProfile, type RankSummary } from '@/core/services/marketing';

/**
 * The account home's two loads: the marketing profile (rank, invitations, team) and the rank list. Both reload
 * on a pull and whenever the member record changes; a reload that fails keeps what the last one gave.
 */
export function useAccountHome() {
  const profile = useQuery({
    queryKey: ['account', 'marketingProfile'],
    queryFn: (): Promise<MarketingProfile | null> =>
      logged('[ERROR] - getMarketingProfileResponse', getMarketingProfile()).then(
        (reply) => reply.data?.data ?? null,
      ),
  });
  const ranks = useQuery({
    queryKey: ['account', 'ranks'],
    queryFn: (): Promise<RankSummary[]> =>
      logged('[ERROR] - getRanksResponse', getRanks()).then((reply) =>
        Array.isArray(reply.data?.data) ? reply.data.data : [],
      ),
  });
  const refetchProfile = profile.refetch;
  const refetchRanks = ranks.refetch;
  const reload = useCallback(
    () => Promise.allSettled([refetchProfile(), refetchRanks()]),
    [refetchProfile, refetchRanks],
  );
  useMemberRecordChange(() => void reload());
  const { refreshing, onRefresh } = usePullRefresh(reload);
  return { profile, ranks, refreshing, onRefresh };
}
