import { useQuery } from '@tanstack/react-query';
import { useRef } from 'react';

import { isSet } from '@/components/rank/isSet';
import { rankKeys } from '@/components/rank/rankQueries';
import { logFailure } from '@/core/http/logFailure';
import { usePullRefresh } from '@/core/query/usePullRefresh';
import { getRanks, getRankStar } from '@/core/services/marketing';

import { type PreviousRank } from './LevelCard';
import { type LevelRecord } from './levelTasks';
import { type RankDetailParams } from './rankDetailParams';

export type RankDetail = {
  levels: LevelRecord[];
  /** Tasks of the whole rank, from its first level. */
  total: number;
  done: number;
  /** The previous rank's first level (ranks 3 and up), whose name the level tasks quote. */
  previous: PreviousRank;
};

const wholeNumber = (value: unknown) => Number.parseInt(String(value ?? ''), 10) || 0;

/**
 * Loads the levels of the plain or star variant, then, for rank 3 and up, the previous rank's plain levels. A first
 * level without a task count keeps the total of the last load; a failed previous rank keeps the record of the last
 * load, so the levels still show and only the task that quotes its name goes without it.
 */
export async function loadRankDetail(
  rank: number,
  star: boolean,
  last: Pick<RankDetail, 'total' | 'previous'>,
): Promise<RankDetail> {
  const reply = star ? await getRankStar(rank) : await getRanks(rank);
  const levels: LevelRecord[] = Array.isArray(reply.data?.data) ? reply.data.data : [];
  const first = levels[0];
  const total =
    first && isSet(first.task_count) && wholeNumber(first.task_count)
      ? wholeNumber(first.task_count)
      : last.total;
  const done = wholeNumber(first?.task_count_completed);
  const previous = rank >= 3 ? await loadPreviousRank(rank - 1, last.previous) : {};
  return { levels, total, done, previous };
}

async function loadPreviousRank(rank: number, kept: PreviousRank): Promise<PreviousRank> {
  try {
    const before = await getRanks(rank);
    const record = Array.isArray(before.data?.data) ? before.data.data[0] : undefined;
    return record ? { name: record.name } : {};
  } catch (error) {
    logFailure('[ERROR - getRanks] previous rank', error);
    return kept;
  }
}

export function useRankDetail({ rank, star }: Pick<RankDetailParams, 'rank' | 'star'>) {
  const last = useRef<Pick<RankDetail, 'total' | 'previous'>>({ total: 0, previous: {} });
  const query = useQuery({
    queryKey: rankKeys.levels(rank, star),
    enabled: rank !== null,
    queryFn: async () => {
      const detail = await loadRankDetail(rank as number, star, last.current);
      last.current = { total: detail.total, previous: detail.previous };
      return detail;
    },
    meta: { failureLog: '[ERROR - getRanks]' },
  });
  const { refreshing, onRefresh } = usePullRefresh(query.refetch);
  return { query, refreshing, onRefresh };
}
