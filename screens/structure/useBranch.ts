import { type InfiniteData, useInfiniteQuery, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { type BranchTarget } from '@/components/structure/branchParams';
import { branchCellsQuery, partnerQuery } from '@/components/structure/structureQueries';
import { usePullRefresh } from '@/core/query/usePullRefresh';
import { type BranchCell } from '@/core/services/structure';
import { type Envelope, type PageMeta } from '@/core/services/types/common';

type CellsPage = Envelope<BranchCell[], Partial<PageMeta>>;

/**
 * The header partner and the node's cells, page by page. A refused target (an id that is not a whole number)
 * and node 0 send nothing.
 */
export function useBranch(target: BranchTarget | null) {
  const queryClient = useQueryClient();
  const userId = target?.userId ?? null;
  const nodeId = target?.nodeId ?? 0;
  const childNodeId = target?.childNodeId ?? null;
  const listed = target !== null && nodeId !== 0;

  const header = useQuery(partnerQuery(userId));
  const cellsOptions = useMemo(() => branchCellsQuery(nodeId, childNodeId), [nodeId, childNodeId]);
  const cells = useInfiniteQuery({ ...cellsOptions, enabled: listed });

  const entries = useMemo(() => cells.data?.pages.flatMap((page) => page.data ?? []) ?? [], [cells.data]);

  const { refetch: refetchHeader } = header;
  const { refetch: refetchCells, fetchNextPage, hasNextPage, isFetching } = cells;
  const cellsKey = cellsOptions.queryKey;

  const reload = useCallback(async () => {
    // Back to the first page, as on opening; later pages are asked for again by Load more.
    queryClient.setQueryData<InfiniteData<CellsPage, number>>(cellsKey, (data) =>
      data ? { pages: data.pages.slice(0, 1), pageParams: data.pageParams.slice(0, 1) } : data,
    );
    await Promise.all([userId !== null ? refetchHeader() : null, listed ? refetchCells() : null]);
  }, [queryClient, cellsKey, userId, listed, refetchHeader, refetchCells]);
  const { refreshing, onRefresh } = usePullRefresh(reload);

  const loadMore = useCallback(() => {
    // One page at a time: a second press while one is on its way sends nothing.
    if (hasNextPage && !isFetching) void fetchNextPage({ cancelRefetch: false });
  }, [hasNextPage, isFetching, fetchNextPage]);

  return { header, cells, entries, refreshing, onRefresh, loadMore };
}
