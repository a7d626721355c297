/*
 * Answers the app's shop requests from memory by taking the place of the axios adapter, so the
 * code above the adapter runs unchanged. A request is recorded, waits if a test holds it, and then
 * goes to the newest matching override or else to the route table. The handlers share the cart
 * lines and the unpaid orders of their own fakeShopBackend call, so an add or a cancel shows in
 * later replies. Nothing is intercepted until install is called, and uninstall ends it.
 */
import { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import {
  type PaymentSystem,
  type PendingOrder,
  type ShopCart,
  type ShopCategory,
  type ShopProduct,
} from '@/core/services/shop';
import { adapterSwap, readRequest, requestHolds } from '@/test/fakeAdapter';

/**
 * The body is already parsed from JSON, and undefined when the request carried none.
 */
export type FakeRequest = { method: string; path: string; body: unknown; query: URLSearchParams };
type Reply = { status: number; body: unknown };
type Handler = (request: FakeRequest) => Reply | Promise<Reply>;

/**
 * An active product priced from its id, so 203 costs "$203.00". The overrides are spread
 * shallowly: passing price replaces the whole price object, not single fields of it.
 */
export function fakeProduct(id: number, fields: Partial<ShopProduct> = {}): ShopProduct {
  return {
    id,
    name: `Product ${id}`,
    status: 'active',
    type: 'goods',
    use_mark: false,
    price: {
      scores_for_client: 5,
      price_for_client_formatted: `$${id}.00`,
      price_with_discount_formatted: '',
    },
    special_statuses: [],
    image: { link: `https://pictures.test/${id}.png`, links: { preview: `https://pictures.test/${id}.png` } },
    images: [],
    can_ev: false,
    can_gv: false,
    can_gv_amount: 0,
    description: '<p>About it</p>',
    ...fields,
  };
}

const money = (amount: number) => `$${amount.toFixed(2)}`;
/**
 * Drops everything but digits and points, so "$1,250.00" gives 1250. Text without a usable number
 * gives 0 instead of NaN, which would spoil the totals.
 */
const priceOf = (text: string) => Number(text.replace(/[^\d.]/g, '')) || 0;

/**
 * The shop part of the back end in the test process: the real services and client send to it, so each request
 * is seen as the server would see it. Carts keep lines of product and quantity and answer with their totals.
 */
export function fakeShopBackend({
  categories = [{ id: 1, name: 'Care', seo_description: 'Balms' }] as ShopCategory[],
  products = [] as (ShopProduct & { category?: number })[],
  pendingOrders = [] as PendingOrder[],
  accumulated = 0,
  paymentSystems = [] as PaymentSystem[],
} = {}) {
  // All state belongs to one call, so two backends never share a cart or a request log.
  const requests: FakeRequest[] = [];
  const lines: { product_id: number; quantity: number }[] = [];
  // A copy, because a cancel removes entries and the caller's array may serve several tests.
  const orders = [...pendingOrders];
  const overrides: { method: string; path: RegExp; handler: Handler; once: boolean }[] = [];
  const holds = requestHolds<RegExp>((held, path) => held.test(path));
  const CART_ID = 41;

  // Totals are worked out afresh from the lines on every reply. Two units at "$203.00" with a
  // discounted price of "$180.00" give a subtotal of 406, a discount of 46 and a total of 360. An
  // empty discounted price means no discount.
  const cart = (): ShopCart => {
    let subtotal = 0;
    let discount = 0;
    const items = lines.map((line) => {
      // Each added product must be in the products option, as the line holds only its id and the
      // price is read from here.
      const product = products.find((p) => p.id === line.product_id)!;
      const client = priceOf(product.price.price_for_client_formatted);
      const discounted = product.price.price_with_discount_formatted
        ? priceOf(product.price.price_with_discount_formatted)
        : client;
      subtotal += client * line.quantity;
      discount += (client - discounted) * line.quantity;
      return { product, quantity: line.quantity };
    });
    return {
      id: CART_ID,
      items,
      total_price_without_discount: money(subtotal),
      total_discount: money(discount),
      sum_from_account: money(0),
      total_with_sum_from_account: money(subtotal - discount),
      total_with_sum_from_account_without_format: subtotal - discount,
    };
  };

  const ok = (data: unknown, meta?: unknown): Reply => ({
    status: 200,
    body: meta ? { data, meta } : { data },
  });

  // The first match wins. The patterns are anchored at both ends, so the product list and a single
  // product do not catch each other's requests. The 41 in the cart paths has to stay equal to
  // CART_ID.
  const routes: { method: string; path: RegExp; handler: Handler }[] = [
    { method: 'GET', path: /^shop\/product-categories$/, handler: () => ok(categories) },
    {
      method: 'GET',
      path: /^shop\/products$/,
      // Pages count from 1. For 25 matches at size 10, page 3 slices 20 to 30, returns 5 rows and
      // reports to as 25 and last_page as 3. With no matches, to is null and last_page is still 1.
      handler: ({ query }) => {
        const category = query.get('filter[categories]');
        const size = Number(query.get('page[size]'));
        const page = Number(query.get('page[number]'));
        const matching = category ? products.filter((p) => String(p.category) === category) : products;
        const slice = matching.slice((page - 1) * size, page * size);
        return ok(slice, {
          total: matching.length,
          to: slice.length ? (page - 1) * size + slice.length : null,
          current_page: page,
          last_page: Math.max(Math.ceil(matching.length / size), 1),
        });
      },
    },
    {
      method: 'GET',
      path: /^shop\/products\/(\d+)$/,
      handler: ({ path }) => {
        const product = products.find((p) => `shop/products/${p.id}` === path);
        return product ? ok(product) : { status: 404, body: { message: 'Product not found.' } };
      },
    },
    { method: 'POST', path: /^shop\/carts$/, handler: () => ok(cart()) },
    { method: 'GET', path: /^shop\/carts\/41$/, handler: () => ok(cart()) },
    {
      method: 'POST',
      path: /^shop\/carts\/41\/add-product$/,
      handler: ({ body }) => {
        const { product_id, quantity } = body as { product_id: number; quantity: number };
        const line = lines.find((l) => l.product_id === product_id);
        // Adding a product that is already in the cart raises its line instead of making a second
        // one, so a product id occurs once at most.
        if (line) line.quantity += quantity;
        else lines.push({ product_id, quantity });
        return ok(cart());
      },
    },
    {
      method: 'DELETE',
      path: /^shop\/carts\/41\/remove-product$/,
      handler: ({ body }) => {
        const { product_id, quantity } = body as { product_id: number; quantity: number };
        const at = lines.findIndex((l) => l.product_id === product_id);
        if (at === -1) return { status: 422, body: { message: 'Not in the cart.' } };
        lines[at].quantity -= quantity;
        // A line that reaches zero goes away entirely, so a later removal of the same product gets
        // the 422.
        if (lines[at].quantity <= 0) lines.splice(at, 1);
        return ok(cart());
      },
    },
    { method: 'GET', path: /^shop\/order\/without-payment$/, handler: () => ok(orders) },
    {
      method: 'GET',
      path: /^user\/shop\/shipping-methods$/,
      handler: () =>
        ok([
          { id: 11, name: 'Courier', delivery_type: 'address' },
          { id: 12, name: 'Parcel locker', delivery_type: 'warehouse' },
          { id: 13, name: 'Agreed by phone', delivery_type: 'phone' },
        ]),
    },
    {
      method: 'GET',
      path: /^user\/shop\/pickup-point$/,
      handler: () => ok([{ id: 21, name: 'Kyiv, Khreshchatyk 22', info: '', address: '' }]),
    },
    { method: 'GET', path: /^payment-systems$/, handler: () => ok(paymentSystems) },
    {
      method: 'GET',
      path: /^shop\/carts\/41\/user-account-list$/,
      handler: () => ok([{ id: 9021, name: 'USD account', balance_formatted: '$0.00' }]),
    },
    { method: 'POST', path: /^shop\/carts\/41\/checkout$/, handler: () => ok({ id: 7101, links: {} }) },
    { method: 'GET', path: /^shop\/order\/status\/\d+$/, handler: () => ok({ status: 'new' }) },
    {
      method: 'GET',
      path: /^user\/finance\/accounts\/accumulated$/,
      handler: () =>
        ok([{ purpose: 'accumulated', name: 'Accumulated', balance: '0', balance_clear: accumulated }]),
    },
    {
      method: 'POST',
      path: /^shop\/order\/cancel\/(\d+)$/,
      // The order leaves the list, so the next ask for unpaid orders no longer returns it, and
      // cancelling it a second time gives a 404.
      handler: ({ path }) => {
        const at = orders.findIndex((o) => `shop/order/cancel/${o.id}` === path);
        if (at === -1) return { status: 404, body: { message: 'Order not found.' } };
        orders.splice(at, 1);
        return ok({ status: 'canceled' });
      },
    },
  ];

  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const { method, path, url } = readRequest(config);
    const raw: unknown = config.data;
    // By the time an adapter runs, axios has turned an object body into JSON text, so it is parsed
    // back for the handlers.
    const body = typeof raw === 'string' && raw !== '' ? JSON.parse(raw) : undefined;
    const request = { method, path, body, query: url.searchParams };
    // Recorded before the hold, so a test can count a request whose reply is still held back.
    requests.push(request);
    await holds.pass(method, path);
    // Looked up after the hold, so an override added while the request waits still applies to it.
    // One meant for a single use is removed before its handler runs, and a second request cannot
    // take it as well.
    const override = overrides.find((o) => o.method === method && o.path.test(path));
    if (override?.once) overrides.splice(overrides.indexOf(override), 1);
    const route = override ?? routes.find((r) => r.method === method && r.path.test(path));
    const reply = route ? await route.handler(request) : { status: 404, body: { message: 'Not found.' } };
    const response = { status: reply.status, statusText: '', headers: {}, config, data: reply.body };
    // Rejecting an error status is the adapter's job in axios, so it has to be done here. The
    // response goes along in the error, where callers read the status and message.
    if (reply.status >= 400) throw new AxiosError('Request failed', 'ERR_BAD_REQUEST', config, {}, response);
    return response;
  };

  return {
    requests,
    lines,
    orders,
    /** Requests whose method and path match, e.g. `sent('POST', /add-product/)`. */
    sent: (method: string, path: RegExp) => requests.filter((r) => r.method === method && path.test(r.path)),
    /** Answers the matching requests with `handler` instead (only the next one with `once`). */
    answer(method: string, path: RegExp, handler: Handler, once = false) {
      // Put at the front, so the latest override wins over earlier ones for the same request.
      overrides.unshift({ method, path, handler, once });
    },
    // Fails just the next matching request by default, unlike answer, which stays in force unless
    // told otherwise. A retry after it therefore reaches the normal route.
    fail(method: string, path: RegExp, status = 500, once = true) {
      overrides.unshift({
        method,
        path,
        handler: () => ({ status, body: { message: 'Server error.' } }),
        once,
      });
    },
    hold: holds.hold,
    ...adapterSwap(adapter),
  };
}

/**
 * Derived from the function, so a helper added to the returned object is typed in the tests
 * without a second declaration.
 */
export type FakeShopBackend = ReturnType<typeof fakeShopBackend>;
