import { MARKETING, RANK, sprintf } from '@/core/config/paths';
import { get } from '@/core/http/client';
import { requireLists } from '@/core/http/replyLists';

import { segment, withQuery } from './query';
import { type Id, type Reply } from './types/common';
import {
  type BinaryStructure,
  type BonusHistoryMeta,
  type BonusPeriodQuery,
  type BonusTypeSum,
  type InvitationRecord,
  type InvitationsMeta,
  type InvitersQuery,
  type MarketingProfile,
  type PartnerStats,
  type RankLevel,
  type RankSummary,
  type StructureNodeEntry,
} from './types/marketing';

export type {
  StructureUser,
  StructureNodeEntry,
  MarketingRank,
  FormattedValue,
  TeamRecord,
  MarketingProfile,
  InvitationRecord,
  StructureBranch,
  StructureNode,
  BinaryStructure,
  BonusTypeSum,
  BonusHistoryMeta,
  BonusPeriodQuery,
  PartnerStats,
  RankSummary,
  RankLevel,
  InvitersQuery,
  InvitationsMeta,
} from './types/marketing';

const LIST = ['data'];
/** A marketing profile's member lists. */
const PROFILE_LISTS = ['data.inviters?', 'data.team.users?'];
/** A rank's levels, with the lists each level's tasks are read from. */
const LEVEL_LISTS = [
  'data',
  'data.*.personal_inviters_with_rank?',
  'data.*.make_video_rank?',
  'data.*.current_has_team?',
  'data.*.videos?',
];

/** The latest personal invitations; a search of blanks only is no search. */
export function getInviters(query: InvitersQuery = {}): Promise<Reply<InvitationRecord[], InvitationsMeta>> {
  const size = query.size ?? 0;
  const search = query.searchedValue ?? '';
  return requireLists(
    get(
      withQuery(MARKETING.LIST, [
        search.trim() !== '' && ['filter[q]', search],
        size > 0 && ['page[size]', size],
      ]),
    ),
    LIST,
  );
}

/** `data[0]` is the member's binary structure. */
export function getStructures(): Promise<Reply<BinaryStructure[]>> {
  return requireLists(get(MARKETING.STRUCTURES), [
    'data',
    'data.*.nodes?',
    'data.*.nodes.*.branches?',
    'data.*.nodes.*.branches.*.users?',
  ]);
}

/**
 * The nodes below `nodeId`, one page. A child node narrows it whenever it is given as a non-empty text ("0"
 * too) or a non-zero number; 0 stands for "none" because a branch without members opens with node 0.
 */
export function getStructuresByPosition(
  nodeId: Id,
  childNodeId: Id | null = null,
  page: number = 1,
): Promise<Reply<StructureNodeEntry[]>> {
  const url = sprintf(MARKETING.STRUCTURES_BY_POSITION, nodeId, page);
  return requireLists(get(withQuery(url, [!!childNodeId && ['node_id', childNodeId]])), LIST);
}

export function getStructuresSearch(
  nodeId: Id,
  page: number = 1,
  text: string = '',
): Promise<Reply<StructureNodeEntry[]>> {
  const url = sprintf(MARKETING.DESCENDANTS_PART, nodeId);
  return requireLists(
    get(withQuery(url, [['page[number]', page], text !== '' && ['filter[q]', text]])),
    LIST,
  );
}

/**
 * Paid bonuses by type. `query` is the reports screen's own period query ("filter[paid_after]=...&
 * filter[paid_before]=..."), built from dates it formats itself and sent as it is.
 */
export function getBonusHistoryGraph(
  query: string | null = null,
): Promise<Reply<BonusTypeSum[], BonusHistoryMeta>> {
  return requireLists(
    get(query ? `${MARKETING.BONUS_HISTORY_GRAPH}?${query}` : MARKETING.BONUS_HISTORY_GRAPH),
    LIST,
  );
}

/** Paid bonuses by type for a period; the bounds are local date-times "yyyy-MM-dd HH:mm:ss", sent encoded. */
export function getBonusHistoryByPeriod(
  period: BonusPeriodQuery,
): Promise<Reply<BonusTypeSum[], BonusHistoryMeta>> {
  return requireLists(
    get(
      withQuery(MARKETING.BONUS_HISTORY_GRAPH, [
        ['filter[paid_after]', period.paid_after],
        ['filter[paid_before]', period.paid_before],
      ]),
    ),
    LIST,
  );
}

/** The member's own marketing profile (its volumes); the id is not sent: the back end knows the member. */
export function getPartnerStats(_userId?: Id): Promise<Reply<MarketingProfile>> {
  return requireLists(get(MARKETING.RANK), PROFILE_LISTS);
}

/** Callers read `data.rank`. */
export function getRankProfile(): Promise<Reply<MarketingProfile>> {
  return requireLists(get(MARKETING.RANK), PROFILE_LISTS);
}

export function getMarketingProfile(): Promise<Reply<MarketingProfile>> {
  return requireLists(get(MARKETING.PROFILE), PROFILE_LISTS);
}

export function getPartnerBaseStats(userId: Id): Promise<Reply<PartnerStats>> {
  return get(`${MARKETING.PARTNER_STATS}/${segment(userId)}`);
}

/** The month counts come from the same reply as the base stats. */
export function getPartnerStatsByPeriod(userId: Id): Promise<Reply<PartnerStats>> {
  return get(`${MARKETING.PARTNER_STATS}/${segment(userId)}`);
}

/** Without a rank number (or with 0) the ranks list; with a rank number, that rank's levels. */
export function getRanks(rank?: 0 | null): Promise<Reply<RankSummary[]>>;
export function getRanks(rank: number): Promise<Reply<RankLevel[]>>;
export function getRanks(rank?: number | null): Promise<Reply<RankSummary[] | RankLevel[]>> {
  return requireLists(get(rank ? `${RANK.ALL}/${segment(rank)}` : RANK.ALL), rank ? LEVEL_LISTS : LIST);
}

/** The star variant's levels of a rank. */
export function getRankStar(rank: number): Promise<Reply<RankLevel[]>> {
  return requireLists(get(`${RANK.ALL}/${segment(`${rank}_star`)}`), LEVEL_LISTS);
}

export function getPeriods(): Promise<Reply<unknown>> {
  return get(MARKETING.PERIODS);
}
