import { MARKETING, sprintf, USER } from '@/core/config/paths';
import { get } from '@/core/http/client';
import { requireLists } from '@/core/http/replyLists';

import { segment, withQuery } from './query';
import { type PageMeta, type Reply } from './types/common';
import { type StructureNodeEntry } from './types/marketing';
import { type PartnerUser } from './types/user';

/** The most partners the back end hands out per page of a subtree. */
export const SUBTREE_PAGE_SIZE = 50;

export type SubtreePageQuery = {
  /** The signed-in member: the lines of the reply are counted from them. */
  memberId: number;
  /** The partner whose subtree is listed. */
  parentId: number;
  /** Searched in user names and e-mail addresses; empty lists the whole subtree. */
  search?: string;
  page?: number;
};

/**
 * One page of a partner's subtree, each entry with its `depth` from the member. The same request as the
 * user area's descendants call, with the page number added, so a subtree longer than one page can be read on.
 */
export function getSubtreePage({
  memberId,
  parentId,
  search = '',
  page = 1,
}: SubtreePageQuery): Promise<Reply<PartnerUser[], Partial<PageMeta>>> {
  return requireLists(
    get(
      withQuery(`${USER.PARTNERS}${segment(memberId)}/descendants/fast`, [
        ['includes', 'marketingProfile.periods'],
        ['filter[parent_id]', parentId],
        ['page[size]', SUBTREE_PAGE_SIZE],
        ['page[number]', page],
        search !== '' && ['filter[q]', search],
      ]),
    ),
    ['data'],
  );
}

/** A place of a node's descendants by position; a free place comes without a node, a reserved one without an id. */
export type BranchCell = Omit<StructureNodeEntry, 'node_id'> & { node_id?: number | null };

/**
 * One page of the cells below `nodeId`, or of the branch that starts at `childNodeId`, with the paging meta. A
 * child node 0 is sent too ("node_id=0", the branch that has nobody yet), so the back end answers for that
 * branch and not for the whole node.
 */
export function getBranchCells(
  nodeId: number,
  childNodeId: number | null,
  page: number,
): Promise<Reply<BranchCell[], Partial<PageMeta>>> {
  const url = sprintf(MARKETING.STRUCTURES_BY_POSITION, nodeId, page);
  return requireLists(get(withQuery(url, [childNodeId !== null && ['node_id', childNodeId]])), ['data']);
}
