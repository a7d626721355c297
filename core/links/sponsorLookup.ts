import { AUTH } from '@/core/config/paths';
import { get } from '@/core/http/client';

type SponsorReply = { data?: { username?: unknown } | null };

/**
 * Asks the back end whether `name` belongs to a member who can sponsor. The name travels as one
 * percent-encoded path segment, whatever characters it holds. Rejects when the request fails.
 */
export async function isConfirmedSponsor(name: string): Promise<boolean> {
  const reply = await get<SponsorReply>(`${AUTH.SPONSORS}/${encodeURIComponent(name)}`);
  const username = reply.data?.data?.username;
  return typeof username === 'string' && username !== '';
}
