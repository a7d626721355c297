import { type ListMode } from '@/components/structure/structureQueries';
import { wholeValue } from '@/core/navigation/routeParams';
import { type PartnerUser } from '@/core/services/user';

/** A line's entries are those of its depth, in reply order; a search shows every line it found. */
export function shownEntries(pages: PartnerUser[][], depth: number, mode: ListMode): PartnerUser[] {
  const all = pages.flat();
  return mode.kind === 'search' ? all : all.filter((entry) => wholeValue(entry.depth) === depth);
}
