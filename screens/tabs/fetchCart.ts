import { logFailure } from '@/core/http/logFailure';
import { getCart } from '@/core/services/shop';
import { CartStore } from '@/core/stores/CartStore';
import { getCartId } from '@/core/stores/getCartId';

/** Loads the member's cart into CartStore; a failure leaves the store as the last good step left it. */
export async function fetchCart(): Promise<void> {
  try {
    const id = await getCartId();
    if (id == null) return;
    const reply = await getCart(id);
    const items = reply.data?.data?.items ?? [];
    CartStore.update((cart) => {
      cart.cart_id = id;
      cart.cart_items_count = items.length;
    });
  } catch (error) {
    logFailure('[ERROR - fetchCart]', error);
  }
}
