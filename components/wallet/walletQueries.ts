import { infiniteQueryOptions, type QueryClient, queryOptions } from '@tanstack/react-query';

import { getSettings } from '@/core/services/deviceSettings';
import {
  getTransactions,
  getUserFinaceAccountMain,
  getUserFinaceAccumlated,
  getUserGiftAccrual,
  type MainAccount,
} from '@/core/services/finance';
import { type PageMeta } from '@/core/services/types/common';
import { type PartnerUser } from '@/core/services/types/user';
import { getUsers } from '@/core/services/user';

/** Keys of the wallet's loads; a money operation that changes the balances invalidates `all`. */
export const walletKeys = {
  all: ['wallet'] as const,
  energyAccounts: ['wallet', 'energy-accounts'] as const,
  mainAccount: ['wallet', 'main-account'] as const,
  transactions: ['wallet', 'transactions'] as const,
  giftAccruals: ['wallet', 'gift-accruals'] as const,
  deviceSettings: ['wallet', 'device-settings'] as const,
  members: (search: string) => ['wallet', 'members', search] as const,
};

/**
 * Loads the wallet's figures again after one of the member's own operations: a wallet under the step refetches at
 * once, and one opened later does not show the figures from before the operation.
 */
export function reloadWallet(queryClient: QueryClient): Promise<void> {
  return queryClient.invalidateQueries({ queryKey: walletKeys.all });
}

/** The member's main money account, or null when the reply holds none. */
export const mainAccountQuery = queryOptions({
  queryKey: walletKeys.mainAccount,
  queryFn: async (): Promise<MainAccount | null> => (await getUserFinaceAccountMain()).data.data?.[0] ?? null,
  meta: { failureLog: 'Loading the main account failed' },
});

/** The member's energy accounts. */
export const energyAccountsQuery = queryOptions({
  queryKey: walletKeys.energyAccounts,
  queryFn: async () => (await getUserFinaceAccumlated()).data.data ?? [],
  meta: { failureLog: 'Loading the energy accounts failed' },
});

/** The member's transactions, newest first as the back end sends them. */
export const transactionsQuery = queryOptions({
  queryKey: walletKeys.transactions,
  queryFn: async () => (await getTransactions()).data.data ?? [],
  meta: { failureLog: 'Loading the transactions failed' },
});

/** Which massager, if any, is bound to the member. */
export const deviceSettingsQuery = queryOptions({
  queryKey: walletKeys.deviceSettings,
  queryFn: async () => ({ boundDeviceId: (await getSettings()).data.data?.device_id ?? null }),
  meta: { failureLog: 'Loading the device settings failed' },
});

/** The member's gift accruals. */
export const giftAccrualsQuery = queryOptions({
  queryKey: walletKeys.giftAccruals,
  queryFn: async () => (await getUserGiftAccrual()).data.data ?? [],
  meta: { failureLog: 'Loading the gift accruals failed' },
});

type MembersPage = { rows: PartnerUser[]; meta: PageMeta | undefined };

/** A further page exists while the last reply had rows (`to`) and was not the last page. */
function nextMembersPage(meta: PageMeta | undefined): number | undefined {
  if (!meta || !meta.to || meta.current_page >= meta.last_page) return undefined;
  return meta.current_page + 1;
}

/** The members found by user name, page by page; every search text is a query of its own. */
export const membersQuery = (search: string) =>
  infiniteQueryOptions({
    queryKey: walletKeys.members(search),
    initialPageParam: 1,
    queryFn: async ({ pageParam }): Promise<MembersPage> => {
      const reply = await getUsers({ page: pageParam, q: search });
      return { rows: reply.data.data ?? [], meta: reply.data.meta };
    },
    getNextPageParam: (last) => nextMembersPage(last.meta),
    meta: { failureLog: 'Loading the member list failed' },
  });
