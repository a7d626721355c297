// The shop: catalogue, the member's server-side cart, delivery and payment choices, orders and their status.
import { randomBytes } from 'node:crypto';

import { HttpError, validationError } from '../lib/http.mjs';
import {
  BUILT_IN_PICK_UP,
  CATEGORIES,
  PAYMENT_SYSTEMS,
  PICKUP_POINTS,
  SEEDED_UNPAID_ORDERS,
  SHIPPING_METHODS,
  money,
  paymentSystemBody,
  productBody,
  seedProducts,
} from '../seed/shop.mjs';

import { balancesOf } from './wallet.mjs';

/**
 * The ceiling for page[size] in the catalogue: a request for 200 products still gets pages of 50.
 */
const MAX_PAGE_SIZE = 50;
/**
 * Compared with the numeric cart total after discounts, and inclusive: 300 passes, 299.99 does
 * not.
 */
const LIQPAY_MINIMUM = 300;

/** The shop's in-memory world, made anew by every reset. */
export function seedShop() {
  // Carts are keyed by member id, so a member has one open cart at a time. Both counters hold the
  // last number given out and are raised before use: the first cart gets 501 and the first new
  // order 7101.
  return {
    products: seedProducts(),
    carts: new Map(),
    nextCartId: 500,
    orders: SEEDED_UNPAID_ORDERS.map((seed) => ({
      id: seed.id,
      user_id: seed.user_id,
      lines: [],
      total: seed.total,
      status: 'new',
      system: null,
      parts_count: null,
      token: randomBytes(12).toString('hex'),
    })),
    nextOrderId: 7100,
  };
}

export const shopOf = (state) => state.world('shop', seedShop);

/** The origin the request came to, so pictures and payment links work from the web build and from a phone. */
export function originOf(req) {
  // The scheme is always http, and a request without a Host header gets the local address instead.
  return `http://${req.headers.host ?? 'localhost:8787'}`;
}

/**
 * Takes a number or its text, since the value is turned into text first, and gives null for
 * anything but one to nine digits: a missing value, a sign, a fraction or a longer number. Zero
 * does pass, so callers that need at least 1 have to turn it away themselves.
 */
function wholeNumber(value) {
  const text = String(value ?? '');
  return /^\d{1,9}$/.test(text) ? Number(text) : null;
}

function categories() {
  return { data: CATEGORIES };
}

function products({ req, query, state }) {
  const shop = shopOf(state);
  const category = query.get('filter[categories]');
  // The || sends both null and 0 to the default of 10, which also keeps the division for last_page
  // away from zero.
  const size = Math.min(wholeNumber(query.get('page[size]')) || 10, MAX_PAGE_SIZE);
  const page = Math.max(wholeNumber(query.get('page[number]')) || 1, 1);
  // The filter arrives as text, so the product's category is compared as text too. An unknown
  // category gives an empty list, not an error.
  const matching =
    category === null ? shop.products : shop.products.filter((p) => String(p.category) === category);
  // With 23 matches and a size of 10, page 3 starts at index 20 and reports from 21 to 23. A page
  // past the end has no rows and null bounds, while total and last_page keep their real values.
  const start = (page - 1) * size;
  const slice = matching.slice(start, start + size);
  return {
    data: slice.map((item) => productBody(item, originOf(req))),
    meta: {
      total: matching.length,
      per_page: size,
      from: slice.length ? start + 1 : null,
      to: slice.length ? start + slice.length : null,
      current_page: page,
      last_page: Math.max(Math.ceil(matching.length / size), 1),
    },
  };
}

function productById({ req, params, state }) {
  // A malformed id and an unknown one end in the same 404.
  const id = wholeNumber(params.id);
  const item = id === null ? null : shopOf(state).products.find((p) => p.id === id);
  if (!item) throw new HttpError(404, { message: 'Product not found.' });
  return { data: productBody(item, originOf(req)) };
}

// Cart

function openCartOf(shop, member) {
  // Repeated calls return the same cart with its lines, so asking to create a cart again does not
  // empty it. A fresh one is made only for a member's first cart or after a checkout has removed
  // the last.
  let cart = shop.carts.get(member.id);
  if (!cart) {
    shop.nextCartId += 1;
    cart = { id: shop.nextCartId, user_id: member.id, lines: [] };
    shop.carts.set(member.id, cart);
  }
  return cart;
}

function priceOf(item) {
  // With ?? a discounted price of 0 still counts as the price; only null or undefined falls back
  // to the full amount.
  return item.discounted ?? item.amount;
}

/**
 * Lines hold just a product id and a quantity, so prices are looked up at each call. Two pieces at
 * 100, discounted to 80, give a subtotal of 200, a discount of 40 and a total of 160. A line's
 * product must exist in the catalogue, which readChange checks before a line is added.
 */
function cartTotals(shop, lines) {
  let subtotal = 0;
  let discount = 0;
  for (const line of lines) {
    const item = shop.products.find((p) => p.id === line.product_id);
    subtotal += item.amount * line.quantity;
    discount += (item.amount - priceOf(item)) * line.quantity;
  }
  return { subtotal, discount, fromAccount: 0, total: subtotal - discount };
}

/**
 * The total goes out twice, as formatted text and as a plain number to calculate with.
 */
export function cartBody(shop, cart, origin) {
  const totals = cartTotals(shop, cart.lines);
  return {
    id: cart.id,
    items: cart.lines.map((line) => ({
      product: productBody(
        shop.products.find((p) => p.id === line.product_id),
        origin,
      ),
      quantity: line.quantity,
    })),
    total_price_without_discount: money(totals.subtotal),
    total_discount: money(totals.discount),
    sum_from_account: money(totals.fromAccount),
    total_with_sum_from_account: money(totals.total),
    total_with_sum_from_account_without_format: totals.total,
  };
}

/**
 * The cart is found by member first and only then matched against the id in the path, so another
 * member's cart id gives the same 404 as one that does not exist. The ids are compared as text
 * because the path carries text.
 */
function memberCart(state, member, id) {
  const shop = shopOf(state);
  const cart = shop.carts.get(member.id);
  if (!cart || String(cart.id) !== String(id)) throw new HttpError(404, { message: 'Cart not found.' });
  return { shop, cart };
}

function createCart({ req, member, state }) {
  const shop = shopOf(state);
  return { data: cartBody(shop, openCartOf(shop, member), originOf(req)) };
}

function getCart({ req, member, params, state }) {
  const { shop, cart } = memberCart(state, member, params.id);
  return { data: cartBody(shop, cart, originOf(req)) };
}

/**
 * Shared by adding and removing. Both fields are checked before anything is thrown, so one answer
 * can name both mistakes; a quantity of 0 is refused along with an unreadable one.
 */
function readChange(shop, body) {
  const productId = wholeNumber(body?.product_id);
  const quantity = wholeNumber(body?.quantity);
  const errors = {};
  const item = productId === null ? null : shop.products.find((p) => p.id === productId);
  if (!item) errors.product_id = ['The selected product is invalid.'];
  if (!quantity) errors.quantity = ['The quantity must be at least 1.'];
  if (Object.keys(errors).length) throw validationError(errors);
  return { item, quantity };
}

function addProduct({ req, member, params, body, state }) {
  const { shop, cart } = memberCart(state, member, params.id);
  const { item, quantity } = readChange(shop, body);
  // Only adding asks for an active product. Removing skips this check, so a product that has gone
  // off sale can still be taken out of a cart.
  if (item.status !== 'active') throw validationError({ product_id: ['This product is not on sale.'] });
  const line = cart.lines.find((l) => l.product_id === item.id);
  // Raising the existing line keeps one line per product, which removeProduct relies on when it
  // looks at the first match only.
  if (line) line.quantity += quantity;
  else cart.lines.push({ product_id: item.id, quantity });
  return { data: cartBody(shop, cart, originOf(req)) };
}

function removeProduct({ req, member, params, body, state }) {
  const { shop, cart } = memberCart(state, member, params.id);
  const { item, quantity } = readChange(shop, body);
  const line = cart.lines.find((l) => l.product_id === item.id);
  if (!line) throw validationError({ product_id: ['This product is not in the cart.'] });
  line.quantity -= quantity;
  // Removing more than the cart holds is no error: 2 less 5 is -3, and the line is dropped.
  if (line.quantity <= 0) cart.lines = cart.lines.filter((l) => l !== line);
  return { data: cartBody(shop, cart, originOf(req)) };
}

// The accounts that pay before the payment system, in the order they are used; the list names no account id.
// Their balances are the wallet's own now, so the checkout and the wallet never tell two figures.
function accountList({ member, params, state }) {
  // Called only for its 404; the balances belong to the member and do not depend on the cart.
  memberCart(state, member, params.id);
  const { main, energy } = balancesOf(state, member);
  return {
    data: [
      { name: 'USD account', balance_formatted: money(main) },
      { name: 'Accumulated energy', balance_formatted: `${(energy?.accumulated ?? 0).toFixed(2)} EV` },
    ],
  };
}

// Delivery and payment choices

function shippingMethods() {
  return { data: SHIPPING_METHODS };
}

function pickupPoints() {
  return { data: PICKUP_POINTS };
}

function paymentSystems() {
  return { data: PAYMENT_SYSTEMS.map(paymentSystemBody) };
}

/**
 * Aliases without a rule here are offered to everyone. An empty country code counts as outside UA,
 * so it gets paymentstripe and not paymentmonobank.
 */
function offeredTo(system, countryCode, total) {
  if (system.alias === 'paymentstripe') return countryCode !== 'UA';
  if (system.alias === 'paymentmonobank') return countryCode === 'UA';
  if (system.alias === 'paymentliqpay') return total >= LIQPAY_MINIMUM;
  return true;
}

// Orders

function text(value) {
  // Anything that is not a string becomes empty, so the required-field checks refuse numbers,
  // missing values and blanks alike.
  return typeof value === 'string' ? value.trim() : '';
}

/**
 * Adds its findings to the shared errors object and returns nothing; checkout throws once all
 * checks have run.
 */
function checkDelivery(body, errors) {
  const methodId = body.shipping_method_id;
  const pickupId = body.pickup_id;
  // Only a left-out field means the built-in entry; a null goes on to the lookup below as an id.
  if (methodId === undefined) {
    // The built-in pick-up entry: only a point, and a warehouse delivery.
    if (!PICKUP_POINTS.some((p) => p.id === pickupId)) errors.pickup_id = ['Choose a pick-up point.'];
    if (body.delivery_type !== 'warehouse') errors.delivery_type = ['The delivery type does not match.'];
    return;
  }
  const method = SHIPPING_METHODS.find((m) => m.id === methodId);
  // The built-in pick-up is chosen by leaving the method out, so naming its id is refused.
  if (!method || methodId === BUILT_IN_PICK_UP) {
    errors.shipping_method_id = ['The selected delivery method is invalid.'];
    return;
  }
  // No return here, so a wrong delivery type and a missing point or address are reported together.
  if (body.delivery_type !== method.delivery_type)
    errors.delivery_type = ['The delivery type does not match.'];
  if (method.delivery_type === 'warehouse' && !PICKUP_POINTS.some((p) => p.id === pickupId)) {
    errors.pickup_id = ['Choose a pick-up point.'];
  }
  if (method.delivery_type === 'address' && !text(body.comment)) {
    errors.comment = ['Write the delivery address.'];
  }
}

/**
 * Returns the chosen system or null. A null without an entry in errors is a valid outcome: the
 * order is placed with no payment system.
 */
function checkPayment(body, member, state, total, errors) {
  const id = body.payment_system_id;
  if (id === null || id === undefined) {
    if (body.parts_count !== undefined)
      errors.parts_count = ['Instalments need an instalment payment system.'];
    return null;
  }
  const system = PAYMENT_SYSTEMS.find((s) => s.id === id);
  const country = state.countryById(member.country_id)?.country ?? '';
  if (!system || !offeredTo(system, country, total)) {
    errors.payment_system_id = ['This payment system is not available for your order.'];
    return null;
  }
  if (system.parts) {
    // Both ends are allowed: with limits of 2 and 6, the counts 2 and 6 pass while 1, 7 and the
    // text "3" fail.
    const [least, most] = system.parts;
    const count = body.parts_count;
    if (!Number.isInteger(count) || count < least || count > most) {
      errors.parts_count = [`Choose from ${least} to ${most} payments.`];
    }
  } else if (body.parts_count !== undefined) {
    errors.parts_count = ['Instalments need an instalment payment system.'];
  }
  // The currency may be left out; it is checked only when sent.
  if (
    body.payment_currency_id !== undefined &&
    !system.currencies.some((c) => c.id === body.payment_currency_id)
  ) {
    errors.payment_currency_id = ['This currency is not offered by the payment system.'];
  }
  return system;
}

/**
 * The system's flow decides the shape of the answer: a ready HTML form, or an address under
 * payment_form. The addresses carry the order's token, not its id. Without a system the result is
 * an empty object.
 */
function paymentLinks(system, order, origin) {
  const base = `${origin}/api/v1/payments`;
  switch (system?.flow) {
    case 'html':
      return {
        html:
          `<!doctype html><html><body><p>Redirecting to the payment page...</p>` +
          `<form method="POST" action="${base}/local/${order.token}/page">` +
          `<input type="hidden" name="order" value="${order.id}">` +
          `<input type="image" src="${origin}/media/shop/product-1-1.png" alt="Pay"></form></body></html>`,
      };
    case 'phone':
      return { payment_form: `${base}/monobank/${order.token}` };
    case 'list':
      return { payment_form: `${base}/link/${order.token}?shape=list` };
    case 'redirect':
      return { payment_form: `${base}/link/${order.token}` };
    default:
      return {};
  }
}

function checkout({ req, member, params, body, state }) {
  const { shop, cart } = memberCart(state, member, params.id);
  // A missing or non-object body is read as an empty one, so the member gets the list of required
  // fields instead of a failure on reading them.
  const request = body && typeof body === 'object' ? body : {};
  const errors = {};
  if (!cart.lines.length) errors.cart = ['The cart is empty.'];
  if (request.police_agree !== true) errors.police_agree = ['Accept the contract offer.'];
  if (!text(request.recipient_name)) errors.recipient_name = ['The recipient first name is required.'];
  if (!text(request.recipient_second_name))
    errors.recipient_second_name = ['The recipient last name is required.'];
  if (!text(request.recipient_phone)) errors.recipient_phone = ['The recipient phone is required.'];
  checkDelivery(request, errors);
  // The total has to be known before the payment check, because one system has a minimum amount.
  const totals = cartTotals(shop, cart.lines);
  const system = checkPayment(request, member, state, totals.total, errors);
  // Everything above only reads, so a refused checkout leaves the cart and the order counter as
  // they were.
  if (Object.keys(errors).length) throw validationError(errors);

  shop.nextOrderId += 1;
  // The order takes over the cart's own lines array, not a copy, so the cart must leave the map
  // below or later additions would change the order too. The total is stored as a figure and stays
  // as agreed even if a price changes.
  const order = {
    id: shop.nextOrderId,
    user_id: member.id,
    lines: cart.lines,
    total: totals.total,
    status: 'new',
    system: system?.alias ?? null,
    parts_count: request.parts_count ?? null,
    token: randomBytes(12).toString('hex'),
  };
  shop.orders.push(order);
  // The cart became the order: the member's next cart is a new one.
  shop.carts.delete(member.id);
  return { data: { id: order.id, links: paymentLinks(system, order, originOf(req)) } };
}

/**
 * Another member's order gives the same 404 as an unknown id.
 */
function ownOrder(state, member, id) {
  const order = shopOf(state).orders.find((o) => String(o.id) === String(id) && o.user_id === member.id);
  if (!order) throw new HttpError(404, { message: 'Order not found.' });
  return order;
}

function orderStatus({ member, params, state }) {
  return { data: { status: ownOrder(state, member, params.id).status } };
}

/**
 * Orders placed without a payment system are listed too, as long as their status is still 'new'.
 */
function pendingOrders({ member, state }) {
  return {
    data: shopOf(state)
      .orders.filter((o) => o.user_id === member.id && o.status === 'new')
      .map((o) => ({ id: o.id, total_price_formatted: money(o.total) })),
  };
}

function cancelOrder({ member, params, state }) {
  const order = ownOrder(state, member, params.id);
  // Only a 'posted' order is refused; cancelling twice simply answers 'canceled' again.
  if (order.status === 'posted') throw validationError({ order: ['A paid order cannot be cancelled.'] });
  order.status = 'canceled';
  return { data: { id: order.id, status: order.status } };
}

/**
 * The handlers read member.id without checking for a member, so each entry needs auth 'member'.
 */
export const routes = [
  { method: 'GET', path: '/api/v1/shop/product-categories', auth: 'member', handle: categories },
  { method: 'GET', path: '/api/v1/shop/products', auth: 'member', handle: products },
  { method: 'GET', path: '/api/v1/shop/products/:id', auth: 'member', handle: productById },
  { method: 'POST', path: '/api/v1/shop/carts', auth: 'member', handle: createCart },
  { method: 'GET', path: '/api/v1/shop/carts/:id', auth: 'member', handle: getCart },
  { method: 'POST', path: '/api/v1/shop/carts/:id/add-product', auth: 'member', handle: addProduct },
  { method: 'DELETE', path: '/api/v1/shop/carts/:id/remove-product', auth: 'member', handle: removeProduct },
  { method: 'GET', path: '/api/v1/shop/carts/:id/user-account-list', auth: 'member', handle: accountList },
  { method: 'POST', path: '/api/v1/shop/carts/:id/checkout', auth: 'member', handle: checkout },
  { method: 'GET', path: '/api/v1/user/shop/shipping-methods', auth: 'member', handle: shippingMethods },
  { method: 'GET', path: '/api/v1/user/shop/pickup-point', auth: 'member', handle: pickupPoints },
  { method: 'GET', path: '/api/v1/payment-systems', auth: 'member', handle: paymentSystems },
  { method: 'GET', path: '/api/v1/shop/order/without-payment', auth: 'member', handle: pendingOrders },
  { method: 'GET', path: '/api/v1/shop/order/status/:id', auth: 'member', handle: orderStatus },
  { method: 'POST', path: '/api/v1/shop/order/cancel/:id', auth: 'member', handle: cancelOrder },
];
