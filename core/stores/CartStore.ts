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
