/*
 * Pins the requests that the shop calls send, without a network: a recording adapter replaces the
 * shared client's own, while its headers, interceptors and body transforms still run. The table
 * compares method, full URL and body literally, so parameter order and percent-encoding count. The
 * second block reads query values back decoded, as a server would, and checks that a refusal
 * reaches the caller. Each block installs its own recorder through hooks, which empty the record
 * and drop a set failure before every test.
 */
import {
  addProductToCart,
  cancelOrder,
  checkout,
  createCart,
  getCart,
  getDeliveryCities,
  getDeliveryCountries,
  getDeliveryStates,
  getDeliveryWarehouses,
  getFirstLineStats,
  getOrder,
  getOrderStatus,
  getPaymentsMethods,
  getPendingOrders,
  getPickupPointsMethods,
  getProduct,
  getShippingMethods,
  getShopCategories,
  getShopProducts,
  getUserAccountList,
  removeCart,
  removeProductToCart,
} from './shop';
import { itSendsEach, queryValue, recordRequests } from './testing/recordRequests';
import { type CheckoutRequest } from './types/shop';

/**
 * Compared after a JSON round trip, which keeps `null` and the difference between 3 and "3" but
 * drops keys set to `undefined`, so a field given as `undefined` here would not be checked.
 */
const pickUpCheckout: CheckoutRequest = {
  statusUser: '0',
  newuser_agree: '1',
  recipient_type: 'third_person',
  do_not_call_back: '1',
  delivery_type: 'warehouse',
  sponsor_name: null,
  payment_system_id: 3,
  redirect_url: 'https://api.test/api/v1/payments/redirect',
  payment_type: 'payment_system',
  pickup_id: 8,
  recipient_second_name: 'Lovelace',
  recipient_name: 'Ada',
  recipient_phone: '+380000000000',
  name: 'Ada',
  second_name: 'Lovelace',
  phone: '+380000000000',
  recipient_email: 'ada@example.test',
  delivery_state_id: { label: '', value: '' },
  delivery_city_id: { label: '', value: '' },
  delivery_warehouse_id: { label: '', value: '', number: '' },
  finance_account_id: 1,
  police_agree: true,
};
const oneUnit = { product_id: 11, quantity: 1 };
const wholeLine = { product_id: 11, quantity: 4 };
/**
 * The blank and the colons matter: in the literal paths below 00:00:00 has to appear as
 * 00%3A00%3A00, with %20 between date and time.
 */
const after = '2024-05-01 00:00:00';
const before = '2024-05-31 23:59:59';

describe('shop service requests', () => {
  // A row without `body` still checks the body: the expected value is then undefined, so a call
  // that began to send one would fail.
  itSendsEach([
    { name: 'categories', call: () => getShopCategories(), method: 'GET', path: 'shop/product-categories' },
    {
      name: 'products of no category, page missing: page 1',
      call: () => getShopProducts(),
      method: 'GET',
      path: 'shop/products?page[size]=10&page[number]=1',
    },
    {
      name: 'products of category 4, page 2',
      call: () => getShopProducts(4, 2),
      method: 'GET',
      path: 'shop/products?filter[categories]=4&page[size]=10&page[number]=2',
    },
    {
      name: 'category 0 and page 0: no filter, page 1',
      // The category check rules out 0 by value, and `page || 1` turns page 0 into 1.
      call: () => getShopProducts(0, 0),
      method: 'GET',
      path: 'shop/products?page[size]=10&page[number]=1',
    },
    {
      name: 'an empty category text: no filter',
      call: () => getShopProducts('', 3),
      method: 'GET',
      path: 'shop/products?page[size]=10&page[number]=3',
    },
    { name: 'one product', call: () => getProduct(17), method: 'GET', path: 'shop/products/17' },
    { name: 'cart opening posts no body', call: () => createCart(), method: 'POST', path: 'shop/carts' },
    { name: 'cart', call: () => getCart(5), method: 'GET', path: 'shop/carts/5' },
    {
      name: 'accounts that pay for the cart',
      call: () => getUserAccountList(5),
      method: 'GET',
      path: 'shop/carts/5/user-account-list',
    },
    {
      name: 'checkout of a pick-up order',
      call: () => checkout(5, pickUpCheckout),
      method: 'POST',
      path: 'shop/carts/5/checkout',
      body: pickUpCheckout,
    },
    { name: 'order by id', call: () => getOrder(90), method: 'GET', path: 'shop/orders?filter[id]=90' },
    { name: 'order status', call: () => getOrderStatus(90), method: 'GET', path: 'shop/order/status/90' },
    {
      name: 'unpaid orders',
      call: () => getPendingOrders(),
      method: 'GET',
      path: 'shop/order/without-payment',
    },
    {
      name: 'order cancel posts no body',
      call: () => cancelOrder(90),
      method: 'POST',
      path: 'shop/order/cancel/90',
    },
    {
      name: 'one more unit',
      call: () => addProductToCart(5, oneUnit),
      method: 'POST',
      path: 'shop/carts/5/add-product',
      body: oneUnit,
    },
    {
      name: 'removing units is a DELETE with a JSON body',
      call: () => removeProductToCart(5, wholeLine),
      method: 'DELETE',
      path: 'shop/carts/5/remove-product',
      body: wholeLine,
    },
    { name: 'cart removal sends no body', call: () => removeCart(5), method: 'DELETE', path: 'shop/carts/5' },
    {
      name: 'delivery countries',
      call: () => getDeliveryCountries(),
      method: 'GET',
      path: 'shop/delivery-methods/1/countries',
    },
    {
      name: 'payment systems: the constant with its own query, nothing added',
      // The path constant brings its own "?", so a second query joined here would show up as a
      // changed URL.
      call: () => getPaymentsMethods(),
      method: 'GET',
      path: 'payment-systems?filter[payment_enabled]=true',
    },
    {
      name: 'delivery states',
      call: () => getDeliveryStates(),
      method: 'GET',
      path: 'shop/delivery-methods/1/states',
    },
    {
      name: 'delivery cities with an empty text still send the filter; the page is not sent',
      // An empty `q` gives the pair ['filter[q]', '']. An array is truthy whatever it holds, so
      // `withQuery` keeps it and writes the key with nothing after "=".
      call: () => getDeliveryCities({ country_id: 2, state_id: 6, q: '', page: 4 }),
      method: 'GET',
      path: 'shop/delivery-methods/1/countries/2/states/6/cities?page[size]=5000&filter[q]=',
    },
    {
      name: 'delivery cities searched by "a&b"',
      call: () => getDeliveryCities({ country_id: 2, state_id: 6, q: 'a&b' }),
      method: 'GET',
      path: 'shop/delivery-methods/1/countries/2/states/6/cities?page[size]=5000&filter[q]=a%26b',
    },
    {
      name: 'warehouses of a city',
      call: () => getDeliveryWarehouses({ city_id: 31 }),
      method: 'GET',
      path: 'shop/delivery-methods/1/cities/31/warehouses?page[size]=10000',
    },
    {
      name: 'shipping methods',
      call: () => getShippingMethods(),
      method: 'GET',
      path: 'user/shop/shipping-methods',
    },
    {
      name: 'pick-up points',
      call: () => getPickupPointsMethods(),
      method: 'GET',
      path: 'user/shop/pickup-point',
    },
    {
      name: 'first line without bounds',
      call: () => getFirstLineStats({ page: 2 }),
      method: 'GET',
      path: 'shop/statistics/firstline?page[number]=2',
    },
    {
      name: 'first line with only the lower bound',
      // The missing upper bound becomes a `null` entry, which is skipped without leaving a stray
      // "&".
      call: () => getFirstLineStats({ page: 1, payed_after: after }),
      method: 'GET',
      path: 'shop/statistics/firstline?page[number]=1&filter[payed_after]=2024-05-01%2000%3A00%3A00',
    },
    {
      name: 'first line with both bounds: the upper one first',
      // The order is that of the parameter list in `getFirstLineStats`, not that of the keys in
      // this object.
      call: () => getFirstLineStats({ page: 1, payed_after: after, payed_before: before }),
      method: 'GET',
      path:
        'shop/statistics/firstline?page[number]=1&filter[payed_before]=2024-05-31%2023%3A59%3A59' +
        '&filter[payed_after]=2024-05-01%2000%3A00%3A00',
    },
  ]);
});

describe('shop query values', () => {
  // Has to run in the describe body, not inside a test, because it registers `beforeEach` and
  // `afterEach`.
  const { sendOne, failWith } = recordRequests();

  // These characters have a meaning of their own in a URL: unencoded, "&" would end the value, "#"
  // would start the fragment and "+" would be read back as a blank.
  it.each([
    { name: '"&" and a blank', text: 'Kyiv & region' },
    { name: '"+", "#" and "%"', text: 'a+b #2 5%' },
  ])('a city search with $name arrives whole', async ({ text }) => {
    // The second text, for example, leaves as a%2Bb%20%232%205%25 and has to decode to a+b #2 5%
    // again.
    const { request } = await sendOne(() => getDeliveryCities({ country_id: 2, state_id: 6, q: text }));
    expect(queryValue(request.url, 'filter[q]')).toBe(text);
    // Compared with a text, since a query parameter has no number type once it is in the URL.
    expect(queryValue(request.url, 'page[size]')).toBe('5000');
  });

  it('a period bound arrives as the local date-time it was', async () => {
    const { request } = await sendOne(() =>
      getFirstLineStats({ page: 1, payed_after: after, payed_before: before }),
    );
    expect(queryValue(request.url, 'filter[payed_after]')).toBe(after);
    expect(queryValue(request.url, 'filter[payed_before]')).toBe(before);
  });

  it('a refused checkout rejects with the reply, whose body carries the field errors', async () => {
    const errors = { recipient_phone: ['The phone is invalid.'] };
    // Set inside the test because the recorder's `beforeEach` clears any failure; it lasts for
    // this test alone.
    failWith(422, { message: 'Invalid data', errors });
    // Called directly and not through `sendOne`, which awaits a successful reply. The match is
    // partial, so only the status and the field errors are fixed here, not the message.
    await expect(checkout(5, pickUpCheckout)).rejects.toMatchObject({
      response: { status: 422, data: { errors } },
    });
  });
});
