import { type ImageSourcePropType } from 'react-native';

export type AchievementRow = { rank: number; color: string; image: ImageSourcePropType };

/** Colour and picture of each rank number; a star rank uses the row of its number. */
export const achievementImages: readonly AchievementRow[] = [
  { rank: 1, color: '#FFFFFF', image: require('@/assets/achievement/guest.png') },
  { rank: 2, color: '#FFDBFE', image: require('@/assets/achievement/pearl.png') },
  { rank: 3, color: '#FFF699', image: require('@/assets/achievement/hero.png') },
  { rank: 4, color: '#CEFF90', image: require('@/assets/achievement/talent.png') },
  { rank: 5, color: '#A0FFEE', image: require('@/assets/achievement/star.png') },
  { rank: 6, color: '#9EC5FF', image: require('@/assets/achievement/leader.png') },
  { rank: 7, color: '#FFC56F', image: require('@/assets/achievement/master.png') },
  { rank: 8, color: '#FF3319', image: require('@/assets/achievement/director.png') },
  { rank: 9, color: '#CA98FF', image: require('@/assets/achievement/ambassador.png') },
  { rank: 10, color: '#80EA65', image: require('@/assets/achievement/legend.png') },
];

export type RankNumberInput = number | string | null | undefined;

/** Nothing, 0 or '' is rank 1; a text is read as a number; a value without a row falls back to row 1. */
function rowOf(rank: RankNumberInput): AchievementRow {
  const wanted = rank === null || rank === undefined || rank === '' ? 1 : Number(rank) || 1;
  return achievementImages.find((row) => row.rank === wanted) ?? achievementImages[0];
}

export function getIconAchievementByRank(rank?: RankNumberInput): ImageSourcePropType {
  return rowOf(rank).image;
}

export function getColorAchievementByRank(rank?: RankNumberInput): string {
  return rowOf(rank).color;
}
