/*
 * Proves that service calls which promise a list reject a successful reply whose list is something
 * else, and accept an empty list. LISTS pairs a call with the place of one list in its reply, so a
 * call whose reply carries several lists has several rows. For the failing side the table is
 * crossed with the wrong shapes; a minimal body is built for each pair, set as the recorder's
 * answer and loaded through a real query client. The passing side runs the same rows with an empty
 * list and calls the service directly.
 */
import { createQueryClient } from '@/core/query/queryClient';

import * as faq from './faq';
import * as finance from './finance';
import * as geo from './geo';
import * as libraryFiles from './libraryFiles';
import * as marketing from './marketing';
import * as notification from './notification';
import * as shop from './shop';
import * as structure from './structure';
import { recordRequests } from './testing/recordRequests';
import * as user from './user';

/**
 * One row of the table: a call and the path of one list in its reply. The call takes no arguments,
 * so a service that needs some is wrapped in an arrow function with sample values.
 */
type ListCase = {
  name: string;
  call: () => Promise<unknown>;
  /** Where the list sits, as "data" or "data.*.images": "*" is one entry of a list. */
  at: string;
};

/** A reply body with `value` at `path` and nothing else around it. */
function bodyWith(path: string, value: unknown): unknown {
  // Works from the last step outwards: "data.*.images" with 7 gives { images: 7 }, then [{ images:
  // 7 }], then { data: [{ images: 7 }] }. The outer levels therefore have the right shape, and
  // only the value at the end of the path is under test.
  return path
    .split('.')
    .reduceRight<unknown>((inner, step) => (step === '*' ? [inner] : { [step]: inner }), value);
}

/**
 * A new service call that returns a list needs a row here, and one more for each nested list its
 * callers rely on; without the row neither test below covers it.
 */
const LISTS: ListCase[] = [
  { name: 'accumulated accounts', call: finance.getUserFinaceAccumlated, at: 'data' },
  { name: 'potential account', call: finance.getUserFinacePotentialOne, at: 'data' },
  { name: 'main account', call: finance.getUserFinaceAccountMain, at: 'data' },
  { name: 'transactions', call: finance.getTransactions, at: 'data' },
  { name: 'gift accruals', call: finance.getUserGiftAccrual, at: 'data' },
  { name: 'faq categories', call: faq.getFaqItems, at: 'data' },
  { name: 'faq questions of a category', call: () => faq.getFaq(3), at: 'data.questions' },
  { name: 'home carousel', call: libraryFiles.libraryFilesHome, at: 'data' },
  { name: 'session video', call: libraryFiles.libraryFilesSession, at: 'data' },
  { name: 'notification sections', call: () => notification.getNotifications(), at: 'data' },
  { name: 'notifications of a section', call: () => notification.getNotifications(), at: 'data.*.data' },
  { name: 'subtree page', call: () => structure.getSubtreePage({ memberId: 1, parentId: 1 }), at: 'data' },
  { name: 'branch cells', call: () => structure.getBranchCells(4, null, 1), at: 'data' },
  { name: 'transfer members', call: () => user.getUsers(), at: 'data' },
  { name: 'partner team', call: () => user.getUserTeam(5), at: 'data' },
  { name: 'descendants', call: () => user.getUserDescendants(5), at: 'data' },
  { name: 'invitations', call: () => marketing.getInviters(), at: 'data' },
  { name: 'binary structures', call: marketing.getStructures, at: 'data' },
  { name: 'structure nodes', call: marketing.getStructures, at: 'data.*.nodes' },
  { name: 'structure branches', call: marketing.getStructures, at: 'data.*.nodes.*.branches' },
  { name: 'branch users', call: marketing.getStructures, at: 'data.*.nodes.*.branches.*.users' },
  { name: 'nodes by position', call: () => marketing.getStructuresByPosition(4), at: 'data' },
  { name: 'structure search', call: () => marketing.getStructuresSearch(4), at: 'data' },
  { name: 'bonus graph', call: () => marketing.getBonusHistoryGraph(), at: 'data' },
  {
    name: 'bonuses of a period',
    // The bounds need not be dates: they only go into the query, and the reply is the body that
    // the test has set.
    call: () => marketing.getBonusHistoryByPeriod({ paid_after: 'a', paid_before: 'b' }),
    at: 'data',
  },
  { name: 'marketing inviters', call: marketing.getMarketingProfile, at: 'data.inviters' },
  { name: 'rank profile team', call: marketing.getRankProfile, at: 'data.team.users' },
  { name: 'partner stats inviters', call: () => marketing.getPartnerStats(), at: 'data.inviters' },
  { name: 'ranks', call: () => marketing.getRanks(), at: 'data' },
  { name: 'rank levels', call: () => marketing.getRanks(2), at: 'data' },
  { name: 'level videos', call: () => marketing.getRanks(2), at: 'data.*.videos' },
  { name: 'level team', call: () => marketing.getRanks(2), at: 'data.*.current_has_team' },
  {
    name: 'level ranked inviters',
    // getRankStar checks the same LEVEL_LISTS as getRanks with a rank number, so the nested level
    // lists are divided between the two calls instead of being repeated for both.
    call: () => marketing.getRankStar(2),
    at: 'data.*.personal_inviters_with_rank',
  },
  { name: 'level video ranks', call: () => marketing.getRankStar(2), at: 'data.*.make_video_rank' },
  { name: 'shop categories', call: shop.getShopCategories, at: 'data' },
  { name: 'products', call: () => shop.getShopProducts(), at: 'data' },
  { name: 'product marks on a page', call: () => shop.getShopProducts(), at: 'data.*.special_statuses' },
  { name: 'product pictures', call: () => shop.getProduct(8), at: 'data.images' },
  { name: 'opened cart lines', call: shop.createCart, at: 'data.items' },
  { name: 'cart lines', call: () => shop.getCart(9), at: 'data.items' },
  {
    name: 'cart lines after an add',
    call: () => shop.addProductToCart(9, { product_id: 1, quantity: 1 }),
    at: 'data.items',
  },
  {
    name: 'cart lines after a removal',
    call: () => shop.removeProductToCart(9, { product_id: 1, quantity: 1 }),
    at: 'data.items',
  },
  { name: 'cart accounts', call: () => shop.getUserAccountList(9), at: 'data' },
  { name: 'unpaid orders', call: shop.getPendingOrders, at: 'data' },
  { name: 'delivery countries', call: shop.getDeliveryCountries, at: 'data' },
  { name: 'payment systems', call: shop.getPaymentsMethods, at: 'data' },
  { name: 'payment currencies', call: shop.getPaymentsMethods, at: 'data.*.currencies.data' },
  { name: 'delivery states', call: shop.getDeliveryStates, at: 'data' },
  { name: 'delivery cities', call: () => shop.getDeliveryCities({ country_id: 1, state_id: 2 }), at: 'data' },
  { name: 'warehouses', call: () => shop.getDeliveryWarehouses({ city_id: 3 }), at: 'data' },
  { name: 'shipping methods', call: shop.getShippingMethods, at: 'data' },
  { name: 'pick-up points', call: shop.getPickupPointsMethods, at: 'data' },
  { name: 'first-line sales', call: () => shop.getFirstLineStats({ page: 1 }), at: 'data' },
  { name: 'countries', call: () => geo.getCountries(), at: 'data' },
];

/**
 * None of these is an array, yet a loose check could let them through: the object is truthy, and
 * the string even has a length.
 */
const WRONG_SHAPES = [
  { shape: 'an object', value: {} },
  { shape: 'a number', value: 7 },
  { shape: 'a string', value: 'none' },
];

/**
 * Each list row meets each wrong shape, so one row gives three cases. The spread merges both into
 * one flat object, which lets the test title use $name, $shape and $at.
 */
const CASES = LISTS.flatMap((list) => WRONG_SHAPES.map((wrong) => ({ ...list, ...wrong })));

describe('a list reply of another shape fails its load', () => {
  const recorder = recordRequests();

  // The answer must be set before the load starts, because the call sends its request as soon as
  // the query runs.
  it.each(CASES)('$name answered with $shape at $at', async ({ call, at, value }) => {
    recorder.answerWith(bodyWith(at, value));
    // The cases share the key ['list'], so each gets a fresh client; with a shared one, the state
    // left by an earlier case could be mistaken for this one's.
    const client = createQueryClient();

    // Success and failure both become a text, so a bad reply that loads shows up as "loaded" in
    // the comparison below instead of ending the test some other way.
    const outcome = await client.fetchQuery({ queryKey: ['list'], queryFn: call }).then(
      () => 'loaded',
      (error: { code?: string; response?: { status?: number } }) => `${error.code} ${error.response?.status}`,
    );

    // The status is 200 because the request itself succeeded. The rejection comes from the shape
    // check, and its error still carries the response.
    expect(outcome).toBe('ERR_REPLY_SHAPE 200');
    // The failure must also reach the query's own state, which is what a hook reading this key
    // would see.
    expect(client.getQueryState(['list'])?.status).toBe('error');
    // Exactly one request shows that the client's retry rules leave this error alone: asking again
    // would only repeat the same wrong shape.
    expect(recorder.sent).toHaveLength(1);
  });

  // Guards against a check that is too strict: an empty list is a valid reply.
  it.each(LISTS)('$name answered with a list loads', async ({ call, at }) => {
    // The body holds only the list at this path, so a nested row passes only if its missing
    // sibling lists are tolerated. For "data.*.videos" the level has no current_has_team, for
    // example, and must still load.
    recorder.answerWith(bodyWith(at, []));
    await expect(call()).resolves.toMatchObject({ status: 200 });
  });
});
