import { wholeValue } from '@/core/navigation/routeParams';
import { type PartnerUser } from '@/core/services/user';

/** What the invitations list shows: one line of the viewed partner's subtree, or a search of all of it. */
export type ListMode = { kind: 'line' } | { kind: 'search'; text: string; run: number };

/**
 * The query key of a list. A search carries its run number, so every Apply is a query of its own and a reply
 * of an earlier search, landing late, fills only its own outdated entry and never the list on screen.
 */
export function listKey(memberId: number | null, partnerId: number | null, depth: number, mode: ListMode) {
  const shown = mode.kind === 'line' ? { kind: 'line', depth } : mode;
  return ['structure', 'invitations', memberId, partnerId, shown] as const;
}

/** A line's entries are those of its depth, in reply order; a search shows every line it found. */
export function shownEntries(pages: PartnerUser[][], depth: number, mode: ListMode): PartnerUser[] {
  const all = pages.flat();
  return mode.kind === 'search' ? all : all.filter((entry) => wholeValue(entry.depth) === depth);
}
