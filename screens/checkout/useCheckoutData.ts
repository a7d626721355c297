import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { loadCart } from '@/components/shop/useCart';
import { logFailure } from '@/core/http/logFailure';
import {
  type CartAccount,
  getPaymentsMethods,
  getUserAccountList,
  type PaymentSystem,
} from '@/core/services/shop';
import { getCartId } from '@/core/stores/getCartId';
import { useUserStore } from '@/core/stores/UserStore';

import { offeredPaymentSystems } from './paymentSystems';

export const checkoutKeys = {
  cart: ['checkout', 'cart'] as const,
  accounts: ['checkout', 'accounts'] as const,
  paymentSystems: ['checkout', 'payment-systems'] as const,
};

async function loadAccounts(): Promise<CartAccount[]> {
  try {
    const id = await getCartId();
    if (id == null) throw new Error('No cart could be opened');
    const list = (await getUserAccountList(id)).data?.data;
    return Array.isArray(list) ? list : [];
  } catch (error) {
    logFailure('[Error - checkout accounts]', error);
    throw error;
  }
}

async function loadPaymentSystems(): Promise<PaymentSystem[]> {
  try {
    const list = (await getPaymentsMethods()).data?.data;
    return Array.isArray(list) ? list : [];
  } catch (error) {
    logFailure('[Error - payment systems]', error);
    throw error;
  }
}

async function loadCheckoutCart() {
  try {
    return await loadCart();
  } catch (error) {
    logFailure('[Error - checkout cart]', error);
    throw error;
  }
}

/**
 * What the checkout shows: the cart, the member's paying accounts and, once the cart is in, the payment systems
 * offered for the member's country and the cart's total.
 */
export function useCheckoutData() {
  const { country_code: countryCode } = useUserStore();
  const cart = useQuery({ queryKey: checkoutKeys.cart, queryFn: loadCheckoutCart });
  const accounts = useQuery({ queryKey: checkoutKeys.accounts, queryFn: loadAccounts });
  const systems = useQuery({
    queryKey: checkoutKeys.paymentSystems,
    queryFn: loadPaymentSystems,
    enabled: cart.isSuccess,
  });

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
