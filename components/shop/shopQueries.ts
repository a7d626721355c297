import { infiniteQueryOptions, type QueryKey, queryOptions } from '@tanstack/react-query';

import { getUserFinaceAccumlated } from '@/core/services/finance';
import {
  getCart,
  getOrderStatus,
  getPendingOrders,
  getProduct,
  getShopCategories,
  getShopProducts,
  type PendingOrder,
  type ShopCart,
  type ShopCategory,
  type ShopProduct,
} from '@/core/services/shop';
import { type Id, type PageMeta } from '@/core/services/types/common';
import { recordCart } from '@/core/stores/CartStore';
import { getCartId } from '@/core/stores/getCartId';

import { nextPageOf } from './paging';

/** Query keys of the shop: each carries every input of its load. */
export const shopKeys = {
  all: ['shop'] as const,
  categories: (lang: string) => ['shop', 'categories', lang] as const,
  pickerCategories: ['shop', 'picker-categories'] as const,
  rows: ['shop', 'row'] as const,
  row: (categoryId: Id) => ['shop', 'row', categoryId] as const,
  grid: (categoryId: Id | null) => ['shop', 'grid', categoryId ?? 'all'] as const,
  product: (id: number) => ['shop', 'product', id] as const,
  accumulated: ['shop', 'accumulated-balance'] as const,
  cart: ['shop', 'cart'] as const,
  pendingOrders: ['shop', 'pending-orders'] as const,
  orderStatus: (orderId: number | null) => ['shop', 'order-status', orderId] as const,
};

/** A list the reply may lack: an odd reply counts as an empty one. */
function listOf<T>(list: T[] | null | undefined): T[] {
  return Array.isArray(list) ? list : [];
}

function categoryListQuery<K extends QueryKey>(queryKey: K, failureLog: string) {
  return queryOptions({
    queryKey,
    queryFn: async (): Promise<ShopCategory[]> => listOf((await getShopCategories()).data?.data),
    meta: { failureLog },
  });
}

/** The categories of the shop index, in the member's language. */
export const categoriesQuery = (lang: string) =>
  categoryListQuery(shopKeys.categories(lang), '[Error - shop categories]');

/** The categories the grid's picker offers. */
export const pickerCategoriesQuery = categoryListQuery(shopKeys.pickerCategories, '[Error - category picker]');

/** The first products of one category, for its row on the shop index. */
export const rowQuery = (categoryId: number) =>
  queryOptions({
    queryKey: shopKeys.row(categoryId),
    queryFn: async (): Promise<ShopProduct[]> => listOf((await getShopProducts(categoryId)).data?.data),
    meta: { failureLog: '[Error - category row]' },
  });

export type ProductPage = { items: ShopProduct[]; meta: PageMeta | null };

/** The products of one category (or all of them), ten a page. */
export const gridQuery = (categoryId: number | null) =>
  infiniteQueryOptions({
    queryKey: shopKeys.grid(categoryId),
    queryFn: async ({ pageParam }): Promise<ProductPage> => {
      const body = (await getShopProducts(categoryId, pageParam)).data;
      return { items: listOf(body?.data), meta: body?.meta ?? null };
    },
    initialPageParam: 1,
    getNextPageParam: (last) => nextPageOf(last.meta),
    meta: { failureLog: '[Error - category products]' },
  });

/** One product; nothing is sent without an id. */
export const productQuery = (id: number | null) =>
  queryOptions({
    queryKey: shopKeys.product(id ?? 0),
    queryFn: async (): Promise<ShopProduct> => {
      const product = (await getProduct(id as number)).data?.data;
      if (!product || typeof product !== 'object') throw new Error('The product reply holds no product');
      return product;
    },
    enabled: id != null,
    meta: { failureLog: '[Error - product]' },
  });

/** The accumulated-energy balance: its amount to test, and its text as the back end wrote it, to show. */
export type AccumulatedBalance = { amount: number; text: string };

export const NO_BALANCE: AccumulatedBalance = { amount: 0, text: '0' };

/** The member's accumulated-energy balance, none when the member has none. */
export const accumulatedQuery = (enabled: boolean) =>
  queryOptions({
    queryKey: shopKeys.accumulated,
    queryFn: async (): Promise<AccumulatedBalance> => {
      const accounts = (await getUserFinaceAccumlated()).data?.data;
      const account = Array.isArray(accounts) ? accounts.find((a) => a.purpose === 'accumulated') : undefined;
      const raw: unknown = account?.balance_clear;
      if (typeof raw !== 'string' && typeof raw !== 'number') return NO_BALANCE;
      const amount = Number(raw);
      return Number.isFinite(amount) && amount > 0 ? { amount, text: String(raw) } : NO_BALANCE;
    },
    enabled,
    meta: { failureLog: '[Error - accumulated balance]' },
  });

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

/** The cart of the cart sheet, loaded while the sheet is open. */
export const cartQuery = (open: boolean) =>
  queryOptions({ queryKey: shopKeys.cart, queryFn: loadCart, enabled: open });

/** The member's unpaid orders. */
export const pendingOrdersQuery = queryOptions({
  queryKey: shopKeys.pendingOrders,
  queryFn: async (): Promise<PendingOrder[]> => listOf((await getPendingOrders()).data?.data),
});

/** An order's payment status as text, empty when the reply holds none. */
export const orderStatusQuery = (orderId: number | null) =>
  queryOptions({
    queryKey: shopKeys.orderStatus(orderId),
    queryFn: async (): Promise<string> => {
      const status = (await getOrderStatus(orderId as number)).data?.data?.status;
      return typeof status === 'string' ? status : '';
    },
  });
