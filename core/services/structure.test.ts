/*
 * Pins the URLs of the two structure calls by running them through the shared request table. The
 * helpers below spell the expected paths out in full instead of using the service's constants, so
 * a changed page size or parameter order fails here.
 */
import { getBranchCells, getSubtreePage } from './structure';
import { itSendsEach } from './testing/recordRequests';

/**
 * This path already holds a query, so a child node has to be joined with "&".
 */
const byPosition = (node: number, page: number) =>
  `user/marketing/nodes/${node}/descendants-position?page=${page}`;
const subtree = (member: number, parent: number, page: number) =>
  `user/partners/${member}/descendants/fast?includes=marketingProfile.periods&filter[parent_id]=${parent}&page[size]=50&page[number]=${page}`;

describe('structure service requests', () => {
  itSendsEach([
    {
      name: "a node's cells: no child node, nothing behind the page",
      call: () => getBranchCells(113, null, 1),
      method: 'GET',
      path: byPosition(113, 1),
    },
    {
      name: 'a branch from its first partner, page 2',
      call: () => getBranchCells(101, 111, 2),
      method: 'GET',
      path: `${byPosition(101, 2)}&node_id=111`,
    },
    {
      name: 'an empty branch: child node 0 is sent',
      // Only `null` leaves the parameter out; a plain truthiness test would drop this 0 and ask
      // for the whole node.
      call: () => getBranchCells(101, 0, 1),
      method: 'GET',
      path: `${byPosition(101, 1)}&node_id=0`,
    },
    {
      name: 'a line of invitees: the subtree without a search, page 1',
      call: () => getSubtreePage({ memberId: 2, parentId: 3 }),
      method: 'GET',
      path: subtree(2, 3, 1),
    },
    {
      name: 'the next page of the same subtree',
      call: () => getSubtreePage({ memberId: 2, parentId: 2, page: 2 }),
      method: 'GET',
      path: subtree(2, 2, 2),
    },
    {
      name: 'a search: the text encoded as one query value',
      // The search comes last: blanks become %20, "&" becomes %26 and "#" becomes %23.
      call: () => getSubtreePage({ memberId: 2, parentId: 3, search: 'ta & b#1' }),
      method: 'GET',
      path: `${subtree(2, 3, 1)}&filter[q]=ta%20%26%20b%231`,
    },
  ]);
});
