import { getEnvVars } from '@/core/config/env';
import { generateRefLink, REFERRAL_SLUG_PREFIX } from '@/core/user/referralLink';

// Anything else could bend the link, or the messenger link that carries it, into something else.
const SAFE_USERNAME = /^[A-Za-z0-9_.-]+$/;
// A longer name makes a link no QR code can hold, and no member has one.
export const MAX_LINK_USERNAME_LENGTH = 64;
const REFERRAL_SLUG = new RegExp(`^${REFERRAL_SLUG_PREFIX}(.+?)(?:_pos_\\d+)?$`);

/** True for a user name a link may be built from: at most 64 letters, digits, "_", "." and "-". */
function isLinkUsername(username: unknown): username is string {
  return (
    typeof username === 'string' &&
    username.length <= MAX_LINK_USERNAME_LENGTH &&
    SAFE_USERNAME.test(username)
  );
}

/** True for a link of the front end's registration pages, the only links the referral screens show. */
export function isRegisterLink(link: string): boolean {
  return link.startsWith(`${getEnvVars().frontUrl}/register/`);
}

/**
 * "<frontUrl>/register/kelvora_ref_<username>_pos_<position>", or null when the user name is longer than 64 or
 * holds anything but letters, digits, "_", "." and "-".
 */
export function positionalRefLink(username: unknown, position: number): string | null {
  if (!isLinkUsername(username)) return null;
  if (!Number.isInteger(position) || position < 0) return null;
  const link = generateRefLink(username, position, true);
  return isRegisterLink(link) ? link : null;
}

/** The member's own referral link, without a position; null for a user name that could bend the link. */
export function memberRefLink(username: unknown): string | null {
  if (!isLinkUsername(username)) return null;
  const link = generateRefLink(username);
  return isRegisterLink(link) ? link : null;
}

/** True for "<frontUrl>/register/kelvora_ref_<username>", with "_pos_<position>" or without, of a link user name. */
export function isReferralLink(link: unknown): link is string {
  if (typeof link !== 'string' || !isRegisterLink(link)) return false;
  const slug = link.slice(`${getEnvVars().frontUrl}/register/`.length);
  return SAFE_USERNAME.test(slug) && isLinkUsername(REFERRAL_SLUG.exec(slug)?.[1]);
}
