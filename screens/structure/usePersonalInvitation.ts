import { type InfiniteData, useInfiniteQuery, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';

import {
  type ListMode,
  partnerQuery,
  partnerStatsQuery,
  structureKeys,
  subtreeQuery,
} from '@/components/structure/structureQueries';
import { useMemberId } from '@/components/structure/useMemberId';
import { usePullRefresh } from '@/core/query/usePullRefresh';
import { type Envelope, type PageMeta } from '@/core/services/types/common';
import { type PartnerUser } from '@/core/services/user';

import { shownEntries } from './invitationEntries';

type SubtreePage = Envelope<PartnerUser[], Partial<PageMeta>>;

const LINE: ListMode = { kind: 'line' };

/**
 * The viewed partner, their stats and one line of their subtree (or a search of it), page by page. Without a
 * partner id nothing is sent.
 */
export function usePersonalInvitation(partnerId: number | null, depth: number) {
  const queryClient = useQueryClient();
  const memberId = useMemberId();
  const [mode, setMode] = useState<ListMode>(LINE);
  const enabled = partnerId !== null;

  const partner = useQuery(partnerQuery(partnerId));
  const stats = useQuery(partnerStatsQuery(partnerId));
  const listOptions = useMemo(
    () => subtreeQuery(memberId, partnerId, depth, mode),
    [memberId, partnerId, depth, mode],
  );
  const list = useInfiniteQuery({ ...listOptions, enabled: enabled && memberId !== null });

  const entries = useMemo(
    () => shownEntries(list.data?.pages.map((page) => page.data ?? []) ?? [], depth, mode),
    [list.data, depth, mode],
  );

  const applySearch = useCallback((text: string) => {
    setMode((previous) => ({ kind: 'search', text, run: previous.kind === 'search' ? previous.run + 1 : 1 }));
  }, []);

  const { refetch: refetchPartner } = partner;
  const { refetch: refetchStats } = stats;
  const { refetch: refetchList, fetchNextPage, hasNextPage, isFetching } = list;
  const lineKey = useMemo(
    () => structureKeys.invitations(memberId, partnerId, depth, LINE),
    [memberId, partnerId, depth],
  );
  const inSearch = mode.kind === 'search';

  const reload = useCallback(async () => {
    // A refresh brings the line back in place of search results, from its first page.
    queryClient.setQueryData<InfiniteData<SubtreePage, number>>(lineKey, (data) =>
      data ? { pages: data.pages.slice(0, 1), pageParams: data.pageParams.slice(0, 1) } : data,
    );
    if (inSearch) setMode(LINE);
    await Promise.all([refetchPartner(), refetchStats(), inSearch ? null : refetchList()]);
  }, [queryClient, lineKey, inSearch, refetchList, refetchPartner, refetchStats]);
  const pull = usePullRefresh(reload);
  // Without a partner there is nothing to load again, so the pull shows no spinner either.
  const onRefresh = enabled ? pull.onRefresh : noRefresh;

  const loadMore = useCallback(() => {
    // One page at a time: a second press while one is on its way sends nothing.
    if (hasNextPage && !isFetching) void fetchNextPage({ cancelRefetch: false });
  }, [hasNextPage, isFetching, fetchNextPage]);

  const retry = useCallback(() => {
    if (partner.isError) void refetchPartner();
    if (stats.isError) void refetchStats();
    if (list.isError) void refetchList();
  }, [partner.isError, stats.isError, list.isError, refetchPartner, refetchStats, refetchList]);

  return {
    partner,
    stats,
    list,
    entries,
    mode,
    applySearch,
    refreshing: pull.refreshing,
    onRefresh,
    loadMore,
    retry,
  };
}

function noRefresh(): void {}
