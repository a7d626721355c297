// The member's server-side cart and unpaid orders.
import { HttpError } from '../lib/http.mjs';

function cartBody(cart) {
  return {
    id: cart.id,
    items: cart.items,
    total_price_without_discount: '0.00 USD',
    total_discount: '0.00 USD',
    sum_from_account: '0.00 USD',
    total_with_sum_from_account: '0.00 USD',
    total_with_sum_from_account_without_format: 0,
  };
}

function createCart({ member, state }) {
  return { data: cartBody(state.cartOf(member)) };
}

function getCart({ member, params, state }) {
  const cart = state.cartById(member, params.id);
  if (!cart) throw new HttpError(404, { message: 'Cart not found.' });
  return { data: cartBody(cart) };
}

function pendingOrders({ member, state }) {
  return {
    data: state.pendingOrdersOf(member).map((o) => ({ id: o.id, total_price_formatted: o.total_price_formatted })),
  };
}

export const routes = [
  { method: 'POST', path: '/api/v1/shop/carts', auth: 'member', handle: createCart },
  { method: 'GET', path: '/api/v1/shop/carts/:id', auth: 'member', handle: getCart },
  { method: 'GET', path: '/api/v1/shop/order/without-payment', auth: 'member', handle: pendingOrders },
];
