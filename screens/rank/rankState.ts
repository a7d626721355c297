/*
 * Reduces three independent rank flags to a single state name and holds the texts for each state.
 * rankState tests the flags in a fixed order and returns one of the RankState values; the same
 * value is the key of the texts record, so a result can index it directly.
 */
import { isSet } from '@/components/rank/isSet';
import { type RankSummary } from '@/core/services/marketing';

/**
 * The values, not the property names, are the keys of the texts: inProgress holds 'in_progress'.
 * Without `as const` they would widen to string.
 */
export const RankState = {
  complete: 'complete',
  inProgress: 'in_progress',
  accessible: 'accessible',
  locked: 'locked',
} as const;

/**
 * A state added above widens this union, and the texts record stops compiling until it has an
 * entry for it.
 */
export type RankStateName = (typeof RankState)[keyof typeof RankState];

type StateText = { key: string; fallback: string };

/** The state's label and explanation, with the English texts passed at the lookup. */
export const RANK_STATE_TEXTS: Record<RankStateName, { label: StateText; explanation: StateText }> = {
  complete: {
    label: { key: 'components.progress_detal_panel.complete', fallback: 'Complete' },
    explanation: {
      key: 'components.progress_detal_panel.rank_completed',
      fallback: 'You have reached this rank by completing tasks of all levels',
    },
  },
  in_progress: {
    label: { key: 'components.progress_detal_panel.in_progress', fallback: 'In progress' },
    explanation: {
      key: 'components.progress_detal_panel.rank_in_progress',
      fallback: 'Complete the tasks of all levels to get this rank',
    },
  },
  accessible: {
    label: { key: 'components.progress_detal_panel.accessible', fallback: 'Accessible' },
    explanation: {
      key: 'components.progress_detal_panel.rank_accessible',
      fallback: 'Get a previous rank to complete all the tasks of that rank',
    },
  },
  locked: {
    label: { key: 'components.progress_detal_panel.locked', fallback: 'Locked' },
    explanation: {
      key: 'components.progress_detal_panel.rank_locked',
      fallback: 'To unlock this rank, you need to complete the previous one',
    },
  },
};

/** The first of the three flags that holds names the state; a rank with none of them is locked. */
export function rankState(
  rank: Partial<Pick<RankSummary, 'status' | 'in_progress' | 'in_accessible'>>,
): RankStateName {
  // The order settles overlaps: { status: true, in_progress: true } returns 'complete' here.
  if (isSet(rank.status)) return RankState.complete;
  if (isSet(rank.in_progress)) return RankState.inProgress;
  if (isSet(rank.in_accessible)) return RankState.accessible;
  return RankState.locked;
}
