import { infiniteQueryOptions, keepPreviousData, queryOptions } from '@tanstack/react-query';

import {
  getBonusHistoryByPeriod,
  getPartnerStats,
  getPartnerStatsByPeriod,
  type BonusTypeSum,
  type PartnerStats,
} from '@/core/services/marketing';
import { getFirstLineStats, type FirstLineMeta, type FirstLineRow } from '@/core/services/shop';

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

type LoadKey = readonly [start: number, end: number, load: number];

function loadKey(current: ReportsLoad): LoadKey {
  return [current.startDate.getTime(), current.endDate.getTime(), current.load];
}

/** Keys of the reports' loads; each carries the load, so an outdated reply is dropped. */
export const reportsKeys = {
  all: ['reports'] as const,
  volumes: (current: ReportsLoad) => ['reports', 'volumes', ...loadKey(current)] as const,
  bonuses: (current: ReportsLoad) => ['reports', 'bonuses', ...loadKey(current)] as const,
  firstLine: (current: ReportsLoad) => ['reports', 'first-line', ...loadKey(current)] as const,
  monthCounts: (memberId: number | null, current: ReportsLoad) =>
    ['reports', 'month-counts', memberId, ...loadKey(current)] as const,
  profile: (attempt: number) => ['reports', 'profile', attempt] as const,
};

function periodOf({ startDate, endDate }: ReportsLoad): ReportPeriod {
  return { startDate, endDate };
}

/** The member's volumes. */
export const volumesQuery = (current: ReportsLoad) =>
  queryOptions({
    queryKey: reportsKeys.volumes(current),
    queryFn: loadVolumes,
    placeholderData: keepPreviousData,
    meta: { failureLog: '[ERROR - getPartnerStats]' },
  });

/** The period's bonuses by kind. */
export const bonusesQuery = (current: ReportsLoad) =>
  queryOptions({
    queryKey: reportsKeys.bonuses(current),
    queryFn: () => loadBonuses(periodOf(current)),
    placeholderData: keepPreviousData,
    meta: { failureLog: '[ERROR - getBonusHistoryGraph]' },
  });

/** The first line's figures for the period, page by page. */
export const firstLineQuery = (current: ReportsLoad) =>
  infiniteQueryOptions({
    queryKey: reportsKeys.firstLine(current),
    queryFn: ({ pageParam }) => loadFirstLinePage(pageParam, periodOf(current)),
    initialPageParam: 1,
    getNextPageParam: (last: FirstLinePage) => nextFirstLinePage(last.meta),
    placeholderData: keepPreviousData,
    meta: { failureLog: '[ERROR - getFirstLineStats]' },
  });

/** The member's partner counts by month; nothing is sent without the member's id. */
export const monthCountsQuery = (memberId: number | null, current: ReportsLoad) =>
  queryOptions({
    queryKey: reportsKeys.monthCounts(memberId, current),
    queryFn: () => loadMonthCounts(memberId as number),
    enabled: memberId !== null,
    meta: { failureLog: '[ERROR - getPartnerStatsByPeriod]' },
  });
