import { type RankSummary } from '@/core/services/marketing';

/** The whole summary as the detail route's parameters; route parameters travel as texts. */
export function rankDetailParams(rank: RankSummary): Record<string, string> {
  return {
    name: String(rank.name ?? ''),
    rank: String(rank.rank ?? ''),
    star: String(rank.star === true),
    status: String(rank.status ?? false),
    in_progress: String(rank.in_progress ?? false),
    in_accessible: String(rank.in_accessible ?? false),
    task_count: String(rank.task_count ?? 0),
    task_count_completed: String(rank.task_count_completed ?? 0),
  };
}
