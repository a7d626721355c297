/*
 * Checks that the structure's queries log their failures under the right label and that their keys
 * keep separate loads apart. The services are replaced by mocks, so a case can make one request
 * fail and run the query that depends on it through a query client. The key test needs no client,
 * since it only compares the arrays structureKeys returns.
 */
import { type FailureLineCase, itWritesEachFailureOnce } from '@/core/query/testing/expectOneFailureLine';
import { getInviters, getPartnerBaseStats, getStructures } from '@/core/services/marketing';
import { getBranchCells, getSubtreePage } from '@/core/services/structure';
import { getUserPartners } from '@/core/services/user';

import {
  branchCellsQuery,
  invitersQuery,
  partnerQuery,
  partnerStatsQuery,
  structureKeys,
  structuresQuery,
  subtreeQuery,
} from './structureQueries';

jest.mock('@/core/services/marketing', () => ({
  getInviters: jest.fn(),
  getStructures: jest.fn(),
  getPartnerBaseStats: jest.fn(),
  getMarketingProfile: jest.fn(),
}));
// The page size has to be given too: subtreeQuery passes it to nextPage as the limit that decides,
// without meta, whether another page is offered.
jest.mock('@/core/services/structure', () => ({
  getBranchCells: jest.fn(),
  getSubtreePage: jest.fn(),
  SUBTREE_PAGE_SIZE: 50,
}));
jest.mock('@/core/services/user', () => ({ getUserPartners: jest.fn() }));


/**
 * Each label must equal the failureLog in its query's meta. It can differ from the service
 * function's name: getBranchCells is logged as getStructuresByPosition.
 */
const cases: FailureLineCase[] = [
  {
    name: 'the latest invitees',
    request: jest.mocked(getInviters),
    label: '[ERROR - getInviters]',
    run: (client) => client.fetchQuery(invitersQuery(7)),
  },
  {
    name: 'the binary structure',
    request: jest.mocked(getStructures),
    label: '[ERROR - getStructures]',
    run: (client) => client.fetchQuery(structuresQuery),
  },
  {
    name: "a partner's stats",
    request: jest.mocked(getPartnerBaseStats),
    label: '[ERROR - getPartnerBaseStats]',
    run: (client) => client.fetchQuery(partnerStatsQuery(5)),
  },
  {
    name: "a partner's record",
    request: jest.mocked(getUserPartners),
    label: '[ERROR - getUserPartners]',
    run: (client) => client.fetchQuery(partnerQuery(5)),
  },
  {
    name: "a node's cells",
    request: jest.mocked(getBranchCells),
    label: '[ERROR - getStructuresByPosition]',
    // Paged queries go through fetchInfiniteQuery, which supplies the page parameter their queryFn
    // reads.
    run: (client) => client.fetchInfiniteQuery(branchCellsQuery(101, null)),
  },
  {
    name: "a line of a partner's subtree",
    request: jest.mocked(getSubtreePage),
    label: '[ERROR - getUserDescendants]',
    run: (client) => client.fetchInfiniteQuery(subtreeQuery(2, 5, 1, { kind: 'line' })),
  },
];

// Forgets the calls recorded by the previous test, so counts start at zero.
beforeEach(() => jest.clearAllMocks());

describe('the structure loads', () => {
  itWritesEachFailureOnce(cases);

  it('keys the line by its depth and each search by its run, so a late search reply fills only its own entry', () => {
    expect(structureKeys.invitations(2, 5, 3, { kind: 'line' })).toEqual([
      'structure',
      'invitations',
      2,
      5,
      { kind: 'line', depth: 3 },
    ]);
    // Same member, partner, depth and text: only the run number can tell these two keys apart.
    const first = structureKeys.invitations(2, 5, 3, { kind: 'search', text: 'ann', run: 1 });
    const again = structureKeys.invitations(2, 5, 3, { kind: 'search', text: 'ann', run: 2 });
    expect(first).not.toEqual(again);
    // A search reaches the whole subtree, whatever line was open.
    expect(structureKeys.invitations(2, 5, 1, { kind: 'search', text: 'ann', run: 1 })).toEqual(first);
  });
});
