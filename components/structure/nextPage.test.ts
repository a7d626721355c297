/*
 * Checks which page number follows a reply, both with paging meta and with only a row count to go
 * by.
 */
import { nextPage } from './nextPage';

describe('the page after a reply', () => {
  it.each([
    { name: 'meta with pages left', meta: { to: 10, current_page: 1, last_page: 3, total: 25 }, want: 2 },
    { name: 'the last page', meta: { to: 25, current_page: 3, last_page: 3, total: 25 }, want: undefined },
    {
      name: 'a page without rows',
      meta: { to: null, current_page: 2, last_page: 3, total: 25 },
      want: undefined,
    },
    {
      name: 'the reply names another page than asked',
      meta: { to: 20, current_page: 2, last_page: 3, total: 25 },
      want: 3,
    },
    { name: 'no meta, a full page: it may be cut', meta: undefined, limit: 50, count: 50, want: 2 },
    { name: 'no meta, a short page: the end', meta: undefined, limit: 50, count: 49, want: undefined },
    { name: 'no meta, no limit known', meta: undefined, count: 50, want: undefined },
  ])('$name', ({ meta, limit, count = 10, want }) => {
    // The page asked for is fixed at 1, so the row whose meta names page 2 and expects 3 proves
    // that the reply's own page number wins over the requested one.
    expect(nextPage(meta, 1, count, limit)).toBe(want);
  });
});
