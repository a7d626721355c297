import { useInfiniteQuery } from '@tanstack/react-query';

import { membersQuery } from '@/components/wallet/walletQueries';

/**
 * The members found by user name, page by page. Every search text is a query of its own, so each change asks
 * for page 1 at once and a reply that comes back for an older text changes nothing on screen.
 */
export function useMemberSearch(search: string) {
  const query = useInfiniteQuery(membersQuery(search));

  const { hasNextPage, isFetchingNextPage, fetchNextPage } = query;
  const handleLoadMore = () => {
    if (!hasNextPage || isFetchingNextPage) return;
    // A second press before the spinner shows joins the page already on its way.
    void fetchNextPage({ cancelRefetch: false });
  };

  return {
    rows: query.data?.pages.flatMap((page) => page.rows) ?? [],
    status: query.status,
    canLoadMore: Boolean(hasNextPage),
    loadingMore: isFetchingNextPage,
    moreFailed: query.isFetchNextPageError,
    handleLoadMore,
    retry: () => void query.refetch(),
  };
}
