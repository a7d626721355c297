import { keepPreviousData, useInfiniteQuery, useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';

import { logFailure } from '@/core/http/logFailure';
import {
  getBonusHistoryByPeriod,
  getPartnerStats,
  getPartnerStatsByPeriod,
  type BonusTypeSum,
  type PartnerStats,
} from '@/core/services/marketing';
import { getFirstLineStats, type FirstLineMeta, type FirstLineRow } from '@/core/services/shop';
import { getUser } from '@/core/stores/getUser';
import { useUserStore } from '@/core/stores/UserStore';

import { periodBounds, type ReportPeriod } from './reportPeriod';

/** One load of the screen: a period and the count of loads so far, so that every load asks afresh. */
export type ReportsLoad = ReportPeriod & { load: number };

export type Volumes = {
  personalVolume?: string;
  teamTurnover?: string;
  leftBranchTotal?: string;
  rightBranchTotal?: string;
};

export type BonusSums = {
  list: BonusTypeSum[];
  /** The period's total as display text, or 0. */
  total: string | number;
  /** Whether the period has any bonus to chart. */
  hasChart: boolean;
};

export type FirstLinePage = { partners: FirstLineRow[]; meta: Partial<FirstLineMeta> };

/** Failures stay on the console as the safe summary; the panel shows its own error state. */
async function logged<T>(label: string, load: () => Promise<T>): Promise<T> {
  try {
    return await load();
  } catch (failure) {
    logFailure(label, failure);
    throw failure;
  }
}

async function loadVolumes(): Promise<Volumes> {
  const profile = (await getPartnerStats()).data?.data;
  return {
    personalVolume: profile?.personal_volume?.formatted_value,
    teamTurnover: profile?.team_turnover_volume?.formatted_value,
    leftBranchTotal: profile?.left_total_structure_volume?.formatted_value,
    rightBranchTotal: profile?.right_total_structure_volume?.formatted_value,
  };
}

async function loadBonuses(period: ReportPeriod): Promise<BonusSums> {
  const { after, before } = periodBounds(period);
  const body = (await getBonusHistoryByPeriod({ paid_after: after, paid_before: before })).data;
  const total = body?.meta?.summary?.total;
  const list = Array.isArray(body?.data) ? body.data : [];
  return {
    list: list.map(({ formatted_sum, sum, bonus_name }) => ({ formatted_sum, sum, bonus_name })),
    total: total?.formatted_sum ?? 0,
    hasChart: Number(total?.sum) > 0,
  };
}

async function loadFirstLinePage(page: number, period: ReportPeriod): Promise<FirstLinePage> {
  const { after, before } = periodBounds(period);
  const body = (await getFirstLineStats({ page, payed_after: after, payed_before: before })).data;
  return { partners: Array.isArray(body?.data) ? body.data : [], meta: body?.meta ?? {} };
}

async function loadMonthCounts(id: number): Promise<PartnerStats> {
  const stats = (await getPartnerStatsByPeriod(id)).data?.data;
  if (!stats) throw new Error('The partner statistics reply holds no record');
  return stats;
}

/** A further page only while the reply says there is one; a reply without paging ends the list. */
export function nextFirstLinePage(meta: Partial<FirstLineMeta>): number | undefined {
  const current = Number(meta.current_page);
  const last = Number(meta.last_page);
  return Number.isInteger(current) && Number.isInteger(last) && current < last ? current + 1 : undefined;
}

/**
 * The member's id for the month counts. Opened straight from its address, the screen may come before anything
 * loaded the profile: it then loads it once (again on `retry`) and says when that ended without an id.
 */
function useMemberId() {
  const stored = useUserStore((user) => user.id);
  const id = typeof stored === 'number' && Number.isInteger(stored) && stored > 0 ? stored : null;
  const [attempt, setAttempt] = useState(0);
  // The attempt whose profile load has ended.
  const [ended, setEnded] = useState(-1);
  useEffect(() => {
    if (id !== null) return;
    let mounted = true;
    getUser(() => {
      if (mounted) setEnded(attempt);
    });
    return () => {
      mounted = false;
    };
  }, [id, attempt]);
  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  return { id, missing: id === null && ended === attempt, retry };
}

/** The four loads of the reports for one period; each key carries the load, so an outdated reply is dropped. */
export function useReportsData(current: ReportsLoad) {
  const member = useMemberId();
  const key = [current.startDate.getTime(), current.endDate.getTime(), current.load] as const;
  const period = { startDate: current.startDate, endDate: current.endDate };

  const volumes = useQuery({
    queryKey: ['reports', 'volumes', ...key],
    queryFn: () => logged('[ERROR - getPartnerStats]', loadVolumes),
    placeholderData: keepPreviousData,
  });
  const bonuses = useQuery({
    queryKey: ['reports', 'bonuses', ...key],
    queryFn: () => logged('[ERROR - getBonusHistoryGraph]', () => loadBonuses(period)),
    placeholderData: keepPreviousData,
  });
  const firstLine = useInfiniteQuery({
    queryKey: ['reports', 'first-line', ...key],
    queryFn: ({ pageParam }) =>
      logged('[ERROR - getFirstLineStats]', () => loadFirstLinePage(pageParam, period)),
    initialPageParam: 1,
    getNextPageParam: (last: FirstLinePage) => nextFirstLinePage(last.meta),
    placeholderData: keepPreviousData,
  });
  const monthCounts = useQuery({
    queryKey: ['reports', 'month-counts', member.id, ...key],
    queryFn: () => logged('[ERROR - getPartnerStatsByPeriod]', () => loadMonthCounts(member.id as number)),
    enabled: member.id !== null,
  });

  return { member, volumes, bonuses, firstLine, monthCounts };
}
