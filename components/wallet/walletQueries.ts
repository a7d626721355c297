import { type QueryClient, queryOptions } from '@tanstack/react-query';

import { logFailure } from '@/core/http/logFailure';
import { getUserFinaceAccountMain, type MainAccount } from '@/core/services/finance';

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

/** Runs a load and writes its failure to the console before the query shows it. */
export async function logged<T>(label: string, load: () => Promise<T>): Promise<T> {
  try {
    return await load();
  } catch (error) {
    logFailure(label, error);
    throw error;
  }
}

/** The member's main money account, or null when the reply holds none. */
export const mainAccountQuery = queryOptions({
  queryKey: walletKeys.mainAccount,
  queryFn: () =>
    logged('Loading the main account failed', async (): Promise<MainAccount | null> => {
      const reply = await getUserFinaceAccountMain();
      return reply.data.data?.[0] ?? null;
    }),
});
