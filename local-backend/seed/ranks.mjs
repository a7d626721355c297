// The platform's ladder of ranks by number, shared by every area that names a rank: the rank screens, the
// partner cards, the marketing profile and the notifications.

/** Rank names by rank number, 1 to 10. */
const RANK_NAMES = [
  'Guest',
  'Pearl',
  'Hero',
  'Talent',
  'Star',
  'Leader',
  'Master',
  'Director',
  'Ambassador',
  'Legend',
];

export const HIGHEST_RANK = RANK_NAMES.length;

/** The name of rank `number`, or the empty text for a number off the ladder. */
export function rankName(number) {
  return RANK_NAMES[number - 1] ?? '';
}

/**
 * Rank numbers of the seeded members, the rank each is working on now: demo is on Pearl, as the rank screens
 * tell it, guest on Hero, olena on Leader and mevro, who may create a team, on Ambassador.
 */
export const SEEDED_RANKS = Object.freeze({ 1: 9, 2: 2, 3: 6, 4: 3 });

/** Tasks the member has done of the rank they are working on. */
export const TASKS_DONE_IN_CURRENT_RANK = 2;
