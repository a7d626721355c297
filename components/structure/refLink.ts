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
