/*
 * Runs the shop, category and product screens through an in-memory router against a fake back end,
 * and checks both what is drawn and which requests went out. Each test calls start first, which
 * installs the backend, and then renders a URL; the helpers read whichever backend start made
 * last. Failures and held replies are set on that backend just before the step they should affect.
 * CartStore lives outside the rendered tree, so it is reset before each test, and the backend and
 * the timers are put back afterwards.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { type ReactNode } from 'react';

import { LocalizationContextProvider } from '@/core/i18n/LocalizationContextProvider';
import { createQueryClient } from '@/core/query/queryClient';
import { CartStore } from '@/core/stores/CartStore';
import { expectConsoleError } from '@/test/consoleGuard';
import { englishTranslations } from '@/test/renderWithProviders';

import Category from './category/Category';
import Product from './product/Product';
import Shop from './Shop';
import { fakeProduct, fakeShopBackend, type FakeShopBackend } from './testing/fakeShopBackend';

/**
 * Replaced by every start call and uninstalled in afterEach, so a test that skips start would work
 * with the backend of an earlier test.
 */
let backend: FakeShopBackend;

/**
 * Creates its own query client, so no cached product or category from one test can answer a
 * request in the next.
 */
function Root({ children }: { children?: ReactNode }) {
  return (
    <QueryClientProvider client={createQueryClient()}>
      <LocalizationContextProvider.Provider
        value={{ translations: englishTranslations, lang: 'en', languages: [] }}
      >
        <Stack screenOptions={{ headerShown: false }}>{children}</Stack>
      </LocalizationContextProvider.Provider>
    </QueryClientProvider>
  );
}
const plainStack = () => <Stack screenOptions={{ headerShown: false }} />;
/**
 * Keys are route file paths without extension, and the router derives the URLs from them:
 * 'shop/product/detail' answers /shop/product/detail. The nested layouts are plain stacks, so only
 * the screens under test draw anything.
 */
const routes = {
  _layout: Root,
  'shop/_layout': plainStack,
  'shop/index': Shop,
  'shop/category/_layout': plainStack,
  'shop/category/detail': Category,
  'shop/product/_layout': plainStack,
  'shop/product/detail': Product,
};

/**
 * Ids 200 to 224, all in category 2. With ten to a page that makes pages of 10, 10 and 5, which
 * the paging test relies on.
 */
const accessories = Array.from({ length: 25 }, (_, i) => ({ ...fakeProduct(200 + i), category: 2 }));

/**
 * Options are spread last and replace a whole default: passing products drops the 25 accessories
 * and the archived 301. Category 4 has no products by default, which gives the empty grid.
 */
function start(options: Parameters<typeof fakeShopBackend>[0] = {}) {
  backend = fakeShopBackend({
    categories: [
      { id: 2, name: 'Accessories', seo_description: '' },
      { id: 4, name: 'Gift sets', seo_description: '' },
    ],
    products: [...accessories, { ...fakeProduct(301, { status: 'archived' }), category: 3 }],
    ...options,
  });
  // Has to happen before the render, as the screens send their first requests on mount.
  backend.install();
}

// With no cart id in the store, the first add has to obtain one, so each test starts from a member
// without a cart.
beforeEach(() => {
  CartStore.update((cart) => {
    cart.cart_id = null;
    cart.cart_items_count = 0;
  });
});
// The polling tests switch to fake timers; left on, they would stall the waits of the tests that
// follow.
afterEach(() => {
  backend.uninstall();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Counts the cells that are drawn, which can be fewer than the list holds. Page requests are the
 * reliable measure of how far the grid has loaded.
 */
const gridCells = () => screen.queryAllByTestId(/^product-card-/).length;
const pageRequests = () => backend.sent('GET', /^shop\/products$/).length;
const pageQueries = () => backend.sent('GET', /^shop\/products$/).map((r) => r.query.get('page[number]'));

describe('category grid', () => {
  it('grows ten at a time to the last page, asking once per press', async () => {
    start();
    renderRouter(routes, { initialUrl: '/shop/category/detail?category_name=Accessories&category_id=2' });
    await waitFor(() => expect(gridCells()).toBe(10));
    expect(screen.getByText('Accessories')).toBeTruthy();

    // Both presses land before the second page has arrived. The total must then be 2 requests, the
    // first page and one more; an unguarded button would make it 3.
    fireEvent.press(screen.getByTestId('category-load-more'));
    fireEvent.press(screen.getByTestId('category-load-more'));
    await waitFor(() => expect(gridCells()).toBeGreaterThan(10));
    expect(pageRequests()).toBe(2);

    fireEvent.press(screen.getByTestId('category-load-more'));
    // 25 products at ten a page end at page 3, so the footer goes once that page is in.
    await waitFor(() => expect(screen.queryByTestId('category-footer')).toBeNull());
    // The list draws only part of its cells here; the pages asked for tell what it holds.
    expect(pageQueries()).toEqual(['1', '2', '3']);
  });

  it('shows "Empty data" and no footer for an empty category', async () => {
    start();
    renderRouter(routes, { initialUrl: '/shop/category/detail?category_name=Gift%20sets&category_id=4' });
    expect(await screen.findByTestId('category-empty')).toBeTruthy();
    expect(screen.getByText('Gift sets')).toBeTruthy();
    expect(screen.queryByTestId('category-footer')).toBeNull();
  });

  it('asks for all products without a filter when the category id is not a whole number', async () => {
    start();
    renderRouter(routes, { initialUrl: '/shop/category/detail?category_name=all&category_id=x' });
    await waitFor(() => expect(gridCells()).toBe(10));
    expect(screen.getByText('All Products')).toBeTruthy();
    // URLSearchParams gives null for a parameter that was not sent, so [null] means one request
    // and no category filter in it.
    expect(backend.sent('GET', /^shop\/products$/).map((r) => r.query.get('filter[categories]'))).toEqual([
      null,
    ]);
  });

  it('ends a failed first page with a retry', async () => {
    expectConsoleError();
    start();
    // Fails only the next matching request, so the retry below gets a normal reply without further
    // setup.
    backend.fail('GET', /^shop\/products$/);
    renderRouter(routes, { initialUrl: '/shop/category/detail?category_name=Accessories&category_id=2' });
    expect(await screen.findByTestId('category-load-error')).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    await waitFor(() => expect(gridCells()).toBe(10));
  });
});

describe('shop index', () => {
  it('keeps "All products" after a failed first category load, and a pull brings the categories', async () => {
    expectConsoleError();
    start();
    backend.fail('GET', /^shop\/product-categories$/);
    renderRouter(routes, { initialUrl: '/shop' });
    expect(await screen.findByTestId('shop-all-products')).toBeTruthy();
    expect(screen.queryByText('Accessories')).toBeNull();
    // There is no pull gesture in the test renderer, so the refresh handler is called straight
    // from the props, and act waits for the promise it returns.
    await act(async () => screen.getByTestId('shop-categories').props.refreshControl.props.onRefresh());
    expect(await screen.findByText('Accessories')).toBeTruthy();
    fireEvent.press(screen.getByTestId('shop-all-products'));
    await waitFor(() => expect(gridCells()).toBe(10));
  });
});

describe('unpaid order on the shop index', () => {
  const order = { id: 7001, total_price_formatted: '$149.00' };

  it('blocks the shop until it is cancelled, with one cancel for a double press', async () => {
    start({ pendingOrders: [order] });
    renderRouter(routes, { initialUrl: '/shop' });
    expect(await screen.findByTestId('pending-order-modal')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pending-order-cancel'));
    expect(screen.getByTestId('pending-order-text').props.children).toBe(
      'Your order number 7001 for the amount of $149.00 will be cancelled. Are you sure?',
    );
    // The hold is set before the presses, so the cancel is still in flight when the second press
    // arrives and the loading text can be seen. Without it the reply could land between the steps.
    const release = backend.hold('POST', /^shop\/order\/cancel/);
    fireEvent.press(screen.getByTestId('pending-order-confirm'));
    fireEvent.press(screen.getByTestId('pending-order-confirm'));
    expect(screen.getByTestId('pending-order-confirm')).toHaveTextContent('loading');
    await act(async () => release());
    await waitFor(() => expect(screen.queryByTestId('pending-order-modal')).toBeNull());
    expect(backend.sent('POST', /^shop\/order\/cancel\/7001$/)).toHaveLength(1);
  });

  it('ends a failed cancel: the buttons come back and the member is told', async () => {
    expectConsoleError();
    start({ pendingOrders: [order] });
    renderRouter(routes, { initialUrl: '/shop' });
    fireEvent.press(await screen.findByTestId('pending-order-cancel'));
    // Set only after the order has been drawn, so the load succeeds and the cancel is what fails.
    // The modal must stay, since the order is still unpaid.
    backend.fail('POST', /^shop\/order\/cancel/);
    await act(async () => fireEvent.press(screen.getByTestId('pending-order-confirm')));
    expect(screen.getByTestId('pending-order-error')).toBeTruthy();
    expect(screen.getByTestId('pending-order-confirm')).toHaveTextContent('Cancel');
    expect(screen.getByTestId('pending-order-modal')).toBeTruthy();
  });

  // after30s is the total number of asks, the first included: 2 means one repeat, 1 means the
  // polling stopped.
  it.each([
    { name: 'an unpaid order is asked for again every 30 s', orders: [order], after30s: 2, shown: true },
    { name: 'no unpaid order: one ask and no more', orders: [], after30s: 1, shown: false },
    {
      name: 'a failed first ask keeps the poll going, and the next reply shows the order',
      orders: [order],
      failFirst: true,
      after30s: 2,
      shown: true,
    },
  ])('$name', async ({ orders, failFirst, after30s, shown }) => {
    // Fake timers have to be in place before the render, or the screen's 30 s timer would run on
    // the real clock.
    jest.useFakeTimers();
    start({ pendingOrders: orders });
    if (failFirst) backend.fail('GET', /without-payment/);
    renderRouter(routes, { initialUrl: '/shop' });
    // The steps add up around the 30 s mark: 100 ms lets the first ask through, 29,100 ms is still
    // before the repeat, and 30,200 ms is just after it.
    await act(async () => jest.advanceTimersByTime(100));
    const asks = () => backend.sent('GET', /without-payment/).length;
    expect(asks()).toBe(1);
    await act(async () => jest.advanceTimersByTime(29000));
    expect(asks()).toBe(1);
    await act(async () => jest.advanceTimersByTime(1100));
    expect(asks()).toBe(after30s);
    expect(screen.queryByTestId('pending-order-modal') !== null).toBe(shown);
  });
});

describe('product detail', () => {
  it.each([
    { name: 'no id', url: '/shop/product/detail' },
    { name: 'an id that is not a whole number', url: '/shop/product/detail?id=12abc' },
  ])('shows an error state for $name and asks for no product', async ({ url }) => {
    start();
    renderRouter(routes, { initialUrl: url });
    expect(await screen.findByTestId('product-invalid')).toBeTruthy();
    // The pattern has no end anchor, so it catches the product list as well as a single product.
    expect(backend.sent('GET', /^shop\/products/)).toHaveLength(0);
  });

  it('adds one unit once for a double press and opens the cart on the reply', async () => {
    start();
    renderRouter(routes, { initialUrl: '/shop/product/detail?id=203' });
    await screen.findByTestId('product-add-to-cart');
    // Keeps the first add open while the other button is pressed. Both buttons share one send, so
    // exactly one request with quantity 1 may reach the backend, and the cart line appears only
    // after the release.
    const release = backend.hold('POST', /add-product/);
    fireEvent.press(screen.getByTestId('product-add-to-cart'));
    fireEvent.press(screen.getByTestId('product-buy-now'));
    await act(async () => release());
    expect(await screen.findByTestId('cart-line-203')).toBeTruthy();
    expect(backend.sent('POST', /add-product/).map(({ path, body }) => ({ path, body }))).toEqual([
      { path: 'shop/carts/41/add-product', body: { product_id: 203, quantity: 1 } },
    ]);
    expect(CartStore.getState()).toEqual({ cart_id: 41, cart_items_count: 1 });
  });

  it.each([
    { name: 'a text with its cents', balance: '12.50' as unknown, shown: '12.50' },
    { name: 'a whole amount with its zero cents', balance: '1250.00' as unknown, shown: '1250.00' },
    { name: 'a number', balance: 7.25 as unknown, shown: '7.25' },
  ])('shows the accumulated balance on the EV badge as it came: $name', async ({ balance, shown }) => {
    start({ products: [{ ...fakeProduct(205, { can_ev: true }), category: 2 }] });
    // The accumulated option takes a number, so texts are fed in by overriding the whole reply.
    // The shown text must keep its form: "1250.00" must not turn into 1250. The product needs
    // can_ev too, as the badge asks for both.
    backend.answer('GET', /^user\/finance\/accounts\/accumulated$/, () => ({
      status: 200,
      body: { data: [{ purpose: 'accumulated', name: 'Accumulated', balance: '', balance_clear: balance }] },
    }));
    renderRouter(routes, { initialUrl: '/shop/product/detail?id=205' });
    expect(await screen.findByTestId('product-ev-badge')).toHaveTextContent(shown);
  });

  it.each([
    { name: 'zero as a text', balance: '0.00' as unknown },
    { name: 'an empty text', balance: '' as unknown },
    { name: 'no number at all', balance: 'n/a' as unknown },
  ])('hides the EV badge for a balance of $name', async ({ balance }) => {
    start({ products: [{ ...fakeProduct(205, { can_ev: true }), category: 2 }] });
    backend.answer('GET', /^user\/finance\/accounts\/accumulated$/, () => ({
      status: 200,
      body: { data: [{ purpose: 'accumulated', name: 'Accumulated', balance: '', balance_clear: balance }] },
    }));
    renderRouter(routes, { initialUrl: '/shop/product/detail?id=205' });
    expect(await screen.findByTestId('product-name')).toBeTruthy();
    // A missing badge proves nothing until the balance has arrived. The test therefore waits for
    // the product and for the balance request, then lets an empty act flush the reply before it
    // looks.
    await waitFor(() => expect(backend.sent('GET', /accumulated$/)).toHaveLength(1));
    await act(async () => undefined);
    expect(screen.queryByTestId('product-ev-badge')).toBeNull();
  });

  // Product 301 is archived: its page still opens, and only the bar with the buttons is left out.
  it('offers no buttons for a product that is not on sale', async () => {
    start();
    renderRouter(routes, { initialUrl: '/shop/product/detail?id=301' });
    expect(await screen.findByTestId('product-name')).toBeTruthy();
    expect(screen.queryByTestId('product-add-to-cart')).toBeNull();
  });
});
