/*
 * Checks the rank table itself, then the two lookups that read it. The lookup cases compare with
 * the table's own rows, so a changed colour does not break them; only the last test pins literal
 * colours.
 */
import { achievementImages, getColorAchievementByRank, getIconAchievementByRank } from './achievementImages';

const row = (rank: number) => achievementImages.find((entry) => entry.rank === rank)!;

describe('rank colour and picture lookups', () => {
  it('has one row per rank number from 1 to 10, each with its own picture', () => {
    expect(achievementImages.map((entry) => entry.rank)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    // A Set drops repeats, so ten entries mean that no two ranks share a picture.
    expect(new Set(achievementImages.map((entry) => entry.image)).size).toBe(10);
  });

  // Two different paths lead to row 1: 'gold' becomes NaN and is replaced by 1 before the search,
  // while 11 is searched for, not found, and falls back to the first row.
  it.each([
    { name: 'a number finds its row', rank: 8 as number | string | null | undefined, expected: 8 },
    { name: 'the text of a number finds the same row', rank: '3', expected: 3 },
    { name: 'nothing counts as rank 1', rank: undefined, expected: 1 },
    { name: 'null counts as rank 1', rank: null, expected: 1 },
    { name: '0 counts as rank 1', rank: 0, expected: 1 },
    { name: 'the empty text counts as rank 1', rank: '', expected: 1 },
    { name: 'a number without a row gives row 1', rank: 11, expected: 1 },
    { name: 'a text that is no number gives row 1', rank: 'gold', expected: 1 },
  ])('$name', ({ rank, expected }) => {
    expect(getColorAchievementByRank(rank)).toBe(row(expected).color);
    expect(getIconAchievementByRank(rank)).toBe(row(expected).image);
  });

  it('gives rank 1 white and rank 8 its red', () => {
    expect(getColorAchievementByRank(1)).toBe('#FFFFFF');
    expect(getColorAchievementByRank('8')).toBe('#FF3319');
  });
});
