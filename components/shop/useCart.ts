import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { logFailure } from '@/core/http/logFailure';
import { useGuardedMutation } from '@/core/query/useGuardedMutation';
import { addProductToCart, getCart, removeProductToCart, type ShopCart } from '@/core/services/shop';
import { recordCart } from '@/core/stores/CartStore';
import { getCartId } from '@/core/stores/getCartId';

import { shopKeys } from './shopKeys';

export const CartChangeKind = { Add: 'add', Remove: 'remove' } as const;
export type CartChange = {
  kind: (typeof CartChangeKind)[keyof typeof CartChangeKind];
  cartId: number;
  productId: number;
  quantity: number;
};

/** The member's open cart, read afresh: the cart id first (the back end opens one when there is none). */
export async function loadCart(): Promise<ShopCart> {
  const id = await getCartId();
  // getCartId has logged why; the sheet shows the failure with a retry instead of an empty cart.
  if (id == null) throw new Error('No cart could be opened');
  const cart = (await getCart(id)).data?.data;
  if (!cart || !Array.isArray(cart.items)) throw new Error('The cart reply holds no cart');
  recordCart(cart);
  return cart;
}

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
  const cart = useQuery({ queryKey: shopKeys.cart, queryFn: loadCart, enabled: open });

  const change = useGuardedMutation({
    mutationFn: async (vars: CartChange) => {
      const next = (await sendCartChange(vars)).data?.data;
      if (!next || !Array.isArray(next.items)) throw new Error('The cart reply holds no cart');
      return next;
    },
    onSuccess: (next) => {
      queryClient.setQueryData(shopKeys.cart, next);
      recordCart(next);
    },
    onError: (error) => logFailure('[Error - cart change]', error),
  });

  const { send } = change;
  const loaded = cart.data;
  const lineQuantity = useCallback(
    (productId: number) => loaded?.items.find((line) => line.product.id === productId)?.quantity ?? 0,
    [loaded],
  );
  const changeLine = useCallback(
    (kind: CartChange['kind'], productId: number, quantity: number) => {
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
    deleteItem: (productId: number) => changeLine(CartChangeKind.Remove, productId, lineQuantity(productId)),
  };
}
