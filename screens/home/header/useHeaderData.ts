import { type QueryClient, useQueryClient } from '@tanstack/react-query';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import { logFailure } from '@/core/http/logFailure';
import { type EnergyAccount, getUserFinacePotentialOne } from '@/core/services/finance';
import { getRankProfile, type MarketingRank } from '@/core/services/marketing';
import { getUser } from '@/core/stores/getUser';
import { RefreshContext } from '@/core/stores/RefreshContext';
import { UserStore } from '@/core/stores/UserStore';
import { HomeFailuresContext, HomePart } from '@/screens/home/homeFailures';

export const potentialOneKey = ['home', 'header', 'potential-one'] as const;
export const rankProfileKey = ['home', 'header', 'rank-profile'] as const;

/** An empty or missing count is no news; anything else is. */
function newCountOf(meta: { new_count?: unknown } | undefined): number | string {
  const count = meta?.new_count;
  return count === undefined || count === null || count === '' ? 0 : (count as number | string);
}

type StepResults = {
  account: (account: EnergyAccount | null, newCount: number | string) => void;
  rank: (rank: MarketingRank | null) => void;
};

/** The two steps, one after the other; each fails on its own. Resolves with whether either failed. */
async function loadHeaderSteps(queryClient: QueryClient, results: StepResults): Promise<boolean> {
  let failed = false;
  try {
    const reply = await queryClient.fetchQuery({ queryKey: potentialOneKey, queryFn: getUserFinacePotentialOne });
    results.account(reply.data?.data?.[0] ?? null, newCountOf(reply.data?.meta));
  } catch (error) {
    failed = true;
    logFailure('[ERROR - getUserFinacePotentialOne]', error);
  }
  try {
    const reply = await queryClient.fetchQuery({ queryKey: rankProfileKey, queryFn: getRankProfile });
    const rank = reply.data?.data?.rank ?? null;
    console.log('RANK', rank);
    results.rank(rank);
  } catch (error) {
    failed = true;
    logFailure('[ERROR - HEADER getRankProfile]', error);
  }
  return failed;
}

/**
 * The header's data: the potential-energy account with its news count, and the rank, which it also writes into
 * UserStore. It loads when the header is created (after the profile) and whenever the reload flag rises, and it is
 * the one place that lowers the flag again, once both of its steps have settled, whatever they gave.
 */
export function useHeaderData() {
  const { refresh, setRefresh } = useContext(RefreshContext);
  const report = useContext(HomeFailuresContext);
  const queryClient = useQueryClient();
  const [rank, setRank] = useState<MarketingRank | null>(null);
  const [account, setAccount] = useState<EnergyAccount | null>(null);
  const [newCount, setNewCount] = useState<number | string>(0);

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const getData = useCallback(async () => {
    const failed = await loadHeaderSteps(queryClient, {
      account: (loaded, count) => {
        if (!mounted.current) return;
        setAccount(loaded);
        setNewCount(count);
      },
      rank: (loaded) => {
        if (!mounted.current) return;
        setRank(loaded);
        UserStore.update((user) => {
          user.rank_name = loaded?.name ?? null;
          user.rank_level = loaded?.level ?? null;
        });
      },
    });
    if (mounted.current) report(HomePart.Header, failed);
  }, [queryClient, report]);

  // Created: the profile first, then the two steps whether the profile came or not.
  useEffect(() => {
    getUser(() => {
      if (mounted.current) void getData();
    });
  }, [getData]);

  // Raised (at creation too): the profile and the two steps at once; the flag goes down after the steps, even
  // when the header has gone meanwhile, so it never stays up.
  useEffect(() => {
    if (!refresh) return;
    getUser();
    void getData().finally(() => setRefresh?.(false));
  }, [refresh, getData, setRefresh]);

  return { rank, account, newCount };
}
