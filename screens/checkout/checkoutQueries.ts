/*
 * Defines what the checkout loads from the back end as React Query options: the cart, the paying
 * accounts, the payment systems and the entries of the select sheet. Each query takes its key from
 * checkoutKeys and carries a failureLog label in its meta. The replies are unwrapped to plain
 * lists, so callers never see the response envelope.
 */
import { queryOptions } from '@tanstack/react-query';

import { loadCart } from '@/components/shop/shopQueries';
import {
  type CartAccount,
  DELIVERY_TYPE,
  getPaymentsMethods,
  getPickupPointsMethods,
  getShippingMethods,
  getUserAccountList,
  type PaymentSystem,
} from '@/core/services/shop';
import { getCartId } from '@/core/stores/getCartId';

import { BUILT_IN_PICK_UP_ID } from './checkoutRequest';
import { type SelectEntry, SelectKind, type SelectKindValue } from './SelectSheet';

export const checkoutKeys = {
  cart: ['checkout', 'cart'] as const,
  accounts: ['checkout', 'accounts'] as const,
  paymentSystems: ['checkout', 'payment-systems'] as const,
  // The kind is part of the key so that delivery methods and pick-up points are cached apart. The
  // empty kind stands for a closed choice, whose query is disabled.
  select: (kind: SelectKindValue | '') => ['checkout', 'select', kind] as const,
};

/** The cart the order is made from. */
export const checkoutCartQuery = queryOptions({
  queryKey: checkoutKeys.cart,
  queryFn: loadCart,
  meta: { failureLog: '[Error - checkout cart]' },
});

/** The member's accounts that pay for the cart. */
export const checkoutAccountsQuery = queryOptions({
  queryKey: checkoutKeys.accounts,
  queryFn: async (): Promise<CartAccount[]> => {
    const id = await getCartId();
    // Throwing makes this a failed query with its log label; returning an empty list would look
    // like a member without accounts. The loose comparison catches undefined as well as null.
    if (id == null) throw new Error('No cart could be opened');
    const list = (await getUserAccountList(id)).data?.data;
    // A reply without a list becomes an empty one, since React Query does not accept undefined as
    // data.
    return Array.isArray(list) ? list : [];
  },
  meta: { failureLog: '[Error - checkout accounts]' },
});

/** Every payment system the back end knows; the screen keeps those offered to the member. */
export const paymentSystemsQuery = (enabled: boolean) =>
  queryOptions({
    queryKey: checkoutKeys.paymentSystems,
    queryFn: async (): Promise<PaymentSystem[]> => {
      const list = (await getPaymentsMethods()).data?.data;
      return Array.isArray(list) ? list : [];
    },
    enabled,
    meta: { failureLog: '[Error - payment systems]' },
  });

/** The entries of the select sheet: delivery methods behind the built-in pick-up, or the pick-up points. */
export const deliveryChoicesQuery = (kind: SelectKindValue | '', pickUpName: string) =>
  queryOptions({
    queryKey: checkoutKeys.select(kind),
    enabled: kind !== '',
    queryFn: async (): Promise<SelectEntry[]> => {
      if (kind === SelectKind.Delivery) {
        const methods = (await getShippingMethods()).data?.data ?? [];
        // Placed first, ahead of the back end's methods. Its id of -1 later tells
        // buildCheckoutRequest to leave out shipping_method_id, and its warehouse type makes the
        // request carry the chosen point.
        const pickUp = { id: BUILT_IN_PICK_UP_ID, name: pickUpName, delivery_type: DELIVERY_TYPE.WAREHOUSE };
        return [pickUp, ...methods];
      }
      return (await getPickupPointsMethods()).data?.data ?? [];
    },
    meta: { failureLog: '[Error - delivery choices]' },
  });
