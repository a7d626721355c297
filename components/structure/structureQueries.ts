import { infiniteQueryOptions, type QueryKey, queryOptions, useQuery } from '@tanstack/react-query';

import { nextPage } from '@/components/structure/nextPage';
import { useMemberRecordChange } from '@/components/structure/useMemberRecordChange';
import {
  getInviters,
  getMarketingProfile,
  getPartnerBaseStats,
  getStructures,
} from '@/core/services/marketing';
import { getBranchCells, getSubtreePage, SUBTREE_PAGE_SIZE } from '@/core/services/structure';
import { type Reply } from '@/core/services/types/common';
import { getUserPartners } from '@/core/services/user';

/** What the invitations list shows: one line of the viewed partner's subtree, or a search of all of it. */
export type ListMode = { kind: 'line' } | { kind: 'search'; text: string; run: number };

/** Keys of the structure's loads. */
export const structureKeys = {
  all: ['structure'] as const,
  inviters: (size: number) => ['structure', 'inviters', size] as const,
  structures: ['structure', 'structures'] as const,
  stats: (partnerId: number | null) => ['structure', 'stats', partnerId] as const,
  team: ['structure', 'team'] as const,
  partner: (partnerId: number | null) => ['structure', 'partner', partnerId] as const,
  branch: (nodeId: number, childNodeId: number | null) =>
    ['structure', 'branch', nodeId, childNodeId] as const,
  /**
   * A search carries its run number, so every Apply is a query of its own and a reply of an earlier search,
   * landing late, fills only its own outdated entry and never the list on screen.
   */
  invitations: (memberId: number | null, partnerId: number | null, depth: number, mode: ListMode) =>
    [
      'structure',
      'invitations',
      memberId,
      partnerId,
      mode.kind === 'line' ? { kind: 'line', depth } : mode,
    ] as const,
};

/** The latest invitees, `size` of them. */
export const invitersQuery = (size: number) =>
  queryOptions({
    queryKey: structureKeys.inviters(size),
    queryFn: () => getInviters({ size }).then((reply) => reply.data),
    meta: { failureLog: '[ERROR - getInviters]' },
  });

/** The member's binary structure, or null when the reply holds none. */
export const structuresQuery = queryOptions({
  queryKey: structureKeys.structures,
  queryFn: () => getStructures().then((reply) => reply.data.data?.[0] ?? null),
  meta: { failureLog: '[ERROR - getStructures]' },
});

/** One of a partner's records; nothing is sent without a partner. */
function partnerRecordQuery<T, K extends QueryKey>(
  queryKey: K,
  partnerId: number | null,
  load: (partnerId: number) => Promise<Reply<T>>,
  failureLog: string,
) {
  return queryOptions({
    queryKey,
    enabled: partnerId !== null,
    queryFn: () => load(partnerId as number).then((reply) => reply.data.data),
    meta: { failureLog },
  });
}

/** A partner's base stats. */
export const partnerStatsQuery = (partnerId: number | null) =>
  partnerRecordQuery(
    structureKeys.stats(partnerId),
    partnerId,
    getPartnerBaseStats,
    '[ERROR - getPartnerBaseStats]',
  );

/** A partner's own record: a branch's header, the viewed partner of the invitations. */
export const partnerQuery = (partnerId: number | null) =>
  partnerRecordQuery(
    structureKeys.partner(partnerId),
    partnerId,
    getUserPartners,
    '[ERROR - getUserPartners]',
  );

const teamQuery = queryOptions({
  queryKey: structureKeys.team,
  queryFn: () => getMarketingProfile().then((reply) => reply.data.data?.team ?? null),
  meta: { failureLog: '[ERROR - getMarketingProfile]' },
});

/** The member's partner team, loaded again whenever the member record changes. */
export function useTeamQuery() {
  const team = useQuery(teamQuery);
  const { refetch } = team;
  useMemberRecordChange(() => void refetch());
  return team;
}

/** A node's cells by position, page by page. */
export const branchCellsQuery = (nodeId: number, childNodeId: number | null) =>
  infiniteQueryOptions({
    queryKey: structureKeys.branch(nodeId, childNodeId),
    initialPageParam: 1,
    queryFn: ({ pageParam }) => getBranchCells(nodeId, childNodeId, pageParam).then((reply) => reply.data),
    getNextPageParam: (last, _all, page) => nextPage(last.meta, page, last.data?.length ?? 0),
    meta: { failureLog: '[ERROR - getStructuresByPosition]' },
  });

/** One line of a partner's subtree, or a search of it, as the member sees it, page by page. */
export const subtreeQuery = (
  memberId: number | null,
  partnerId: number | null,
  depth: number,
  mode: ListMode,
) =>
  infiniteQueryOptions({
    queryKey: structureKeys.invitations(memberId, partnerId, depth, mode),
    initialPageParam: 1,
    queryFn: ({ pageParam }) =>
      getSubtreePage({
        memberId: memberId as number,
        parentId: partnerId as number,
        search: mode.kind === 'search' ? mode.text : '',
        page: pageParam,
      }).then((reply) => reply.data),
    getNextPageParam: (last, _all, page) =>
      nextPage(last.meta, page, last.data?.length ?? 0, SUBTREE_PAGE_SIZE),
    meta: { failureLog: '[ERROR - getUserDescendants]' },
  });
