/*
 * Builds the arrays that name the shop's cached loads; they all begin with 'shop', so `all`
 * matches the rest by prefix, as `rows` matches each `row`.
 */
import { type Id } from '@/core/services/types/common';

/** Query keys of the shop: each carries every input of its load. */
export const shopKeys = {
  all: ['shop'] as const,
  categories: (lang: string) => ['shop', 'categories', lang] as const,
  pickerCategories: ['shop', 'picker-categories'] as const,
  rows: ['shop', 'row'] as const,
  row: (categoryId: Id) => ['shop', 'row', categoryId] as const,
  // Null means no single category and becomes 'all'.
  grid: (categoryId: Id | null) => ['shop', 'grid', categoryId ?? 'all'] as const,
  product: (id: number) => ['shop', 'product', id] as const,
  accumulated: ['shop', 'accumulated-balance'] as const,
  cart: ['shop', 'cart'] as const,
  pendingOrders: ['shop', 'pending-orders'] as const,
};
