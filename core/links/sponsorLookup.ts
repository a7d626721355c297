import { AUTH } from '@/core/config/paths';
import { get } from '@/core/http/client';

type SponsorReply = { data?: { username?: unknown } | null };

/**
 * "." and ".." survive percent-encoding and would climb out of the path segment ("sponsors/.." asks for the
 * API's root), so no member can have them as a name.
 */
export function isPathSafeName(name: string): boolean {
  return name !== '' && name !== '.' && name !== '..';
}

/**
 * Asks the back end whether `name` belongs to a member who can sponsor. The name travels as one
 * percent-encoded path segment, whatever characters it holds; a name that cannot be one is refused without a
 * request. Rejects when the request fails.
 */
export async function isConfirmedSponsor(name: string): Promise<boolean> {
  if (!isPathSafeName(name)) return false;
  const reply = await get<SponsorReply>(`${AUTH.SPONSORS}/${encodeURIComponent(name)}`);
  const username = reply.data?.data?.username;
  return typeof username === 'string' && username !== '';
}
