import { queryOptions } from '@tanstack/react-query';

import { loadRankSummaries } from '@/components/rank/rankQueries';
import { getMarketingProfile, type MarketingProfile } from '@/core/services/marketing';

/** Keys of the account home's loads. */
export const accountKeys = {
  all: ['account'] as const,
  marketingProfile: ['account', 'marketingProfile'] as const,
  ranks: ['account', 'ranks'] as const,
};

/** The member's marketing profile (rank, invitations, team), or null when the reply holds none. */
export const accountProfileQuery = queryOptions({
  queryKey: accountKeys.marketingProfile,
  queryFn: (): Promise<MarketingProfile | null> =>
    getMarketingProfile().then((reply) => reply.data?.data ?? null),
  meta: { failureLog: '[ERROR] - getMarketingProfileResponse' },
});

export const accountRanksQuery = queryOptions({
  queryKey: accountKeys.ranks,
  queryFn: loadRankSummaries,
  meta: { failureLog: '[ERROR] - getRanksResponse' },
});
