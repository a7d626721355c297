/*
 * Describes the marketing data exchanged with the back end: the binary structure, bonuses, partner
 * statistics and rank progress. Most of it builds on `PartnerUser`: a structure entry is a partner
 * with a place in the tree, and teams, inviters and branches hold such records. These are
 * compile-time shapes only, so nothing here checks a reply at run time.
 */
import { type PageMeta } from './common';
import { type LibraryFile } from './libraryFiles';
import { type PartnerUser } from './user';

/** A member inside a structure list: a node of the binary structure. */
export type StructureUser = PartnerUser & {
  node_id: number;
  /** 1 is the left side, any other value the right. */
  position: number;
};

/** An entry of a node list; `id` null or missing is a reserved cell, and the member may be wrapped in `partner`. */
export type StructureNodeEntry = Omit<StructureUser, 'id'> & {
  /**
   * An intersection can only narrow a property, so the member's own `id` is omitted first;
   * otherwise `null` would not be accepted here.
   */
  id?: number | null;
  partner?: PartnerUser | null;
};

export type MarketingRank = { number: number; name: string; level: number };

export type FormattedValue = { formatted_value: string };

export type TeamRecord = {
  creator: PartnerUser;
  users: StructureUser[];
};

export type MarketingProfile = {
  rank: MarketingRank;
  /**
   * Null has to be handled before `creator` or `users` is read.
   */
  team: TeamRecord | null;
  inviters: PartnerUser[];
  inviters_count: number;
  personal_volume?: FormattedValue | null;
  team_turnover_volume?: FormattedValue | null;
  left_total_structure_volume?: FormattedValue | null;
  right_total_structure_volume?: FormattedValue | null;
};

export type InvitationRecord = { partner: PartnerUser };

export type StructureBranch = { invited: number; users: StructureUser[] };

/**
 * Members are reached through two levels: a node's `branches`, then each branch's `users`.
 */
export type StructureNode = { id?: number; branches: StructureBranch[] };

export type BinaryStructure = { nodes: StructureNode[] };

export type BonusTypeSum = { bonus_name: string; sum: number; formatted_sum: string };

export type BonusPeriodQuery = { paid_after: string; paid_before: string };

/**
 * The total sits two levels down, at `summary.total`, as a number and as text.
 */
export type BonusHistoryMeta = { summary: { total: { sum: number; formatted_sum: string } } };

/**
 * Every figure may be missing, which is not the same as 0.
 */
export type PartnerStats = {
  base_stats?: { descendants_count?: number; children_count?: number };
  rank?: { number: number };
  current_month_new_children_count?: number;
  previous_month_descendants_count?: number;
  current_month_children_count?: number;
  previous_month_children_count?: number;
  current_month_total_descendants_count?: number;
  previous_month_total_descendants_count?: number;
  current_month_left_branch_count?: number;
  previous_month_left_branch_count?: number;
  current_month_right_branch_count?: number;
  previous_month_right_branch_count?: number;
};

export type RankSummary = {
  rank: number;
  name: string;
  star: boolean;
  status: boolean;
  in_progress: boolean;
  in_accessible: boolean;
  /**
   * May be text while the completed count is a number: "3" === 3 is false, so convert before
   * comparing.
   */
  task_count: number | string;
  task_count_completed: number;
};

/**
 * Many fields come in pairs, a name and the same name with `current_`. The types within a pair can
 * differ: `device_binding` is a boolean, while `current_device_binding` may also be a number.
 */
export type RankLevel = {
  rank: number;
  level: number;
  star: boolean;
  name: string;
  task_count: number | string;
  task_count_completed: number | string;
  status_level: boolean;
  watching_count: number;
  current_watching_count: number;
  /**
   * Typed `unknown`, so it has to be narrowed before use.
   */
  rank_sort: unknown;
  current_rank_sort: unknown;
  device_binding: boolean;
  user_buy_massager: boolean | number;
  current_device_binding: boolean | number;
  make_video_binding: boolean;
  current_make_video_binding: boolean | number;
  make_video_sale: boolean;
  current_make_video_sale: boolean | number;
  personal_inviters: number;
  current_personal_inviters: number;
  personal_sales: number;
  current_personal_sales: number;
  personal_inviters_with_rank: { count: number; current_count: number; rank_name: string; level: number }[];
  make_video_rank: { current_count: number; level: number }[];
  has_team: boolean;
  current_has_team: { id: number; name: string; uri: string }[];
  current_team_turnover: number;
  team_turnover_period: string;
  finished_need_rank?: { name: string; prev_rank_finished: boolean } | null;
  videos: LibraryFile[];
  /**
   * Adding to a text joins it ("5" + 1 is "51"), so convert first and handle null.
   */
  gift_energy: number | string | null;
  update_gift_energy: number | string | null;
  current_gift_energy: boolean;
  days_left_gift_energy: number | null;
};

export type InvitersQuery = { size?: number; searchedValue?: string };

/**
 * `total` stays required because the intersection keeps the stricter side; the other paging fields
 * may be missing.
 */
export type InvitationsMeta = Pick<PageMeta, 'total'> & Partial<PageMeta>;
