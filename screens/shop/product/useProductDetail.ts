import { useQuery } from '@tanstack/react-query';

import { shopKeys } from '@/components/shop/shopKeys';
import { logFailure } from '@/core/http/logFailure';
import { useGuardedMutation } from '@/core/query/useGuardedMutation';
import { getUserFinaceAccumlated } from '@/core/services/finance';
import { addProductToCart, getProduct, type ShopCart, type ShopProduct } from '@/core/services/shop';
import { CartStore, recordCart } from '@/core/stores/CartStore';
import { getCartId } from '@/core/stores/getCartId';

async function loadProduct(id: number): Promise<ShopProduct> {
  try {
    const product = (await getProduct(id)).data?.data;
    if (!product || typeof product !== 'object') throw new Error('The product reply holds no product');
    return product;
  } catch (error) {
    logFailure('[Error - product]', error);
    throw error;
  }
}

/** The accumulated-energy balance: its amount to test, and its text as the back end wrote it, to show. */
export type AccumulatedBalance = { amount: number; text: string };

const NO_BALANCE: AccumulatedBalance = { amount: 0, text: '0' };

/** The member's accumulated-energy balance, none when there is none or it cannot be had. */
async function loadAccumulatedBalance(): Promise<AccumulatedBalance> {
  try {
    const accounts = (await getUserFinaceAccumlated()).data?.data;
    const account = Array.isArray(accounts) ? accounts.find((a) => a.purpose === 'accumulated') : undefined;
    const raw: unknown = account?.balance_clear;
    if (typeof raw !== 'string' && typeof raw !== 'number') return NO_BALANCE;
    const amount = Number(raw);
    return Number.isFinite(amount) && amount > 0 ? { amount, text: String(raw) } : NO_BALANCE;
  } catch (error) {
    logFailure('[Error - accumulated balance]', error);
    return NO_BALANCE;
  }
}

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
  const product = useQuery({
    queryKey: shopKeys.product(id ?? 0),
    queryFn: () => loadProduct(id as number),
    enabled: id != null,
  });
  const balance = useQuery({
    queryKey: shopKeys.accumulated,
    queryFn: loadAccumulatedBalance,
    enabled: id != null,
  });
  const add = useGuardedMutation({
    mutationFn: addOneToCart,
    onSuccess: (cart) => {
      recordCart(cart);
      onAdded();
    },
    onError: (error) => logFailure('[Error - add to cart]', error),
  });
  return { product, accumulated: balance.data ?? NO_BALANCE, add };
}
