import { type PageMeta } from '@/core/services/types/common';

/**
 * Whether "Load more" may ask for the page after `meta.current_page`: only while the reply's `to` is set (a page
 * without items has none) and the current page is below both `to` and `last_page`.
 */
export function canLoadMore(meta: PageMeta | null | undefined): boolean {
  if (!meta || !meta.to) return false;
  return meta.current_page < meta.to && meta.current_page < meta.last_page;
}

/** The page "Load more" asks for next, or undefined when there is none. */
export function nextPageOf(meta: PageMeta | null | undefined): number | undefined {
  return meta && canLoadMore(meta) ? meta.current_page + 1 : undefined;
}
