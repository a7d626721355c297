/*
 * Checks which task rows a level record yields by writing each row as one line of text and
 * comparing whole lists, so order, text key, variables, counters and attachment are tested
 * together. A case supplies a partial level record, an optional context and the expected lines;
 * one parameterised test runs levelTasks on it and maps the result through the writer. Small
 * builders fill in the repeated record fields, so a case shows mainly the numbers it is about. Row
 * ids are left out of the written form, so a separate test checks that they differ within a level.
 */
import { type LevelRecord, levelTasks, type TaskContext, type TaskRow, type TaskText } from './levelTasks';

/**
 * Writes the key and its variables rather than a translated sentence, so the cases do not depend
 * on a language and fail as soon as a rule picks another key or another value.
 */
const text = ({ key, vars }: TaskText) => {
  // A key without this prefix passes through unchanged, which is why the purchase row of rank 2 is
  // expected as system.buttons.buy_a_massager in full while the other keys are shortened.
  const name = key.replace('screens.rank.tasks.', '');
  // Variables come out in the order the rule inserted them, so the expected strings depend on that
  // order too: count, then rank_name, then level gives count=2,rank_name=Pearl,level=1. An empty
  // value still leaves its name and the equals sign, which tells an empty name apart from a
  // variable that was not passed.
  const filled = Object.entries(vars ?? {}).map(([variable, value]) => `${variable}=${value}`);
  // Without variables the bare name is returned; the template alone would leave a trailing space,
  // and the joined row would then hold two spaces in a row.
  return filled.length ? `${name} ${filled.join(',')}` : name;
};

/** A row written out as "title vars / description vars current/count [attachment]". */
const written = (row: TaskRow) =>
  [
    text(row.title),
    row.description ? `/ ${text(row.description)}` : null,
    `${row.current}/${row.count}`,
    row.attachment ? `[${row.attachment}]` : null,
  ]
    .filter(Boolean)
    .join(' ');

/**
 * The base that each case's context is spread over. A case that gives only previousName still has
 * a watched count of 0, and rank 1 level 2 without a context therefore expects 0/5 in its watch
 * row.
 */
const noContext: TaskContext = { watched: 0, previousName: '' };
/**
 * The target comes before the progress: entry(2, 5, 'Pearl', 1) asks for 2 and has 5, so the
 * capped row reads 2/2. The cast lets a case leave the level out; entry(2, 2, 'Star') carries an
 * undefined level, which the form without a level does not read.
 */
const entry = (count: number, current: number, rankName: string, level?: number) => ({
  count,
  current_count: current,
  rank_name: rankName,
  level: level as number,
});
/**
 * Target first, progress second, as in entry. Calling sales(2) leaves the progress undefined,
 * which is how the absent counter is tested: the row must read 0/2 instead of showing NaN.
 */
const sales = (target: number, current?: number) => ({
  personal_sales: target,
  current_personal_sales: current as number,
});

/**
 * The context may be partial because the runner fills the gaps from the defaults. The rows are the
 * complete expected list in display order, so an empty array asserts that the level yields no task
 * at all.
 */
type Case = { name: string; level: LevelRecord; context?: Partial<TaskContext>; rows: string[] };

/**
 * The cases go up through the ranks and end with odd input. They pin two counter styles: capped,
 * as when 5 sales against a target of 2 read 2/2, and raw, as when 7 invited against 3 read 7/3 or
 * a video review reads 2/1. Rank 8 level 2 appears with and without the star mark to show that the
 * turnover row depends on it. The casts to never let in values the declared types would refuse,
 * such as 1 for a flag or the text '2' for a rank.
 */
const cases: Case[] = [
  // rank 1
  {
    name: 'rank 1 level 0: registering is always done',
    level: { rank: 1, level: 0 },
    rows: ['register_in_the_application 1/1'],
  },
  {
    name: 'rank 1 level 1: the watch row counts the card counter',
    level: { rank: 1, level: 1, watching_count: 5, current_watching_count: 1 },
    context: { watched: 3 },
    rows: ['watch_at_least_5_videos 3/5'],
  },
  {
    name: 'rank 1 level 2: level 1 done when both sort marks are set, then the watch row',
    level: { rank: 1, level: 2, name: 'Guest', rank_sort: 1, current_rank_sort: 2, watching_count: 5 },
    context: { watched: 7 },
    rows: ['complete_the_rank_1_level_1_1 rank_name=Guest 1/1', 'watch_at_least_5_videos 7/5'],
  },
  {
    name: 'rank 1 level 2: a missing current sort mark leaves level 1 open',
    level: { rank: 1, level: 2, name: 'Guest', rank_sort: 1, watching_count: 5 },
    rows: ['complete_the_rank_1_level_1_1 rank_name=Guest 0/1', 'watch_at_least_5_videos 0/5'],
  },
  // rank 2
  {
    name: 'rank 2 level 0: buying the massager, true counting 1',
    level: { rank: 2, level: 0, device_binding: true, user_buy_massager: true },
    rows: ['system.buttons.buy_a_massager 1/1'],
  },
  {
    name: 'rank 2 level 0: a device binding of 0 shows no massager row',
    level: { rank: 2, level: 0, device_binding: 0 as never },
    rows: [],
  },
  {
    name: 'rank 2 level 1: the buying review with its support link',
    level: { rank: 2, level: 1, make_video_binding: true, current_make_video_binding: 0 },
    rows: ['video_review / make_your_own_video_review_about_buying_massager 0/1 [support]'],
  },
  {
    name: 'rank 2 level 2: the title always says 5, the count is the target, the chip the raw count',
    level: { rank: 2, level: 2, personal_inviters: 3, current_personal_inviters: 7 },
    rows: ['minimum_of_count_personally_invited count=5 7/3'],
  },
  {
    name: 'rank 2 level 3: one row per invitation target, with the entry level, capped',
    level: {
      rank: 2,
      level: 3,
      personal_inviters_with_rank: [entry(2, 5, 'Pearl', 1), entry(4, 1, 'Hero', 0)],
    },
    rows: [
      'count_personally_invited_with_rank_level count=2,rank_name=Pearl,level=1 2/2',
      'count_personally_invited_with_rank_level count=4,rank_name=Hero,level=0 1/4',
    ],
  },
  {
    name: 'rank 2 level 4: an empty target list shows no rows',
    level: { rank: 2, level: 4, personal_inviters_with_rank: [] },
    rows: [],
  },
  // rank 3
  {
    name: 'rank 3 level 0: the sale (count 1) before connecting the massager',
    level: { rank: 3, level: 0, ...sales(2, 5), device_binding: true, current_device_binding: true },
    rows: [
      'personal_massager_sales / personal_invitee_has_purchased_count_massager count=1 2/2',
      'connect_the_massager 1/1',
    ],
  },
  {
    name: 'rank 3 level 0: absent sales count as 0',
    level: { rank: 3, level: 0, ...sales(2) },
    rows: ['personal_massager_sales / personal_invitee_has_purchased_count_massager count=1 0/2'],
  },
  {
    name: 'rank 3 level 1: the sale review with its support link',
    level: { rank: 3, level: 1, make_video_sale: true, current_make_video_sale: 1 },
    rows: ['make_video_review / make_video_review_made_the_sale 1/1 [support]'],
  },
  {
    name: 'rank 3 level 2: the description says 2',
    level: { rank: 3, level: 2, ...sales(4, 1) },
    rows: ['personal_massager_sales / minimum_count_personal_sales_massager count=2 1/4'],
  },
  {
    name: 'rank 3 level 3: invitation targets with the entry level',
    level: { rank: 3, level: 3, personal_inviters_with_rank: [entry(3, 1, 'Pearl', 3)] },
    rows: ['count_personally_invited_with_rank_level count=3,rank_name=Pearl,level=3 1/3'],
  },
  {
    name: 'rank 3 level 4: the description says 3',
    level: { rank: 3, level: 4, ...sales(3, 3) },
    rows: ['personal_massager_sales / minimum_count_personal_sales_massager count=3 3/3'],
  },
  // ranks 4 to 8
  {
    name: 'rank 4 level 0: completing the previous rank',
    level: { rank: 4, level: 0, status_level: true },
    context: { previousName: 'Hero' },
    rows: ['complete_all_levels_of_rank rank_name=Hero 1/1'],
  },
  {
    name: 'rank 4 level 1: one review row per entry, raw count, each with the support link below a margin',
    level: {
      rank: 4,
      level: 1,
      name: 'Talent',
      make_video_rank: [
        { current_count: 2, level: 1 },
        { current_count: 0, level: 2 },
      ],
    },
    rows: [
      'make_video_review / make_personal_video_review_reached_the_rank rank_name=Talent,level=1 2/1 [supportOffset]',
      'make_video_review / make_personal_video_review_reached_the_rank rank_name=Talent,level=2 0/1 [supportOffset]',
    ],
  },
  {
    name: 'rank 4 level 3: the description carries the target',
    level: { rank: 4, level: 3, ...sales(4, 6) },
    rows: ['personal_massager_sales / minimum_count_personal_sales_massager count=4 4/4'],
  },
  {
    name: 'rank 4 level 4: invitation targets without a level',
    level: { rank: 4, level: 4, personal_inviters_with_rank: [entry(3, 0, 'Hero', 2)] },
    rows: ['count_personally_invited_with_rank count=3,rank_name=Hero 0/3'],
  },
  {
    name: 'rank 5 level 2: the invitee-purchase description with the target',
    level: { rank: 5, level: 2, ...sales(2, 1) },
    rows: ['personal_massager_sales / personal_invitee_has_purchased_count_massager count=2 1/2'],
  },
  {
    name: 'rank 6 level 5: the same description as rank 5',
    level: { rank: 6, level: 5, ...sales(5, 0) },
    rows: ['personal_massager_sales / personal_invitee_has_purchased_count_massager count=5 0/5'],
  },
  {
    name: 'rank 6 level 6: invitation targets without a level',
    level: { rank: 6, level: 6, personal_inviters_with_rank: [entry(2, 2, 'Star')] },
    rows: ['count_personally_invited_with_rank count=2,rank_name=Star 2/2'],
  },
  {
    name: 'rank 7 level 0 with the previous rank missing: an empty name, no placeholder',
    level: { rank: 7, level: 0 },
    rows: ['complete_all_levels_of_rank rank_name= 0/1'],
  },
  {
    name: 'rank 7 level 4: the minimum-sales description with the target',
    level: { rank: 7, level: 4, ...sales(4, 2) },
    rows: ['personal_massager_sales / minimum_count_personal_sales_massager count=4 2/4'],
  },
  {
    name: 'rank 8 plain level 0: one row',
    level: { rank: 8, level: 0, star: false, status_level: false, has_team: true },
    context: { previousName: 'Master' },
    rows: ['complete_all_levels_of_rank rank_name=Master 0/1'],
  },
  {
    name: 'rank 8 star level 0: the previous rank, then creating a team',
    level: { rank: 8, level: 0, star: true, status_level: true, has_team: 1 as never },
    context: { previousName: 'Master' },
    rows: ['complete_all_levels_of_rank rank_name=Master 1/1', 'need_create_a_team 1/1'],
  },
  {
    name: 'rank 8 plain level 2: sales only',
    level: { rank: 8, level: 2, star: false, ...sales(2, 0), current_team_turnover: 9000 },
    rows: ['personal_massager_sales / minimum_count_personal_sales_massager count=2 0/2'],
  },
  {
    name: 'rank 8 star level 2: the turnover (capped, with the team card) before the sales',
    level: { rank: 8, level: 2, star: true, ...sales(2, 1), current_team_turnover: 6200 },
    rows: [
      'team_turnover_title / team_turnover_description total=5000 5000/5000 [team]',
      'personal_massager_sales / minimum_count_personal_sales_massager count=2 1/2',
    ],
  },
  {
    name: 'rank 8 star level 3: a turnover of exactly 5000 is half of 10000',
    level: { rank: 8, level: 3, star: true, current_team_turnover: 5000 },
    rows: ['team_turnover_title / team_turnover_description total=10000 5000/10000'],
  },
  {
    name: 'rank 8 star level 4',
    level: { rank: 8, level: 4, star: true, current_team_turnover: 0 },
    rows: ['team_turnover_title / team_turnover_description total=15000 0/15000'],
  },
  {
    name: 'rank 8 star level 5',
    level: { rank: 8, level: 5, star: true, current_team_turnover: 30000 },
    rows: ['team_turnover_title / team_turnover_description total=25000 25000/25000'],
  },
  {
    name: 'rank 8 star level 6: the turnover before the invitation rows, which carry the card level',
    level: {
      rank: 8,
      level: 6,
      star: true,
      current_team_turnover: 100,
      personal_inviters_with_rank: [entry(2, 1, 'Master', 3)],
    },
    rows: [
      'team_turnover_title / team_turnover_description total=40000 100/40000',
      'count_personally_invited_with_rank_level count=2,rank_name=Master,level=6 1/2',
    ],
  },
  {
    name: 'rank 8 plain level 6: invitation rows with the card level only',
    level: { rank: 8, level: 6, personal_inviters_with_rank: [entry(1, 0, 'Master', 1)] },
    rows: ['count_personally_invited_with_rank_level count=1,rank_name=Master,level=6 0/1'],
  },
  // rank 9 and 10
  {
    name: 'rank 9 level 0: the rank to finish comes with the level',
    level: { rank: 9, level: 0, finished_need_rank: { name: 'Director', prev_rank_finished: true } },
    rows: ['complete_all_levels_of_rank rank_name=Director 1/1'],
  },
  {
    name: 'rank 9 level 3: video reviews',
    level: { rank: 9, level: 3, name: 'Ambassador', make_video_rank: [{ current_count: 1, level: 3 }] },
    rows: [
      'make_video_review / make_personal_video_review_reached_the_rank rank_name=Ambassador,level=3 1/1 [supportOffset]',
    ],
  },
  {
    name: 'rank 9 level 4: invitations with the card level',
    level: { rank: 9, level: 4, personal_inviters_with_rank: [entry(4, 9, 'Director', 0)] },
    rows: ['count_personally_invited_with_rank_level count=4,rank_name=Director,level=4 4/4'],
  },
  { name: 'rank 9 level 10: no task of its own', level: { rank: 9, level: 10 }, rows: [] },
  {
    name: 'rank 10 level 0: the previous name, a slash, and the star variant',
    level: { rank: 10, level: 0, status_level: false },
    context: { previousName: 'Director' },
    rows: ['complete_all_levels_of_rank rank_name=Director/Director* 0/1'],
  },
  {
    name: 'rank 10 any level has the same task',
    level: { rank: 10, level: 4, status_level: true },
    context: { previousName: 'Director' },
    rows: ['complete_all_levels_of_rank rank_name=Director/Director* 1/1'],
  },
  {
    name: 'a rank outside 1 to 10 has no tasks',
    level: { rank: 11, level: 0, status_level: true },
    rows: [],
  },
  {
    name: 'a rank given as text still picks its rows',
    level: { rank: '2' as never, level: '2' as never, personal_inviters: 5 },
    rows: ['minimum_of_count_personally_invited count=5 0/5'],
  },
];

// Both tests call the function with plain objects, so neither needs rendering, translations or a
// network reply.
describe('the tasks of each rank and level', () => {
  // Each case becomes a test of its own, titled by its name field, so a failure points at the rank
  // and level concerned. Keep the names distinct when adding cases, or two failures cannot be told
  // apart.
  it.each(cases)('$name', ({ level, context, rows }) => {
    // The case's context is spread last so that it overrides the defaults, and an absent context
    // spreads as nothing. Comparing whole lists makes an extra row, a lost row or two swapped rows
    // fail, for example if the sales came before the turnover at rank 8 level 2.
    expect(levelTasks(level, { ...noContext, ...context }).map(written)).toEqual(rows);
  });

  it('gives every row of a level its own key', () => {
    // This level is matched by two rules: the turnover rule gives one row and the invitation rule
    // gives one row per target. Two targets make three rows, which exercises both sources of
    // uniqueness, the position of the rule and the index of the entry.
    const level: LevelRecord = {
      rank: 8,
      level: 6,
      star: true,
      personal_inviters_with_rank: [entry(1, 0, 'A'), entry(2, 0, 'B')],
    };
    // The ids here are 0-team-turnover, 1-invited-0 and 1-invited-1.
    const ids = levelTasks(level, noContext).map((row) => row.id);
    // A Set drops repeats, so equal sizes mean that no id occurs twice. Zero rows would satisfy
    // this as well, so the record above has to keep matching rules that produce rows.
    expect(new Set(ids).size).toBe(ids.length);
  });
});
