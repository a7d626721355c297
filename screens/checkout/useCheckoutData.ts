import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { useUserStore } from '@/core/stores/UserStore';

import { checkoutAccountsQuery, checkoutCartQuery, paymentSystemsQuery } from './checkoutQueries';
import { offeredPaymentSystems } from './paymentSystems';

/**
 * What the checkout shows: the cart, the member's paying accounts and, once the cart is in, the payment systems
 * offered for the member's country and the cart's total.
 */
export function useCheckoutData() {
  const { country_code: countryCode } = useUserStore();
  const cart = useQuery(checkoutCartQuery);
  const accounts = useQuery(checkoutAccountsQuery);
  const systems = useQuery(paymentSystemsQuery(cart.isSuccess));

  const total = cart.data?.total_with_sum_from_account_without_format;
  const offered = useMemo(
    () => offeredPaymentSystems(systems.data ?? [], countryCode, total),
    [systems.data, countryCode, total],
  );

  const refresh = async () => {
    await Promise.all([cart.refetch(), accounts.refetch()]);
    if (cart.isSuccess) await systems.refetch();
  };

  return { cart, accounts, systems, offered, refresh };
}
