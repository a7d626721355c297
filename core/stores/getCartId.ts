import { logFailure } from '@/core/http/logFailure';
import { createCart } from '@/core/services/shop';
import { SECURE_KEY, setStorageItemAsync } from '@/core/storage/secureStorage';

import { CartStore } from './CartStore';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Obtains the member's open cart (the back end creates one only when there is none), keeps its id under the
 * secure key "cart_id" and records its id and line count in CartStore. Resolves to the id, or null after a failure.
 */
export async function getCartId(): Promise<number | null> {
  try {
    const reply = await createCart();
    const body: unknown = reply.data;
    const cart = isRecord(body) ? body.data : undefined;
    // Checked before anything is written, so a malformed reply cannot store "undefined" as the cart id.
    if (!isRecord(cart) || typeof cart.id !== 'number' || !Array.isArray(cart.items)) {
      throw new Error('The cart reply holds no cart');
    }
    const id = cart.id;
    const lines = cart.items.length;
    await setStorageItemAsync(SECURE_KEY.CART_ID, String(id));
    CartStore.update((store) => {
      store.cart_id = id;
      store.cart_items_count = lines;
    });
    return id;
  } catch (error) {
    logFailure('[ERROR - getCartId]', error);
    return null;
  }
}
