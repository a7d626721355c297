import { type InfiniteData, useInfiniteQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { gridQuery, type ProductPage, shopKeys } from '@/components/shop/shopQueries';

/** The products of one category (or all of them), ten a page; the next page only on request. */
export function useCategoryProducts(categoryId: number | null) {
  const queryClient = useQueryClient();
  const query = useInfiniteQuery(gridQuery(categoryId));

  const { fetchNextPage, hasNextPage, isFetchingNextPage, refetch } = query;

  const loadMore = useCallback(() => {
    // Refused in code too: a second press while a page loads must not ask for the page after it.
    if (!hasNextPage || isFetchingNextPage) return;
    void fetchNextPage({ cancelRefetch: false });
  }, [fetchNextPage, hasNextPage, isFetchingNextPage]);

  /** Pull-to-refresh: back to the first page only. */
  const refresh = useCallback(async () => {
    queryClient.setQueryData<InfiniteData<ProductPage, number>>(shopKeys.grid(categoryId), (data) =>
      data ? { pages: data.pages.slice(0, 1), pageParams: data.pageParams.slice(0, 1) } : data,
    );
    await refetch();
  }, [queryClient, refetch, categoryId]);

  const products = query.data?.pages.flatMap((page) => page.items) ?? [];
  return { query, products, loadMore, refresh, canLoadMore: Boolean(hasNextPage) };
}
