import { type MarketingRank, type RankSummary } from '@/core/services/marketing';
import { type UserRecord } from '@/core/stores/UserStore';

/** The rank card's detail parameters: the member's rank with `rank` set to its number. */
export function rankCardParams(rank: MarketingRank | null | undefined): Record<string, string> | null {
  if (!rank) return null;
  return {
    name: String(rank.name ?? ''),
    level: String(rank.level ?? ''),
    number: String(rank.number ?? ''),
    rank: String(rank.number ?? ''),
  };
}

/** Tile i of the achievements is active while the member's rank number is above i. */
export function activeTile(rankNumber: number | null | undefined, index: number): boolean {
  return typeof rankNumber === 'number' && rankNumber > index;
}

/** The share screen's parameter from the gift badge: only the number of gift links travels. */
export function giftBadgeParams(user: Pick<UserRecord, 'gift_refs_links'>): { gift_refs_links: string } {
  return { gift_refs_links: String(Number.isInteger(user.gift_refs_links) ? user.gift_refs_links : 0) };
}

export type { RankSummary };
