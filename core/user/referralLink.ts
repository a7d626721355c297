import { getEnvVars } from '@/core/config/env';

export const REFERRAL_SLUG_PREFIX = 'kelvora_ref_';

/**
 * "<frontUrl>/register/kelvora_ref_<username>", with "_pos_<position>" when asked (1 left branch, 2 right,
 * 0 no side). User names are Latin letters and digits, so they are joined as they are.
 */
export function generateRefLink(username: string, position = 0, withPosition = false): string {
  const link = `${getEnvVars().frontUrl}/register/${REFERRAL_SLUG_PREFIX}${username}`;
  return withPosition ? `${link}_pos_${position}` : link;
}
