import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useMemberRecordChange } from '@/components/structure/useMemberRecordChange';
import { usePullRefresh } from '@/core/query/usePullRefresh';

import { accountProfileQuery, accountRanksQuery } from './accountQueries';

/**
 * The account home's two loads: the marketing profile (rank, invitations, team) and the rank list. Both reload
 * on a pull and whenever the member record changes; a reload that fails keeps what the last one gave.
 */
export function useAccountHome() {
  const profile = useQuery(accountProfileQuery);
  const ranks = useQuery(accountRanksQuery);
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
