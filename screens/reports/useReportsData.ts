import { useInfiniteQuery, useQuery } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { getUser } from '@/core/stores/getUser';
import { useUserStore } from '@/core/stores/UserStore';

import {
  bonusesQuery,
  firstLineQuery,
  monthCountsQuery,
  reportsKeys,
  type ReportsLoad,
  volumesQuery,
} from './reportsQueries';

/**
 * The member's id for the month counts. Opened straight from its address, the screen may come before anything
 * loaded the profile: it then loads it once (again on `retry`) and says when that ended without an id.
 */
function useMemberId() {
  const stored = useUserStore((user) => user.id);
  const id = typeof stored === 'number' && Number.isInteger(stored) && stored > 0 ? stored : null;
  const [attempt, setAttempt] = useState(0);
  // Every retry is a load of its own, so the screen waits again until it ends.
  const profile = useQuery({
    queryKey: reportsKeys.profile(attempt),
    queryFn: () => new Promise<boolean>((resolve) => getUser((loaded) => resolve(Boolean(loaded)))),
    enabled: id === null,
  });
  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  return { id, missing: id === null && profile.isSuccess, retry };
}

/** The four loads of the reports for one period; each key carries the load, so an outdated reply is dropped. */
export function useReportsData(current: ReportsLoad) {
  const member = useMemberId();
  const volumes = useQuery(volumesQuery(current));
  const bonuses = useQuery(bonusesQuery(current));
  const firstLine = useInfiniteQuery(firstLineQuery(current));
  const monthCounts = useQuery(monthCountsQuery(member.id, current));

  return { member, volumes, bonuses, firstLine, monthCounts };
}
