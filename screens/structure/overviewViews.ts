import { type BranchParams } from '@/components/structure/branchParams';
import { type BinaryStructure, type PartnerStats, type TeamRecord } from '@/core/services/marketing';

/** The branch screen's parameters for a tile: side 0 left, 1 right; all zeros while the structure is missing. */
export function tileParams(
  structure: BinaryStructure | null | undefined,
  memberId: number | null,
  side: 0 | 1,
): BranchParams {
  const root = structure?.nodes?.[0];
  const first = root?.branches?.[side]?.users?.[0];
  return {
    ...(memberId !== null ? { userId: String(memberId) } : {}),
    nodeId: String(root?.id ?? 0),
    childNodeId: String(first?.node_id ?? 0),
    depth: '0',
    position: side === 0 ? '1' : '2',
  };
}

/** What the my-team panel shows. */
export const TEAM_VIEW = Object.freeze({
  LOADING: 'loading',
  TEAM: 'team',
  /** Ranks below 8 cannot create a team. */
  RANK_TEXT: 'rank-text',
  /** Rank 8 or more, or no rank known yet: support can create one. */
  CREATE_TEAM: 'create-team',
});
export type TeamView = (typeof TEAM_VIEW)[keyof typeof TEAM_VIEW];

export function teamView(
  teamPending: boolean,
  team: TeamRecord | null | undefined,
  stats: PartnerStats | null | undefined,
): TeamView {
  if (teamPending) return TEAM_VIEW.LOADING;
  if (team) return TEAM_VIEW.TEAM;
  const rank = stats?.rank?.number;
  return typeof rank === 'number' && rank < 8 ? TEAM_VIEW.RANK_TEXT : TEAM_VIEW.CREATE_TEAM;
}
