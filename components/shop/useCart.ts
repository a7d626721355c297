/*
 * Joins the cart query with the service calls that change the cart, for callers that know only
 * product ids. A press becomes a `CartChange`, `sendCartChange` picks the call, and the returned
 * cart overwrites the cached one, so `cart.data` moves on without another load.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useGuardedMutation } from '@/core/query/useGuardedMutation';
import { addProductToCart, removeProductToCart } from '@/core/services/shop';
import { recordCart } from '@/core/stores/CartStore';

import { cartQuery, shopKeys } from './shopQueries';

export const CartChangeKind = { Add: 'add', Remove: 'remove' } as const;
export type CartChange = {
  kind: (typeof CartChangeKind)[keyof typeof CartChangeKind];
  cartId: number;
  productId: number;
  /**
   * The amount to add or take away, not the quantity the line should end up with.
   */
  quantity: number;
};

export function sendCartChange({ kind, cartId, productId, quantity }: CartChange) {
  const change = { product_id: productId, quantity };
  return kind === CartChangeKind.Add ? addProductToCart(cartId, change) : removeProductToCart(cartId, change);
}

/**
 * The cart of the sheet: loaded each time the sheet opens, and one change at a time (a second press while a
 * change runs sends nothing). Every reply replaces the cart and moves the cart badges.
 */
export function useCart(open: boolean) {
  const queryClient = useQueryClient();
  const cart = useQuery(cartQuery(open));

  const change = useGuardedMutation({
    mutationFn: async (vars: CartChange) => {
      const next = (await sendCartChange(vars)).data?.data;
      // Throwing here keeps `onSuccess` from running, so a reply without lines leaves the cached
      // cart as it was.
      if (!next || !Array.isArray(next.items)) throw new Error('The cart reply holds no cart');
      return next;
    },
    onSuccess: (next) => {
      queryClient.setQueryData(shopKeys.cart, next);
      recordCart(next);
    },
    meta: { failureLog: '[Error - cart change]' },
  });

  const { send } = change;
  const loaded = cart.data;
  const lineQuantity = useCallback(
    (productId: number) => loaded?.items.find((line) => line.product.id === productId)?.quantity ?? 0,
    [loaded],
  );
  const changeLine = useCallback(
    (kind: CartChange['kind'], productId: number, quantity: number) => {
      // Without a loaded cart there is no cart id to send.
      if (!loaded) return Promise.resolve({ status: 'refused' as const });
      return send({ kind, cartId: loaded.id, productId, quantity });
    },
    [loaded, send],
  );

  return {
    cart,
    isChanging: change.isSending,
    changeFailed: change.error != null,
    plusToCart: (productId: number) => changeLine(CartChangeKind.Add, productId, 1),
    minusFromCart: (productId: number) => changeLine(CartChangeKind.Remove, productId, 1),
    // Deleting removes the line's whole loaded quantity: a line of 3 sends a removal of 3, where
    // minus sends 1.
    deleteItem: (productId: number) => changeLine(CartChangeKind.Remove, productId, lineQuantity(productId)),
  };
}
