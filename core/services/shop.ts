/*
 * Turns shop actions into HTTP calls on the shared client: catalogue, cart, checkout, orders,
 * delivery choices and first-line sales. A call builds its URL from a path constant, with
 * `segment` for ids in the path and `withQuery` for parameters, and hands back the whole HTTP
 * reply. Where lists are expected, the request's promise goes through `requireLists` with the
 * paths of those lists. No state is kept here: cart and order ids come from the caller on each
 * call.
 */
import { DELIVERY_METHODS, SHOP } from '@/core/config/paths';
import { deleteAction, get, post } from '@/core/http/client';
import { requireLists } from '@/core/http/replyLists';

import { segment, withQuery } from './query';
import { type Id, type PageMeta, type Reply } from './types/common';
import {
  type CartAccount,
  type CartItemChange,
  type CheckoutRequest,
  type CheckoutResult,
  type DeliveryBranch,
  type DeliveryCitiesQuery,
  type DeliveryRegion,
  type DeliveryWarehousesQuery,
  type FirstLineMeta,
  type FirstLineQuery,
  type FirstLineRow,
  type OrderStatus,
  type PaymentSystem,
  type PendingOrder,
  type PickupPoint,
  type ShippingMethod,
  type ShopCart,
  type ShopCategory,
  type ShopProduct,
} from './types/shop';

export type {
  ShopCategory,
  ProductPrice,
  ShopProduct,
  CartLine,
  ShopCart,
  CartItemChange,
  CartAccount,
  PaymentCurrency,
  PaymentSystem,
  DeliveryType,
  ShippingMethod,
  PickupPoint,
  DeliveryRegion,
  DeliveryBranch,
  SelectValue,
  CheckoutRequest,
  CheckoutResult,
  OrderStatus,
  PendingOrder,
  FirstLineRow,
  FirstLineMeta,
  DeliveryCitiesQuery,
  DeliveryWarehousesQuery,
  FirstLineQuery,
} from './types/shop';
export { DELIVERY_TYPE } from './types/shop';

const PRODUCTS_PAGE_SIZE = 10;
/**
 * The cities request names no page number, so this size is also the most cities one search asks
 * for.
 */
const CITIES_PAGE_SIZE = 5000;
const WAREHOUSES_PAGE_SIZE = 10000;

/**
 * For replies whose `data` is itself the list.
 */
const LIST = ['data'];
/** A product's lists; the same fields on each product of a page. */
const PRODUCT_LISTS = ['data.images?', 'data.special_statuses?'];
/**
 * The "*" step stands for each product of the page. Paths ending in "?" may be missing: a product
 * with neither pictures nor statuses still passes.
 */
const PRODUCTS_LISTS = ['data', 'data.*.images?', 'data.*.special_statuses?'];
const CART_LISTS = ['data.items?'];

/**
 * Only the id is encoded; `rest` is joined as it is, so pass fixed texts there. `cartUrl(5,
 * 'checkout')` gives the cart path followed by "/5/checkout", and `cartUrl(5)` ends at the id.
 */
function cartUrl(cartId: Id, ...rest: string[]): string {
  return [SHOP.CART, segment(cartId), ...rest].join('/');
}

export function getShopCategories(): Promise<Reply<ShopCategory[]>> {
  return requireLists(get(SHOP.CATEGORIES), LIST);
}

/** Ten products a page, of one category or of all when no category is given; pages count from 1. */
export function getShopProducts(
  categoryId?: Id | null,
  page?: number | null,
): Promise<Reply<ShopProduct[], PageMeta>> {
  // `!= null` covers undefined as well. When this is false, `withQuery` skips the entry and the
  // page size becomes the first parameter.
  const hasCategory = categoryId != null && categoryId !== 0 && categoryId !== '';
  return requireLists(
    get(
      withQuery(SHOP.PRODUCTS, [
        hasCategory && ['filter[categories]', categoryId],
        ['page[size]', PRODUCTS_PAGE_SIZE],
        ['page[number]', page || 1],
      ]),
    ),
    PRODUCTS_LISTS,
  );
}

export function getProduct(id: Id): Promise<Reply<ShopProduct>> {
  return requireLists(get(`${SHOP.PRODUCTS}/${segment(id)}`), PRODUCT_LISTS);
}

/** Opens the member's cart: the back end returns the open one, creating it only when there is none. */
export function createCart(): Promise<Reply<ShopCart>> {
  return requireLists(post(SHOP.CART), CART_LISTS);
}

export function getCart(cartId: Id): Promise<Reply<ShopCart>> {
  return requireLists(get(cartUrl(cartId)), CART_LISTS);
}

export function getUserAccountList(cartId: Id): Promise<Reply<CartAccount[]>> {
  return requireLists(get(cartUrl(cartId, 'user-account-list')), LIST);
}

/**
 * The reply is passed on without a list check. A refusal rejects, and the field errors are then in
 * the error's `response.data.errors`.
 */
export function checkout(cartId: Id, body: CheckoutRequest): Promise<Reply<CheckoutResult>> {
  return post(cartUrl(cartId, 'checkout'), body);
}

/**
 * Looks the order up with a filter on the orders path, not by a path segment: order 90 is asked
 * for as "?filter[id]=90". The result is typed `unknown`, so callers have to narrow it before use.
 */
export function getOrder(orderId: Id): Promise<Reply<unknown>> {
  return get(withQuery(SHOP.ORDERS, [['filter[id]', orderId]]));
}

export function getOrderStatus(orderId: Id): Promise<Reply<OrderStatus>> {
  return get(`${SHOP.ORDER}/status/${segment(orderId)}`);
}

export function getPendingOrders(): Promise<Reply<PendingOrder[]>> {
  return requireLists(get(`${SHOP.ORDER}/without-payment`), LIST);
}

/**
 * The id in the path says everything, so no body is posted.
 */
export function cancelOrder(orderId: Id): Promise<Reply<unknown>> {
  return post(`${SHOP.ORDER}/cancel/${segment(orderId)}`);
}

/** Replies with the whole updated cart. */
export function addProductToCart(cartId: Id, change: CartItemChange): Promise<Reply<ShopCart>> {
  return requireLists(post(cartUrl(cartId, 'add-product'), change), CART_LISTS);
}

/** A DELETE with the change as its JSON body; replies with the whole updated cart. */
export function removeProductToCart(cartId: Id, change: CartItemChange): Promise<Reply<ShopCart>> {
  return requireLists(deleteAction(cartUrl(cartId, 'remove-product'), change), CART_LISTS);
}

/**
 * Deletes the cart itself. Without a second argument no body goes out, unlike
 * `removeProductToCart`, which needs one to name the product and quantity.
 */
export function removeCart(cartId: Id): Promise<Reply<unknown>> {
  return deleteAction(cartUrl(cartId));
}

export function getDeliveryCountries(): Promise<Reply<DeliveryRegion[]>> {
  return requireLists(get(DELIVERY_METHODS.COUNTRIES), LIST);
}

/** The constant already holds its query and is sent as it is. */
export function getPaymentsMethods(): Promise<Reply<PaymentSystem[]>> {
  // Each payment system wraps its currencies in a `data` of their own, hence the longer second
  // path.
  return requireLists(get(DELIVERY_METHODS.PAYMENTS), ['data', 'data.*.currencies.data?']);
}

export function getDeliveryStates(): Promise<Reply<DeliveryRegion[]>> {
  return requireLists(get(DELIVERY_METHODS.STATES), LIST);
}

/** The search text always goes, empty or not; the query's `page` is not sent. */
export function getDeliveryCities(query: DeliveryCitiesQuery): Promise<Reply<DeliveryRegion[]>> {
  // Country 2 and state 6 give the constant followed by "/2/states/6/cities"; both ids are needed
  // to form the path.
  const url = [
    DELIVERY_METHODS.CITIES,
    segment(query.country_id),
    'states',
    segment(query.state_id),
    'cities',
  ].join('/');
  return requireLists(
    get(
      withQuery(url, [
        ['page[size]', CITIES_PAGE_SIZE],
        ['filter[q]', query.q ?? ''],
      ]),
    ),
    LIST,
  );
}

/**
 * Takes only the city id from the query and asks for one large page, with no page number.
 */
export function getDeliveryWarehouses(query: DeliveryWarehousesQuery): Promise<Reply<DeliveryBranch[]>> {
  const url = [DELIVERY_METHODS.WAREHOUSES, 'cities', segment(query.city_id), 'warehouses'].join('/');
  return requireLists(get(withQuery(url, [['page[size]', WAREHOUSES_PAGE_SIZE]])), LIST);
}

export function getShippingMethods(): Promise<Reply<ShippingMethod[]>> {
  return requireLists(get(DELIVERY_METHODS.SHIPPING_METHODS), LIST);
}

export function getPickupPointsMethods(): Promise<Reply<PickupPoint[]>> {
  return requireLists(get(DELIVERY_METHODS.PICKUP_POINTS_METHODS), LIST);
}

/** First-line sales of one page; the bounds are local date-times, `payed_before` first when both are given. */
export function getFirstLineStats(query: FirstLineQuery): Promise<Reply<FirstLineRow[], FirstLineMeta>> {
  // A bound that is undefined or empty becomes `null` and is left out, so either one can be given
  // alone. The page has no default here and has to come from the caller.
  return requireLists(
    get(
      withQuery(DELIVERY_METHODS.FIRSTLINE, [
        ['page[number]', query.page],
        query.payed_before ? ['filter[payed_before]', query.payed_before] : null,
        query.payed_after ? ['filter[payed_after]', query.payed_after] : null,
      ]),
    ),
    LIST,
  );
}
