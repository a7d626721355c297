/*
 * Pins the exact URLs of the marketing calls, then shows that a search text cannot add query
 * parameters of its own. In the first block each row makes one call and names the method and path
 * it must send, with rows for defaults, falsy arguments and characters that need encoding. The
 * second block records a request and parses its URL back, as a server would, so it checks the
 * meaning of the query and not its spelling.
 */
import {
  getBonusHistoryByPeriod,
  getBonusHistoryGraph,
  getInviters,
  getMarketingProfile,
  getPartnerBaseStats,
  getPartnerStats,
  getPartnerStatsByPeriod,
  getPeriods,
  getRankProfile,
  getRanks,
  getRankStar,
  getStructures,
  getStructuresByPosition,
  getStructuresSearch,
} from './marketing';
import { itSendsEach, queryValue, recordRequests } from './testing/recordRequests';

/**
 * Builds the expected path without encoding the node, so a case with special characters has to
 * pass the id already encoded.
 */
const byPosition = (node: number | string, page: number) =>
  `user/marketing/nodes/${node}/descendants-position?page=${page}`;
/**
 * Holds raw blanks and colons, because getBonusHistoryGraph appends its query untouched.
 * getBonusHistoryByPeriod takes the bounds apart from their keys and sends them encoded.
 */
const period = 'filter[paid_after]=2024-05-01 00:00:00&filter[paid_before]=2024-05-31 23:59:59';

describe('marketing service requests', () => {
  itSendsEach([
    {
      name: 'inviters without arguments: the bare path',
      // Size falls back to 0 and the search to an empty text, so both query entries are false and
      // not even a "?" is added.
      call: () => getInviters(),
      method: 'GET',
      path: 'user/marketing/last-invitations',
    },
    {
      name: 'inviters of size 7',
      call: () => getInviters({ size: 7 }),
      method: 'GET',
      path: 'user/marketing/last-invitations?page[size]=7',
    },
    {
      name: 'inviters searched, size 7: the filter first',
      // The order in the URL follows the entries inside getInviters, not the order of the
      // properties passed here.
      call: () => getInviters({ size: 7, searchedValue: 'ann lee' }),
      method: 'GET',
      path: 'user/marketing/last-invitations?filter[q]=ann%20lee&page[size]=7',
    },
    {
      name: 'inviters searched by blanks only: no filter',
      // The three blanks trim to an empty text, so the filter drops out while the size stays.
      call: () => getInviters({ size: 7, searchedValue: '   ' }),
      method: 'GET',
      path: 'user/marketing/last-invitations?page[size]=7',
    },
    {
      name: 'inviters searched, no size: the whole text, untrimmed',
      // Trimming only decides whether there is a search at all; the text itself goes out with both
      // its blanks, as %20.
      call: () => getInviters({ searchedValue: ' a&b ' }),
      method: 'GET',
      path: 'user/marketing/last-invitations?filter[q]=%20a%26b%20',
    },
    { name: 'structures', call: () => getStructures(), method: 'GET', path: 'user/marketing/structures' },
    {
      name: 'by position: node and page 1 in the template, nothing behind',
      call: () => getStructuresByPosition(12),
      method: 'GET',
      path: byPosition(12, 1),
    },
    {
      name: 'by position with a child node joins it with "&"',
      // The path template already carries "?page=3", so the extra parameter has to be joined with
      // "&"; a second "?" would become part of the page value.
      call: () => getStructuresByPosition(12, 40, 3),
      method: 'GET',
      path: `${byPosition(12, 3)}&node_id=40`,
    },
    {
      name: 'by position with the child node as the text "0" still sends it',
      // The text "0" is truthy, unlike the number 0 in the next case, so it counts as a real node
      // id.
      call: () => getStructuresByPosition(12, '0'),
      method: 'GET',
      path: `${byPosition(12, 1)}&node_id=0`,
    },
    {
      name: 'by position with the child node 0 or empty: none',
      call: () => getStructuresByPosition(12, 0),
      method: 'GET',
      path: byPosition(12, 1),
    },
    {
      name: 'a node id from outside cannot leave its segment',
      // The slashes become %2F and the question mark %3F, while the dots stay.
      // getStructuresByPosition hands the id over raw, so this case relies on sprintf to encode
      // what it fills in.
      call: () => getStructuresByPosition('1/../../admin?x', null, 2),
      method: 'GET',
      path: byPosition('1%2F..%2F..%2Fadmin%3Fx', 2),
    },
    {
      name: 'by part with an empty text: page 1, no filter',
      // The page number is sent even when it is the default 1. Only an exactly empty text drops
      // the filter here, whereas getInviters also ignores a text of blanks.
      call: () => getStructuresSearch(5),
      method: 'GET',
      path: 'user/marketing/nodes/5/descendants-part?page[number]=1',
    },
    {
      name: 'by part searched on page 2',
      call: () => getStructuresSearch(5, 2, 'ann & lee'),
      method: 'GET',
      path: 'user/marketing/nodes/5/descendants-part?page[number]=2&filter[q]=ann%20%26%20lee',
    },
    {
      name: 'bonus graph without a query: no "?"',
      call: () => getBonusHistoryGraph(),
      method: 'GET',
      path: 'user/marketing/paid-bonus-stats-by-type',
    },
    {
      name: 'bonus graph with the period query as built',
      call: () => getBonusHistoryGraph(period),
      method: 'GET',
      path: `user/marketing/paid-bonus-stats-by-type?${period}`,
    },
    {
      name: 'bonus sums of a period: both bounds encoded, the lower one first',
      // Blanks become %20 and colons %3A, while the brackets in the keys stay as they are.
      call: () =>
        getBonusHistoryByPeriod({ paid_after: '2024-05-01 00:00:00', paid_before: '2024-05-31 23:59:59' }),
      method: 'GET',
      path:
        'user/marketing/paid-bonus-stats-by-type?filter[paid_after]=2024-05-01%2000%3A00%3A00' +
        '&filter[paid_before]=2024-05-31%2023%3A59%3A59',
    },
    {
      name: 'partner stats: the id is not sent',
      call: () => getPartnerStats(77),
      method: 'GET',
      path: 'user/marketing/profile',
    },
    { name: 'rank profile', call: () => getRankProfile(), method: 'GET', path: 'user/marketing/profile' },
    {
      name: 'marketing profile',
      // This call reads its path from MARKETING.PROFILE and the two cases above from
      // MARKETING.RANK, yet all three must end at the same address.
      call: () => getMarketingProfile(),
      method: 'GET',
      path: 'user/marketing/profile',
    },
    {
      name: 'partner base stats',
      call: () => getPartnerBaseStats(77),
      method: 'GET',
      path: 'user/marketing/partner-stats-by-id/77',
    },
    {
      name: 'partner stats by period: the same URL',
      call: () => getPartnerStatsByPeriod(77),
      method: 'GET',
      path: 'user/marketing/partner-stats-by-id/77',
    },
    { name: 'ranks list', call: () => getRanks(), method: 'GET', path: 'user/marketing/ranks' },
    {
      name: 'rank 0 is the ranks list',
      // 0 is falsy, so getRanks leaves the segment out instead of asking for "ranks/0".
      call: () => getRanks(0),
      method: 'GET',
      path: 'user/marketing/ranks',
    },
    { name: 'levels of rank 4', call: () => getRanks(4), method: 'GET', path: 'user/marketing/ranks/4' },
    {
      name: 'star levels of rank 8',
      // The suffix is joined to the number before encoding, so rank 8 gives the single segment
      // "8_star".
      call: () => getRankStar(8),
      method: 'GET',
      path: 'user/marketing/ranks/8_star',
    },
    { name: 'periods', call: () => getPeriods(), method: 'GET', path: 'user/marketing/periods' },
  ]);
});

describe('marketing search texts', () => {
  const { sendOne } = recordRequests();

  it.each([
    { name: 'a blank and "&"', text: 'ann & lee' },
    { name: 'a would-be size parameter', text: 'x&page[size]=1000' },
  ])('$name arrive whole', async ({ text }) => {
    // A size is sent along with the text, so a parameter smuggled in by the text would have a real
    // one to compete with.
    const inviters = await sendOne(() => getInviters({ size: 7, searchedValue: text }));
    expect(queryValue(inviters.request.url, 'filter[q]')).toBe(text);
    // getAll returns repeated parameters too: were the "&" sent raw, the second text would give
    // ['1000', '7'] here. The base address only makes a relative path parseable.
    expect(new URL(inviters.request.url, 'http://server.test').searchParams.getAll('page[size]')).toEqual([
      '7',
    ]);
  });
});
