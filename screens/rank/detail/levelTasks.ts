/*
 * Turns one level record and a little context into the list of task rows for that level. A table
 * of rules pairs ranks and levels with row builders; levelTasks keeps the rules that match, runs
 * them in table order and joins their rows, so the table's order is the display order. The
 * builders share helpers that read loosely typed fields as numbers or marks, and many return an
 * empty list when the field behind a task is not set. No state is kept between calls.
 */
import { isSet } from '@/components/rank/isSet';
import { type TranslateVars } from '@/core/i18n/t';
import { type RankLevel } from '@/core/services/marketing';

/** A level record as it arrives: any field may be missing. */
export type LevelRecord = Partial<RankLevel>;

/**
 * Left untranslated, so building the rows does not depend on a language.
 */
export type TaskText = { key: string; vars?: TranslateVars };

/** What stands under a task row: the support-video link (with or without its top margin) or the team card. */
export const TaskAttachment = {
  support: 'support',
  supportOffset: 'supportOffset',
  team: 'team',
} as const;

/**
 * Derived from the object's values, so a kind added there widens this union by itself.
 */
export type TaskAttachmentKind = (typeof TaskAttachment)[keyof typeof TaskAttachment];

/**
 * current can exceed count, because some builders do not cap it: 7 invited against a target of 3
 * stays 7 and 3. Do not assume a ratio of at most 1.
 */
export type TaskRow = {
  id: string;
  title: TaskText;
  description?: TaskText;
  current: number;
  count: number;
  attachment?: TaskAttachmentKind;
};

export type TaskContext = {
  /** The level card's watched counter (rank 1). */
  watched: number;
  /** `name` of the previous rank's first level, '' when it is not known. */
  previousName: string;
};

/**
 * Several rules may match the same level; their rows are then joined, not decided by the first
 * match.
 */
type TaskRule = {
  ranks: readonly number[];
  /** The level numbers the rule stands for; 'every' for all of them. */
  levels: readonly number[] | 'every';
  /** Rows only star levels have. */
  starOnly?: boolean;
  rows: (level: LevelRecord, context: TaskContext) => TaskRow[];
};

const key = (name: string) => `screens.rank.tasks.${name}`;
const text = (name: string, vars?: TranslateVars): TaskText => ({ key: key(name), vars });

/** A counter as a number: true counts 1, anything unreadable 0. */
export function asNumber(value: unknown): number {
  // Lets flag fields serve as counters, so a true user_buy_massager reads 1 of 1.
  if (value === true) return 1;
  // NaN would otherwise spread through Math.min into the row.
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && value.trim() !== '') {
    // Number reads the whole text, so '12' gives 12, while '12px' gives NaN and ends as 0.
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : 0;
  }
  return 0;
}

const done = (value: unknown) => (isSet(value) ? 1 : 0);
/**
 * The row is built before the condition is checked, so its expressions must cope with missing
 * fields.
 */
const when = (condition: boolean, row: TaskRow): TaskRow[] => (condition ? [row] : []);
/**
 * Null, undefined or any other non-array becomes an empty list, so callers can map without a
 * check.
 */
const list = <T>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

function salesRow(level: LevelRecord, id: string, description: TaskText): TaskRow[] {
  const target = asNumber(level.personal_sales);
  // Progress is capped at the target: 5 sales against 2 read 2 of 2.
  return when(isSet(level.personal_sales), {
    id,
    title: text('personal_massager_sales'),
    description,
    current: Math.min(asNumber(level.current_personal_sales), target),
    count: target,
  });
}

/** One row per invitation target; `ownLevel` fills the level variable with the card's level, not the entry's. */
function inviteRows(level: LevelRecord, form: 'withLevel' | 'withOwnLevel' | 'plain'): TaskRow[] {
  // The index in the id keeps two targets for the same rank apart. A null entry does not throw; it
  // gives 0 of 0 with an empty name.
  return list(level.personal_inviters_with_rank).map((entry, index) => {
    const count = asNumber(entry?.count);
    const vars: TranslateVars = { count, rank_name: entry?.rank_name ?? '' };
    // ?? keeps level 0, which || would blank. With a card at level 6 and an entry at level 3,
    // withOwnLevel writes 6 and withLevel writes 3.
    if (form !== 'plain') vars.level = form === 'withOwnLevel' ? (level.level ?? '') : (entry?.level ?? '');
    return {
      id: `invited-${index}`,
      title: text(
        form === 'plain' ? 'count_personally_invited_with_rank' : 'count_personally_invited_with_rank_level',
        vars,
      ),
      current: Math.min(asNumber(entry?.current_count), count),
      count,
    };
  });
}

function videoReviewRows(level: LevelRecord): TaskRow[] {
  // The rank name comes from the card but the level from the entry, since one card can list
  // several levels. Progress is not capped, so 2 reviews read 2 of 1.
  return list(level.make_video_rank).map((entry, index) => ({
    id: `video-review-${index}`,
    title: text('make_video_review'),
    description: text('make_personal_video_review_reached_the_rank', {
      rank_name: level.name ?? '',
      level: entry?.level ?? '',
    }),
    current: asNumber(entry?.current_count),
    count: 1,
    attachment: TaskAttachment.supportOffset,
  }));
}

/**
 * Progress comes from the context, not from current_watching_count: a record saying 1 with a
 * context of 3 shows 3 of 5.
 */
const watchRow = (level: LevelRecord, { watched }: TaskContext): TaskRow => ({
  id: 'watch',
  title: text('watch_at_least_5_videos'),
  current: watched,
  count: asNumber(level.watching_count),
});

const previousRankRow = (level: LevelRecord, rankName: string): TaskRow => ({
  id: 'previous-rank',
  title: text('complete_all_levels_of_rank', { rank_name: rankName }),
  current: done(level.status_level),
  count: 1,
});

/** Sales up to the level's own count of personal sales. */
function personalSalesRule(ranks: number[], levels: number[], description: string): TaskRule {
  return {
    ranks,
    levels,
    // The target feeds both the description and the row's count, so the two agree.
    rows: (level) => salesRow(level, 'sales', text(description, { count: asNumber(level.personal_sales) })),
  };
}

/**
 * The total is fixed in the table instead of read from the record, and the row appears even at a
 * turnover of 0.
 */
function turnoverRule(levelNumber: number, total: number): TaskRule {
  return {
    ranks: [8],
    levels: [levelNumber],
    starOnly: true,
    rows: (level) => [
      {
        id: 'team-turnover',
        title: text('team_turnover_title'),
        description: text('team_turnover_description', { total }),
        current: Math.min(asNumber(level.current_team_turnover), total),
        count: total,
        attachment: levelNumber === 2 ? TaskAttachment.team : undefined,
      },
    ],
  };
}

/** Every task of every rank and level, in the order the rows stand within a level. */
export const TASK_RULES: readonly TaskRule[] = [
  {
    ranks: [1],
    levels: [0],
    rows: () => [{ id: 'register', title: text('register_in_the_application'), current: 1, count: 1 }],
  },
  { ranks: [1], levels: [1], rows: (level, context) => [watchRow(level, context)] },
  {
    ranks: [1],
    levels: [2],
    // The two marks only have to be set; they are not compared, so 1 and 2 count as done.
    rows: (level) => [
      {
        id: 'rank-1-level-1',
        title: text('complete_the_rank_1_level_1_1', { rank_name: level.name ?? '' }),
        current: isSet(level.current_rank_sort) && isSet(level.rank_sort) ? 1 : 0,
        count: 1,
      },
    ],
  },
  { ranks: [1], levels: [2], rows: (level, context) => [watchRow(level, context)] },

  {
    ranks: [2],
    levels: [0],
    // device_binding decides whether the row exists, user_buy_massager how far it is.
    rows: (level) =>
      when(isSet(level.device_binding), {
        id: 'buy-massager',
        title: { key: 'system.buttons.buy_a_massager' },
        current: asNumber(level.user_buy_massager),
        count: 1,
      }),
  },
  {
    ranks: [2],
    levels: [1],
    rows: (level) =>
      when(isSet(level.make_video_binding), {
        id: 'video-buying',
        title: text('video_review'),
        description: text('make_your_own_video_review_about_buying_massager'),
        current: asNumber(level.current_make_video_binding),
        count: 1,
        attachment: TaskAttachment.support,
      }),
  },
  {
    ranks: [2],
    levels: [2],
    rows: (level) =>
      when(isSet(level.personal_inviters), {
        id: 'invited',
        title: text('minimum_of_count_personally_invited', { count: 5 }),
        current: asNumber(level.current_personal_inviters),
        count: asNumber(level.personal_inviters),
      }),
  },
  { ranks: [2], levels: [3, 4], rows: (level) => inviteRows(level, 'withLevel') },

  {
    ranks: [3],
    levels: [0],
    // Stands before the connecting rule because the sale is shown first.
    rows: (level) =>
      salesRow(level, 'sales', text('personal_invitee_has_purchased_count_massager', { count: 1 })),
  },
  {
    ranks: [3],
    levels: [0],
    rows: (level) =>
      when(isSet(level.device_binding), {
        id: 'connect-massager',
        title: text('connect_the_massager'),
        current: asNumber(level.current_device_binding),
        count: 1,
      }),
  },
  {
    ranks: [3],
    levels: [1],
    rows: (level) =>
      when(isSet(level.make_video_sale), {
        id: 'video-sale',
        title: text('make_video_review'),
        description: text('make_video_review_made_the_sale'),
        current: asNumber(level.current_make_video_sale),
        count: 1,
        attachment: TaskAttachment.support,
      }),
  },
  {
    ranks: [3],
    levels: [2],
    rows: (level) => salesRow(level, 'sales', text('minimum_count_personal_sales_massager', { count: 2 })),
  },
  { ranks: [3], levels: [3], rows: (level) => inviteRows(level, 'withLevel') },
  {
    ranks: [3],
    levels: [4],
    rows: (level) => salesRow(level, 'sales', text('minimum_count_personal_sales_massager', { count: 3 })),
  },

  {
    ranks: [4, 5, 6, 7, 8],
    levels: [0],
    rows: (level, { previousName }) => [previousRankRow(level, previousName)],
  },
  {
    ranks: [8],
    levels: [0],
    starOnly: true,
    // Accepts true, 1 or the text '1'; another number such as 2 leaves the task open.
    rows: (level) => [
      {
        id: 'create-team',
        title: text('need_create_a_team'),
        current: level.has_team === true || Number(level.has_team) === 1 ? 1 : 0,
        count: 1,
      },
    ],
  },
  { ranks: [4, 5, 6, 7, 8], levels: [1], rows: videoReviewRows },
  personalSalesRule([4], [2, 3], 'minimum_count_personal_sales_massager'),
  personalSalesRule([5, 6], [2, 3, 4, 5], 'personal_invitee_has_purchased_count_massager'),
  personalSalesRule([7], [2, 3, 4, 5], 'minimum_count_personal_sales_massager'),
  turnoverRule(2, 5000),
  turnoverRule(3, 10000),
  turnoverRule(4, 15000),
  turnoverRule(5, 25000),
  turnoverRule(6, 40000),
  personalSalesRule([8], [2, 3, 4, 5], 'minimum_count_personal_sales_massager'),
  { ranks: [4], levels: [4], rows: (level) => inviteRows(level, 'plain') },
  { ranks: [5, 6, 7], levels: [6], rows: (level) => inviteRows(level, 'plain') },
  { ranks: [8], levels: [6], rows: (level) => inviteRows(level, 'withOwnLevel') },

  {
    ranks: [9],
    levels: [0],
    // Name and completion both come from the record here, so the context's previousName plays no
    // part.
    rows: (level) => [
      {
        id: 'previous-rank',
        title: text('complete_all_levels_of_rank', { rank_name: level.finished_need_rank?.name ?? '' }),
        current: done(level.finished_need_rank?.prev_rank_finished),
        count: 1,
      },
    ],
  },
  { ranks: [9], levels: [1, 3, 5, 7, 9], rows: videoReviewRows },
  { ranks: [9], levels: [2, 4, 6, 8], rows: (level) => inviteRows(level, 'withOwnLevel') },

  {
    ranks: [10],
    levels: 'every',
    // Director becomes Director/Director*; without a name the text stays empty, so no lone slash
    // and star appear.
    rows: (level, { previousName }) => [
      previousRankRow(level, previousName ? `${previousName}/${previousName}*` : ''),
    ],
  },
];

/** Rank numbers whose levels carry videos and a bonus card; a level of any other rank shows its title only. */
export function isKnownRank(rank: unknown): boolean {
  // A rank given as text, such as '7', is accepted, while 7.5 and 11 are refused.
  const number = asNumber(rank);
  return Number.isInteger(number) && number >= 1 && number <= 10;
}

/** The task rows of one level, in table order. */
export function levelTasks(level: LevelRecord, context: TaskContext): TaskRow[] {
  // includes compares strictly, so the text '2' would match no rule without this conversion. A
  // missing level counts as 0 and picks the level 0 rows.
  const rank = asNumber(level.rank);
  const levelNumber = asNumber(level.level);
  const star = isSet(level.star);
  // ruleIndex counts the matched rules, not the table: star rank 8 level 2 gives 0-team-turnover
  // and 1-sales. It keeps equal row ids from different rules apart.
  return TASK_RULES.filter(
    (rule) =>
      rule.ranks.includes(rank) &&
      (rule.levels === 'every' || rule.levels.includes(levelNumber)) &&
      (!rule.starOnly || star),
  ).flatMap((rule, ruleIndex) =>
    rule.rows(level, context).map((row) => ({ ...row, id: `${ruleIndex}-${row.id}` })),
  );
}
