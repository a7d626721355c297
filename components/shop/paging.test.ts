/*
 * Checks that the next page and the permission to load more agree for each shape of page meta, by
 * running both helpers on the same row.
 */
import { canLoadMore, nextPageOf } from './paging';

describe('paging of the category grid', () => {
  it.each([
    { name: 'first of three pages', meta: { total: 25, to: 10, current_page: 1, last_page: 3 }, next: 2 },
    { name: 'middle page', meta: { total: 25, to: 20, current_page: 2, last_page: 3 }, next: 3 },
    { name: 'last page', meta: { total: 25, to: 25, current_page: 3, last_page: 3 }, next: undefined },
    {
      name: 'a single full page',
      meta: { total: 10, to: 10, current_page: 1, last_page: 1 },
      next: undefined,
    },
    {
      name: 'empty category (no `to`)',
      meta: { total: 0, to: null, current_page: 1, last_page: 1 },
      next: undefined,
    },
    { name: '`to` of 0', meta: { total: 5, to: 0, current_page: 1, last_page: 2 }, next: undefined },
    {
      name: 'a page past the end',
      meta: { total: 25, to: null, current_page: 4, last_page: 3 },
      next: undefined,
    },
    { name: 'no meta at all', meta: null, next: undefined },
  ])('$name: next page $next', ({ meta, next }) => {
    // The second expectation is derived from the first: a row with `next: 2` demands true and one
    // with undefined demands false, so no row can contradict itself.
    expect(nextPageOf(meta)).toBe(next);
    expect(canLoadMore(meta)).toBe(next !== undefined);
  });
});
