/*
 * Builds the absolute request URLs of the app and groups them by feature in frozen tables. The
 * base URLs are read while the module loads and the tables are filled straight after, so the
 * environment must be ready before the first import. Most entries are finished strings; those with
 * "%s" are templates that a caller completes with sprintf, re-exported here so both come from one
 * import. Freezing is shallow, which is enough because the values are plain strings.
 */
import { getEnvVars } from './env';

export { sprintf } from './sprintf';

// Read once: the URLs are fixed for the life of the app.
const { apiUrl, frontUrl } = getEnvVars();

/** "<apiUrl>/api/<version>/<path>", joined as given. */
export function getPath(path: string, version = 'v1'): string {
  // getPath('login') gives "<apiUrl>/api/v1/login"; passing 'v2' as well changes only the version
  // segment. Slashes are neither added nor dropped, so a leading slash in the path or a trailing
  // one in the base URL would end up as "//".
  return `${apiUrl}/api/${version}/${path}`;
}

/** "<frontUrl>/api/<path>". */
export function getPathFront(path: string): string {
  return `${frontUrl}/api/${path}`;
}

export const AUTH = Object.freeze({
  LOGIN: getPath('login'),
  REGISTER: getPath('register'),
  FORGOTTEN: getPath('password/recover'),
  RESET: getPath('password/reset'),
  SPONSORS: getPath('sponsors'),
});

/**
 * ACTIVE, ENROLL and ACCUMULATED_LIST lie below the ACCUMULATED path, but each is written out in
 * full, so changing one entry does not move the others.
 */
export const FINACNE = Object.freeze({
  DOCUMENTS: getPath('user/finance/documents'),
  TRANSACTIONS: getPath('user/finance/transactions'),
  ACCUMULATED: getPath('user/finance/accounts/accumulated'),
  ACCOUNTS: getPath('user/finance/accounts'),
  WITHDRAWAL: getPath('user/finance/operations/withdrawal'),
  TRANSFERTOUSER: getPath('user/finance/operations/transfer-to-user'),
  ACTIVE: getPath('user/finance/accounts/accumulated/activate'),
  ENROLL: getPath('user/finance/accounts/accumulated/enroll'),
  ACCUMULATED_ONE: getPath('user/finance/accounts/accumulated-one'),
  POTENTIAL_ONE: getPath('user/finance/accounts/potential-one'),
  CALCULATE_EARN: getPath('calculator'),
  ACCUMULATED_LIST: getPath('user/finance/accounts/accumulated/activate-list'),
  GIFT_ACCRUAL: getPath('user/finance/gift-accrual'),
});

/**
 * The "%s" passes through getPath untouched and must be filled before the request:
 * sprintf(READ_ONE, 7) ends in "user/notification/7/read".
 */
export const NOTIFICATION = Object.freeze({
  LIST: getPath('user/notification/formatted'),
  READ_ONE: getPath('user/notification/%s/read'),
  READ_ONE_BY_HASH: getPath('user/notification/%s/read-by-hash'),
  READ_ALL: getPath('user/notification/read-all'),
});

/**
 * STRUCTURES_BY_POSITION takes two arguments in the order node, page: 12 and 3 give
 * "nodes/12/descendants-position?page=3". With one argument the second "%s" would stay in the URL.
 */
export const MARKETING = Object.freeze({
  LIST: getPath('user/marketing/last-invitations'),
  STRUCTURES: getPath('user/marketing/structures'),
  RANK: getPath('user/marketing/profile'),
  PARTNER_STATS: getPath('user/marketing/partner-stats-by-id'),
  PARTNER_STATS_BY_PERIODS: getPath('user/marketing/partner-stats-by-periods-comparison'),
  BONUS_HISTORY_GRAPH: getPath('user/marketing/paid-bonus-stats-by-type'),
  PERIODS: getPath('user/marketing/periods'),
  PROFILE: getPath('user/marketing/profile'),
  STRUCTURES_BY_POSITION: getPath('user/marketing/nodes/%s/descendants-position?page=%s'),
  DESCENDANTS_PART: getPath('user/marketing/nodes/%s/descendants-part'),
});

export const USER = Object.freeze({
  LIST: getPath('user/list'),
  PROFILE: getPath('user/profile'),
  // TEAM and PARTNERS end in "/" so the member id follows directly.
  TEAM: getPath('users/'),
  UPDATE: getPath('user/profile'),
  CHANGE_EMAIL: getPath('user/email/change'),
  PARTNERS: getPath('user/partners/'),
  AVATAR: getPath('user/profile/image'),
  CHANGE_PASSWORD: getPath('user/password/change'),
  FINANCIAL_CHANGE_PASSWORD: getPath('user/financial-password/change'),
  SET_TOKEN: getPath('user/notification/expo-token'),
  SET_LANGUAGE: getPath('user/profile/lang-code'),
});

export const SHOP = Object.freeze({
  CATEGORIES: getPath('shop/product-categories'),
  PRODUCTS: getPath('shop/products'),
  CART: getPath('shop/carts'),
  ORDER: getPath('shop/order'),
  ORDERS: getPath('shop/orders'),
});

/**
 * The geonames calls extend these strings, COUNTRY by "/<id>" and COUNTRIES by "?filter[q]=...",
 * so neither may end in a slash or already carry a query.
 */
export const GEO_NAMES = Object.freeze({
  COUNTRY: getPath('geonames'),
  COUNTRIES: getPath('geonames/countries'),
});

// The back end has one delivery method, id 1.
export const DELIVERY_METHODS = Object.freeze({
  SHIPPING_METHODS: getPath('user/shop/shipping-methods'),
  PICKUP_POINTS_METHODS: getPath('user/shop/pickup-point'),
  COUNTRIES: getPath('shop/delivery-methods/1/countries'),
  STATES: getPath('shop/delivery-methods/1/states'),
  CITIES: getPath('shop/delivery-methods/1/countries'),
  WAREHOUSES: getPath('shop/delivery-methods/1'),
  PAYMENTS: getPath('payment-systems?filter[payment_enabled]=true'),
  FIRSTLINE: getPath('shop/statistics/firstline'),
});

export const FAQ = Object.freeze({
  CATEGORIES: getPath('faq/categories'),
  ANSWERS: getPath('faq/answers'),
});

export const RANK = Object.freeze({
  ALL: getPath('user/marketing/ranks'),
});

export const LIBRARY_FILES = Object.freeze({
  ALL: getPath('library-files'),
  WATCH_VIDEO: getPath('sync/watching'),
  SESSION_VIDEO: getPath('library-files/session-video'),
});

export const FRONT = Object.freeze({
  LANGUAGES: getPathFront('languages'),
  GET_TRANSLATE: getPathFront('languages/translations'),
});

export const MASSAGER = Object.freeze({
  ACTION: getPath('devise-settings'),
  SAVE_DEVICE_ID: getPath('device-saving'),
});
