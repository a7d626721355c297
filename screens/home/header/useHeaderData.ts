import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useContext, useEffect } from 'react';

import { getUser } from '@/core/stores/getUser';
import { RefreshContext } from '@/core/stores/RefreshContext';
import { UserStore } from '@/core/stores/UserStore';
import { HomeFailuresContext, HomePart } from '@/screens/home/homeFailures';
import { potentialOneQuery, rankProfileQuery } from '@/screens/home/homeQueries';

/** Whether a load failed, once it has settled. */
const failedLoad = (load: Promise<unknown>): Promise<boolean> =>
  load.then(
    () => false,
    () => true,
  );

/**
 * The header's data: the potential-energy account with its news count, and the rank, which it also writes into
 * UserStore. It loads when the header is created (after the profile) and whenever the reload flag rises, and it is
 * the one place that lowers the flag again, once both of its steps have settled, whatever they gave. A failed step
 * keeps what it showed before.
 */
export function useHeaderData() {
  const { refresh, setRefresh } = useContext(RefreshContext);
  const report = useContext(HomeFailuresContext);
  const queryClient = useQueryClient();
  // The header only watches these two: its own steps below load them, one after the other.
  const potential = useQuery({ ...potentialOneQuery, enabled: false });
  const rank = useQuery({ ...rankProfileQuery, enabled: false });

  // The two steps, one after the other; each fails on its own.
  const getData = useCallback(async () => {
    const potentialFailed = await failedLoad(queryClient.fetchQuery(potentialOneQuery));
    const rankFailed = await failedLoad(queryClient.fetchQuery(rankProfileQuery));
    report(HomePart.Header, potentialFailed || rankFailed);
  }, [queryClient, report]);

  // Every rank that arrives goes into the store, an empty one too.
  const { isSuccess: rankArrived, data: rankData, dataUpdatedAt: rankUpdatedAt } = rank;
  useEffect(() => {
    if (!rankArrived) return;
    UserStore.update((user) => {
      user.rank_name = rankData?.name ?? null;
      user.rank_level = rankData?.level ?? null;
    });
  }, [rankArrived, rankData, rankUpdatedAt]);

  // Created: the profile first, then the two steps whether the profile came or not.
  useEffect(() => {
    let active = true;
    getUser(() => {
      if (active) void getData();
    });
    return () => {
      active = false;
    };
  }, [getData]);

  // Raised (at creation too): the profile and the two steps at once; the flag goes down after the steps, even
  // when the header has gone meanwhile, so it never stays up.
  useEffect(() => {
    if (!refresh) return;
    getUser();
    void getData().finally(() => setRefresh?.(false));
  }, [refresh, getData, setRefresh]);

  return {
    rank: rank.data ?? null,
    account: potential.data?.account ?? null,
    newCount: potential.data?.newCount ?? 0,
  };
}
