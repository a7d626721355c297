import { isAbsent, optionalId, type RouteParam, wholeNumber } from '@/core/navigation/routeParams';

/** The parameters of "/profile/structure/branch", as the screens that open it send them (all texts). */
export type BranchParams = {
  userId?: string;
  nodeId?: string;
  childNodeId?: string;
  depth?: string;
  position?: string;
};

export type BranchTarget = {
  /** The header partner; null for a reserved cell, which has nobody. */
  userId: number | null;
  /** 0: no node, nothing is listed. */
  nodeId: number;
  /** Where the chosen branch starts; null sends none. */
  childNodeId: number | null;
  depth: number;
  /** 1 left, 2 right, 0 when the screen was opened without a side. */
  position: number;
  /** The side as it came, passed on unchanged on a drill-down; absent when none came. */
  positionParam: string | undefined;
};

type Raw = Record<keyof BranchParams, RouteParam>;

/**
 * Reads the branch parameters. The ids go into REST paths, so any id that is not digits refuses the whole
 * target (null): the screen then shows its empty state and sends nothing.
 */
export function readBranchParams(params: Partial<Raw>): BranchTarget | null {
  const userId = optionalId(params.userId);
  const nodeId = wholeNumber(params.nodeId);
  const childNodeId = optionalId(params.childNodeId);
  if (userId === undefined || nodeId === null || childNodeId === undefined) return null;
  const position = wholeNumber(params.position);
  return {
    userId,
    nodeId,
    childNodeId,
    depth: wholeNumber(params.depth) ?? 0,
    position: position ?? 0,
    positionParam: position === null || isAbsent(params.position) ? undefined : String(position),
  };
}
