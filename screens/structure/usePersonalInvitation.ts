import { type InfiniteData, useInfiniteQuery, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';

import { logged } from '@/components/structure/logged';
import { nextPage } from '@/components/structure/nextPage';
import { useMemberId } from '@/components/structure/useMemberId';
import { getPartnerBaseStats } from '@/core/services/marketing';
import { getSubtreePage, SUBTREE_PAGE_SIZE } from '@/core/services/structure';
import { type Envelope, type PageMeta } from '@/core/services/types/common';
import { getUserPartners, type PartnerUser } from '@/core/services/user';

import { listKey, type ListMode, shownEntries } from './invitationQuery';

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
  const [refreshing, setRefreshing] = useState(false);
  const enabled = partnerId !== null;

  const partner = useQuery({
    queryKey: ['structure', 'partner', partnerId],
    enabled,
    queryFn: () =>
      logged('[ERROR - getUserPartners]', getUserPartners(partnerId as number)).then((r) => r.data.data),
  });
  const stats = useQuery({
    queryKey: ['structure', 'stats', partnerId],
    enabled,
    queryFn: () =>
      logged('[ERROR - getPartnerBaseStats]', getPartnerBaseStats(partnerId as number)).then(
        (r) => r.data.data,
      ),
  });

  const key = useMemo(() => listKey(memberId, partnerId, depth, mode), [memberId, partnerId, depth, mode]);
  const list = useInfiniteQuery({
    queryKey: key,
    enabled: enabled && memberId !== null,
    initialPageParam: 1,
    queryFn: ({ pageParam }) =>
      logged(
        '[ERROR - getUserDescendants]',
        getSubtreePage({
          memberId: memberId as number,
          parentId: partnerId as number,
          search: mode.kind === 'search' ? mode.text : '',
          page: pageParam,
        }),
      ).then((reply): SubtreePage => reply.data),
    getNextPageParam: (last, _all, page) =>
      nextPage(last.meta, page, last.data?.length ?? 0, SUBTREE_PAGE_SIZE),
  });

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
  const lineKey = useMemo(() => listKey(memberId, partnerId, depth, LINE), [memberId, partnerId, depth]);
  const inSearch = mode.kind === 'search';

  const refresh = useCallback(async () => {
    if (!enabled) return;
    setRefreshing(true);
    // A refresh brings the line back in place of search results, from its first page.
    queryClient.setQueryData<InfiniteData<SubtreePage, number>>(lineKey, (data) =>
      data ? { pages: data.pages.slice(0, 1), pageParams: data.pageParams.slice(0, 1) } : data,
    );
    if (inSearch) setMode(LINE);
    await Promise.all([refetchPartner(), refetchStats(), inSearch ? null : refetchList()]);
    setRefreshing(false);
  }, [enabled, queryClient, lineKey, inSearch, refetchList, refetchPartner, refetchStats]);

  const loadMore = useCallback(() => {
    // One page at a time: a second press while one is on its way sends nothing.
    if (hasNextPage && !isFetching) void fetchNextPage({ cancelRefetch: false });
  }, [hasNextPage, isFetching, fetchNextPage]);

  const retry = useCallback(() => {
    if (partner.isError) void refetchPartner();
    if (stats.isError) void refetchStats();
    if (list.isError) void refetchList();
  }, [partner.isError, stats.isError, list.isError, refetchPartner, refetchStats, refetchList]);

  return { partner, stats, list, entries, mode, applySearch, refreshing, refresh, loadMore, retry };
}
