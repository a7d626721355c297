import { getEnvVars } from '@/core/config/env';
import { generateRefLink } from '@/core/user/referralLink';

// Anything else could bend the link, or the messenger link that carries it, into something else.
const SAFE_USERNAME = /^[A-Za-z0-9_.-]+$/;

/** True for a link of the front end's registration pages, the only links the referral screens show. */
export function isRegisterLink(link: string): boolean {
  return link.startsWith(`${getEnvVars().frontUrl}/register/`);
}

/**
 * "<frontUrl>/register/kelvora_ref_<username>_pos_<position>", or null when the user name holds anything but
 * letters, digits, "_", "." and "-".
 */
export function positionalRefLink(username: unknown, position: number): string | null {
  if (typeof username !== 'string' || !SAFE_USERNAME.test(username)) return null;
  if (!Number.isInteger(position) || position < 0) return null;
  const link = generateRefLink(username, position, true);
  return isRegisterLink(link) ? link : null;
}

/** The member's own referral link, without a position; null for a user name that could bend the link. */
export function memberRefLink(username: unknown): string | null {
  if (typeof username !== 'string' || !SAFE_USERNAME.test(username)) return null;
  const link = generateRefLink(username);
  return isRegisterLink(link) ? link : null;
}

/** True for "<frontUrl>/register/<slug>" whose slug holds only letters, digits, "_", "." and "-". */
export function isReferralLink(link: unknown): link is string {
  if (typeof link !== 'string' || !isRegisterLink(link)) return false;
  return SAFE_USERNAME.test(link.slice(`${getEnvVars().frontUrl}/register/`.length));
}
