import { useInfiniteQuery } from '@tanstack/react-query';

import { logged, walletKeys } from '@/components/wallet/walletQueries';
import { type PageMeta, type PartnerUser } from '@/core/services/types';
import { getUsers } from '@/core/services/user';

type MembersPage = { rows: PartnerUser[]; meta: PageMeta | undefined };

/** A further page exists while the last reply had rows (`to`) and was not the last page. */
export function nextMembersPage(meta: PageMeta | undefined): number | undefined {
  if (!meta || !meta.to || meta.current_page >= meta.last_page) return undefined;
  return meta.current_page + 1;
}

/**
 * The members found by user name, page by page. Every search text is a query of its own, so each change asks
 * for page 1 at once and a reply that comes back for an older text changes nothing on screen.
 */
export function useMemberSearch(search: string) {
  const query = useInfiniteQuery({
    queryKey: walletKeys.members(search),
    initialPageParam: 1,
    queryFn: ({ pageParam }) =>
      logged('Loading the member list failed', async (): Promise<MembersPage> => {
        const reply = await getUsers({ page: pageParam, q: search });
        return { rows: reply.data.data ?? [], meta: reply.data.meta };
      }),
    getNextPageParam: (last) => nextMembersPage(last.meta),
  });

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
