import { createRecordStore } from './createRecordStore';

export type CartRecord = {
  cart_id: number | null;
  /** Lines in the cart, not units. */
  cart_items_count: number;
};

export function initialCartState(): CartRecord {
  return { cart_id: null, cart_items_count: 0 };
}

/** The member's server-side cart. */
export const CartStore = createRecordStore(initialCartState);

export const useCartStore = CartStore.useStore;

/** Keeps the id and the line count of the cart a reply carried: every cart badge follows it. */
export function recordCart(cart: { id: number; items: readonly unknown[] }): void {
  CartStore.update((store) => {
    store.cart_id = cart.id;
    store.cart_items_count = cart.items.length;
  });
}

/** The cart became an order: the next visit opens the member's new cart. */
export function forgetCart(): void {
  CartStore.update((store) => {
    store.cart_id = null;
    store.cart_items_count = 0;
  });
}
