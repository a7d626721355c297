import { type BranchCell } from '@/core/services/structure';

export type { BranchCell };

/** What a place in the binary structure holds. */
export const CELL_KIND = Object.freeze({
  /** A member sits there. */
  PARTNER: 'partner',
  /** A node is held for someone: nobody to show, but it has a place and descendants of its own. */
  RESERVED: 'reserved',
  /** No node at all: a free place. */
  EMPTY: 'empty',
});
export type CellKind = (typeof CELL_KIND)[keyof typeof CELL_KIND];

function isId(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0;
}

export function cellKind(entry: Pick<BranchCell, 'id' | 'node_id' | 'partner'>): CellKind {
  const id = entry.partner ? entry.partner.id : entry.id;
  if (id !== null && id !== undefined) return CELL_KIND.PARTNER;
  return isId(entry.node_id) ? CELL_KIND.RESERVED : CELL_KIND.EMPTY;
}
