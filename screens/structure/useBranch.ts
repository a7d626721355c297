import { type InfiniteData, useInfiniteQuery, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';

import { type BranchTarget } from '@/components/structure/branchParams';
import { logged } from '@/components/structure/logged';
import { nextPage } from '@/components/structure/nextPage';
import { type BranchCell, getBranchCells } from '@/core/services/structure';
import { type Envelope, type PageMeta } from '@/core/services/types/common';
import { getUserPartners } from '@/core/services/user';

type CellsPage = Envelope<BranchCell[], Partial<PageMeta>>;

/**
 * The header partner and the node's cells, page by page. A refused target (an id that is not a whole number)
 * and node 0 send nothing.
 */
export function useBranch(target: BranchTarget | null) {
  const queryClient = useQueryClient();
  const [refreshing, setRefreshing] = useState(false);
  const userId = target?.userId ?? null;
  const nodeId = target?.nodeId ?? 0;
  const childNodeId = target?.childNodeId ?? null;

  const header = useQuery({
    queryKey: ['structure', 'partner', userId],
    enabled: userId !== null,
    queryFn: () =>
      logged('[ERROR - getUserPartners]', getUserPartners(userId as number)).then((reply) => reply.data.data),
  });

  const cellsKey = useMemo(
    () => ['structure', 'branch', nodeId, childNodeId] as const,
    [nodeId, childNodeId],
  );
  const cells = useInfiniteQuery({
    queryKey: cellsKey,
    enabled: target !== null && nodeId !== 0,
    initialPageParam: 1,
    queryFn: ({ pageParam }) =>
      logged('[ERROR - getStructuresByPosition]', getBranchCells(nodeId, childNodeId, pageParam)).then(
        (reply): CellsPage => reply.data,
      ),
    getNextPageParam: (last, _all, page) => nextPage(last.meta, page, last.data?.length ?? 0),
  });

  const entries = useMemo(() => cells.data?.pages.flatMap((page) => page.data ?? []) ?? [], [cells.data]);

  const { refetch: refetchHeader } = header;
  const { refetch: refetchCells, fetchNextPage, hasNextPage, isFetching } = cells;
  const listed = target !== null && nodeId !== 0;

  const refresh = useCallback(async () => {
    setRefreshing(true);
    // Back to the first page, as on opening; later pages are asked for again by Load more.
    queryClient.setQueryData<InfiniteData<CellsPage, number>>(cellsKey, (data) =>
      data ? { pages: data.pages.slice(0, 1), pageParams: data.pageParams.slice(0, 1) } : data,
    );
    await Promise.all([userId !== null ? refetchHeader() : null, listed ? refetchCells() : null]);
    setRefreshing(false);
  }, [queryClient, cellsKey, userId, listed, refetchHeader, refetchCells]);

  const loadMore = useCallback(() => {
    // One page at a time: a second press while one is on its way sends nothing.
    if (hasNextPage && !isFetching) void fetchNextPage({ cancelRefetch: false });
  }, [hasNextPage, isFetching, fetchNextPage]);

  return { header, cells, entries, refreshing, refresh, loadMore };
}
