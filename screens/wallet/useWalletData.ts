import { useQuery } from '@tanstack/react-query';
import { useCallback, useContext } from 'react';

import {
  deviceSettingsQuery,
  energyAccountsQuery,
  mainAccountQuery,
  transactionsQuery,
} from '@/components/wallet/walletQueries';
import { MassagerSessionContext } from '@/device/MassagerSessionProvider';

/**
 * The wallet's loads: energy accounts, main account and transactions side by side (`getData` runs the three
 * again), and the device settings once on opening, which say whether a massager is bound to the member.
 */
export function useWalletData() {
  const { deviceId } = useContext(MassagerSessionContext);

  const accounts = useQuery(energyAccountsQuery);
  const main = useQuery(mainAccountQuery);
  const transactions = useQuery(transactionsQuery);
  const settings = useQuery(deviceSettingsQuery);

  const { refetch: refetchAccounts } = accounts;
  const { refetch: refetchMain } = main;
  const { refetch: refetchTransactions } = transactions;
  const { refetch: refetchSettings } = settings;

  const getData = useCallback(async () => {
    await Promise.all([refetchAccounts(), refetchMain(), refetchTransactions()]);
  }, [refetchAccounts, refetchMain, refetchTransactions]);

  // A retry after a failure asks again for whatever failed, the device settings included.
  const retry = useCallback(async () => {
    await Promise.all([getData(), settings.isError ? refetchSettings() : null]);
  }, [getData, refetchSettings, settings.isError]);

  return {
    accounts: accounts.data,
    mainAccount: main.data ?? null,
    // Empty until the main account's reply; a reply without an account shows the wallet's zero.
    mainBalance: main.data === undefined ? '' : (main.data?.balance ?? '0.00'),
    transactions: transactions.data ?? [],
    // The feed waits for the transactions alone; the cards fill in whenever their replies come.
    loading: transactions.isFetching,
    // Until the settings reply says otherwise, a massager connected in this run counts as bound.
    deviceBound: settings.data
      ? settings.data.boundDeviceId !== null && settings.data.boundDeviceId !== ''
      : Boolean(deviceId),
    failed: accounts.isError || main.isError || transactions.isError || settings.isError,
    getData,
    retry,
  };
}
