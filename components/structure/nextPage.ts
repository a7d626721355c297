import { type PageMeta } from '@/core/services/types/common';

/**
 * The page after `page`, or undefined at the end. With paging meta: only while `to` is set and the page is not
 * the last. Without it, a page filled up to `limit` may well have been cut, so one more is offered.
 */
export function nextPage(
  meta: Partial<PageMeta> | null | undefined,
  page: number,
  count: number,
  limit?: number,
): number | undefined {
  if (meta && typeof meta.last_page === 'number') {
    const current = typeof meta.current_page === 'number' ? meta.current_page : page;
    return meta.to && current < meta.last_page ? current + 1 : undefined;
  }
  return limit !== undefined && count >= limit ? page + 1 : undefined;
}
