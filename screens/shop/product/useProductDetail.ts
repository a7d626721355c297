import { useQuery } from '@tanstack/react-query';

import { accumulatedQuery, NO_BALANCE, productQuery } from '@/components/shop/shopQueries';
import { useGuardedMutation } from '@/core/query/useGuardedMutation';
import { addProductToCart, type ShopCart } from '@/core/services/shop';
import { CartStore, recordCart } from '@/core/stores/CartStore';
import { getCartId } from '@/core/stores/getCartId';

/** One unit of the product into the member's cart; the cart id comes from CartStore, else the back end. */
export async function addOneToCart(productId: number): Promise<ShopCart> {
  const cartId = CartStore.getState().cart_id ?? (await getCartId());
  if (cartId == null) throw new Error('No cart could be opened');
  const cart = (await addProductToCart(cartId, { product_id: productId, quantity: 1 })).data?.data;
  if (!cart || !Array.isArray(cart.items)) throw new Error('The cart reply holds no cart');
  return cart;
}

/** The product screen's loads and its add to cart, which goes out once per press. */
export function useProductDetail(id: number | null, onAdded: () => void) {
  const product = useQuery(productQuery(id));
  const balance = useQuery(accumulatedQuery(id != null));
  const add = useGuardedMutation({
    mutationFn: addOneToCart,
    onSuccess: (cart) => {
      recordCart(cart);
      onAdded();
    },
    meta: { failureLog: '[Error - add to cart]' },
  });
  return { product, accumulated: balance.data ?? NO_BALANCE, add };
}
