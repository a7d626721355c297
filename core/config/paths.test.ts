/*
 * Guards the URL of each listed API constant and the helpers that build and fill URLs. The import
 * is for types only and vanishes at run time, so the module is first loaded in beforeAll, after
 * the environment has been set. Tests share that one loaded copy through the variable paths. Jest
 * collects the tables before beforeAll runs, so a table entry that needs paths must be a function
 * called inside the test.
 */
import type * as PathsModule from './paths';

const API = 'https://api.example.test';
const FRONT_URL = 'https://front.example.test';

type Paths = typeof PathsModule;

/**
 * Loads the module in a registry of its own, so it and what it requires are evaluated now, with
 * the current environment, and not taken from an earlier load. isolateModules runs its callback at
 * once, so paths is assigned before the return and the non-null assertion holds.
 */
function loadPaths(): Paths {
  let paths: Paths | undefined;
  jest.isolateModules(() => {
    paths = require('./paths') as Paths;
  });
  return paths!;
}

/**
 * Copied before beforeAll changes the environment, so that afterAll can put the earlier values
 * back.
 */
const saved = { ...process.env };
let paths: Paths;

// The order matters: the settings must be in place before loadPaths, since the expected URLs carry
// these hosts.
beforeAll(() => {
  process.env.EXPO_PUBLIC_APP_ENV = 'PROD';
  process.env.EXPO_PUBLIC_API_URL = API;
  process.env.EXPO_PUBLIC_FRONT_URL = FRONT_URL;
  paths = loadPaths();
});

afterAll(() => {
  process.env = saved;
});

// group, constant, path after "<apiUrl>/api/v1/" (or "<frontUrl>/api/" for FRONT)
const TABLE: [keyof Paths, string, string][] = [
  ['AUTH', 'LOGIN', 'login'],
  ['AUTH', 'REGISTER', 'register'],
  ['AUTH', 'FORGOTTEN', 'password/recover'],
  ['AUTH', 'RESET', 'password/reset'],
  ['AUTH', 'SPONSORS', 'sponsors'],
  ['FINACNE', 'DOCUMENTS', 'user/finance/documents'],
  ['FINACNE', 'TRANSACTIONS', 'user/finance/transactions'],
  ['FINACNE', 'ACCUMULATED', 'user/finance/accounts/accumulated'],
  ['FINACNE', 'ACCOUNTS', 'user/finance/accounts'],
  ['FINACNE', 'WITHDRAWAL', 'user/finance/operations/withdrawal'],
  ['FINACNE', 'TRANSFERTOUSER', 'user/finance/operations/transfer-to-user'],
  ['FINACNE', 'ACTIVE', 'user/finance/accounts/accumulated/activate'],
  ['FINACNE', 'ENROLL', 'user/finance/accounts/accumulated/enroll'],
  ['FINACNE', 'ACCUMULATED_ONE', 'user/finance/accounts/accumulated-one'],
  ['FINACNE', 'POTENTIAL_ONE', 'user/finance/accounts/potential-one'],
  ['FINACNE', 'CALCULATE_EARN', 'calculator'],
  ['FINACNE', 'ACCUMULATED_LIST', 'user/finance/accounts/accumulated/activate-list'],
  ['FINACNE', 'GIFT_ACCRUAL', 'user/finance/gift-accrual'],
  ['NOTIFICATION', 'LIST', 'user/notification/formatted'],
  ['NOTIFICATION', 'READ_ONE', 'user/notification/%s/read'],
  ['NOTIFICATION', 'READ_ONE_BY_HASH', 'user/notification/%s/read-by-hash'],
  ['NOTIFICATION', 'READ_ALL', 'user/notification/read-all'],
  ['MARKETING', 'LIST', 'user/marketing/last-invitations'],
  ['MARKETING', 'STRUCTURES', 'user/marketing/structures'],
  ['MARKETING', 'RANK', 'user/marketing/profile'],
  ['MARKETING', 'PARTNER_STATS', 'user/marketing/partner-stats-by-id'],
  ['MARKETING', 'PARTNER_STATS_BY_PERIODS', 'user/marketing/partner-stats-by-periods-comparison'],
  ['MARKETING', 'BONUS_HISTORY_GRAPH', 'user/marketing/paid-bonus-stats-by-type'],
  ['MARKETING', 'PERIODS', 'user/marketing/periods'],
  ['MARKETING', 'PROFILE', 'user/marketing/profile'],
  ['MARKETING', 'STRUCTURES_BY_POSITION', 'user/marketing/nodes/%s/descendants-position?page=%s'],
  ['MARKETING', 'DESCENDANTS_PART', 'user/marketing/nodes/%s/descendants-part'],
  ['USER', 'LIST', 'user/list'],
  ['USER', 'PROFILE', 'user/profile'],
  ['USER', 'TEAM', 'users/'],
  ['USER', 'UPDATE', 'user/profile'],
  ['USER', 'CHANGE_EMAIL', 'user/email/change'],
  ['USER', 'PARTNERS', 'user/partners/'],
  ['USER', 'AVATAR', 'user/profile/image'],
  ['USER', 'CHANGE_PASSWORD', 'user/password/change'],
  ['USER', 'FINANCIAL_CHANGE_PASSWORD', 'user/financial-password/change'],
  ['USER', 'SET_TOKEN', 'user/notification/expo-token'],
  ['USER', 'SET_LANGUAGE', 'user/profile/lang-code'],
  ['SHOP', 'CATEGORIES', 'shop/product-categories'],
  ['SHOP', 'PRODUCTS', 'shop/products'],
  ['SHOP', 'CART', 'shop/carts'],
  ['SHOP', 'ORDER', 'shop/order'],
  ['SHOP', 'ORDERS', 'shop/orders'],
  ['GEO_NAMES', 'COUNTRY', 'geonames'],
  ['GEO_NAMES', 'COUNTRIES', 'geonames/countries'],
  ['DELIVERY_METHODS', 'SHIPPING_METHODS', 'user/shop/shipping-methods'],
  ['DELIVERY_METHODS', 'PICKUP_POINTS_METHODS', 'user/shop/pickup-point'],
  ['DELIVERY_METHODS', 'COUNTRIES', 'shop/delivery-methods/1/countries'],
  ['DELIVERY_METHODS', 'STATES', 'shop/delivery-methods/1/states'],
  ['DELIVERY_METHODS', 'CITIES', 'shop/delivery-methods/1/countries'],
  ['DELIVERY_METHODS', 'WAREHOUSES', 'shop/delivery-methods/1'],
  ['DELIVERY_METHODS', 'PAYMENTS', 'payment-systems?filter[payment_enabled]=true'],
  ['DELIVERY_METHODS', 'FIRSTLINE', 'shop/statistics/firstline'],
  ['FAQ', 'CATEGORIES', 'faq/categories'],
  ['FAQ', 'ANSWERS', 'faq/answers'],
  ['RANK', 'ALL', 'user/marketing/ranks'],
  ['LIBRARY_FILES', 'ALL', 'library-files'],
  ['LIBRARY_FILES', 'WATCH_VIDEO', 'sync/watching'],
  ['LIBRARY_FILES', 'SESSION_VIDEO', 'library-files/session-video'],
  ['FRONT', 'LANGUAGES', 'languages'],
  ['FRONT', 'GET_TRANSLATE', 'languages/translations'],
  ['MASSAGER', 'ACTION', 'devise-settings'],
  ['MASSAGER', 'SAVE_DEVICE_ID', 'device-saving'],
];

/**
 * Reads a group by a name known only at run time; the cast goes through unknown to allow any
 * string as a key. Call it only inside a test, because paths is not yet set while the tables are
 * collected.
 */
function group(name: keyof Paths): Record<string, string> {
  return paths[name] as unknown as Record<string, string>;
}

describe('path table', () => {
  it.each(TABLE.map(([g, key, path]) => ({ g, key, path })))('$g.$key is built from "$path"', ({ g, key, path }) => {
    // Front-end URLs have no version part: LANGUAGES ends in "/api/languages", while LOGIN ends in
    // "/api/v1/login".
    const base = g === 'FRONT' ? `${FRONT_URL}/api/` : `${API}/api/v1/`;
    expect(group(g)[key]).toBe(base + path);
  });

  // Compares names in both directions, so a constant added without a row fails, and so does a row
  // listed twice. Sorting makes the order of rows irrelevant. The groups are taken from the table
  // itself, so a new group needs its rows here and a higher count below.
  it('holds no constant that the table does not list', () => {
    const groups = [...new Set(TABLE.map(([g]) => g))];
    const listed = TABLE.map(([g, key]) => `${g}.${key}`).sort();
    const defined = groups.flatMap((g) => Object.keys(group(g)).map((key) => `${g}.${key}`)).sort();
    expect(defined).toEqual(listed);
    expect(groups).toHaveLength(13);
  });

  // These pairs have separate names but one address, so a change to one constant has to be made to
  // the other as well. The cast gives the arrow functions their parameter type.
  it.each([
    { name: 'profile read and update', a: paths => paths.USER.PROFILE, b: paths => paths.USER.UPDATE },
    { name: 'rank and marketing profile', a: paths => paths.MARKETING.RANK, b: paths => paths.MARKETING.PROFILE },
    {
      name: 'delivery countries and cities',
      a: paths => paths.DELIVERY_METHODS.COUNTRIES,
      b: paths => paths.DELIVERY_METHODS.CITIES,
    },
  ] as { name: string; a: (p: Paths) => string; b: (p: Paths) => string }[])('$name share one URL', ({ a, b }) => {
    expect(a(paths)).toBe(b(paths));
  });

  // The caller adds the id without a slash of its own: "user/partners/" and 42 give
  // "user/partners/42". Dropping the slash from the constant would run the two together.
  it('lets an id follow the constants that end in "/" directly', () => {
    expect(`${paths.USER.TEAM}42/team`).toBe(`${API}/api/v1/users/42/team`);
    expect(`${paths.USER.PARTNERS}42`).toBe(`${API}/api/v1/user/partners/42`);
  });

  it('keeps the constants read-only', () => {
    // Freezing is shallow, which is enough for a group whose values are strings.
    expect(Object.isFrozen(paths.SHOP)).toBe(true);
  });
});

describe('getPath / getPathFront', () => {
  // Passing undefined makes the default version apply, so the first two rows must give the same
  // URL.
  it.each([
    { name: 'default version', path: 'login', version: undefined, url: `${API}/api/v1/login` },
    { name: 'explicit v1', path: 'login', version: 'v1', url: `${API}/api/v1/login` },
    { name: 'other version', path: 'user/list', version: 'v2', url: `${API}/api/v2/user/list` },
  ])('$name', ({ path, version, url }) => {
    expect(paths.getPath(path, version)).toBe(url);
  });

  it('puts no version into front-end URLs', () => {
    expect(paths.getPathFront('languages')).toBe(`${FRONT_URL}/api/languages`);
  });
});

// Each "%s" takes the next argument in order, as a number or as text, and the value is
// percent-encoded on the way in.
describe('filling templates', () => {
  it.each([
    {
      name: 'node and page',
      // The first value, 7, fills the node segment and the second, 2, fills the page in the query
      // string.
      url: () => paths.sprintf(paths.MARKETING.STRUCTURES_BY_POSITION, 7, 2),
      want: `${API}/api/v1/user/marketing/nodes/7/descendants-position?page=2`,
    },
    {
      name: 'one id',
      url: () => paths.sprintf(paths.NOTIFICATION.READ_ONE, 15),
      want: `${API}/api/v1/user/notification/15/read`,
    },
    {
      name: 'a hash',
      url: () => paths.sprintf(paths.NOTIFICATION.READ_ONE_BY_HASH, 'a1b2c3'),
      want: `${API}/api/v1/user/notification/a1b2c3/read-by-hash`,
    },
    {
      name: 'a node id for the search part',
      url: () => paths.sprintf(paths.MARKETING.DESCENDANTS_PART, '9'),
      want: `${API}/api/v1/user/marketing/nodes/9/descendants-part`,
    },
    {
      // A hash from a push payload must not be able to climb out of its segment.
      name: 'an outside value stays inside its segment',
      // Encoding turns "/" into %2F, "?" into %3F and "=" into %3D, while the dots stay, so the
      // whole value remains one path segment.
      url: () => paths.sprintf(paths.NOTIFICATION.READ_ONE_BY_HASH, '../../user/profile?x=1'),
      want: `${API}/api/v1/user/notification/..%2F..%2Fuser%2Fprofile%3Fx%3D1/read-by-hash`,
    },
    {
      name: 'a value holding "%s" is not filled again',
      // The first value becomes "%25s", so 3 goes to the template's second placeholder. Filling
      // the result again in a second pass, without encoding, would give "a/3/b/%s".
      url: () => paths.sprintf('a/%s/b/%s', '%s', 3),
      want: 'a/%25s/b/3',
    },
  ])('$name', ({ url, want }) => {
    expect(url()).toBe(want);
  });
});
