import { parseReferralSlug, REFERRAL_PREFIX } from '@/core/links/referralSlug';

/** The sponsor a registration falls back to when no link names one. */
export const DEFAULT_SPONSOR = 'mevro';

/**
 * The user name a `referral` route parameter stands for. A whole slug ("kelvora_ref_demo_pos_2") or a whole
 * link can never pass the sponsor rule, so those are read back into their user name; anything else is kept
 * as given, and the sponsor rule judges it.
 */
export function sponsorFromReferral(referral: string): string {
  const text = referral.trim();
  if (!text.includes(REFERRAL_PREFIX) && !text.includes('/')) return text;
  // The slug is a link's last path segment; its query, fragment and trailing slashes are no part of it.
  const path = text.replace(/[?#].*$/, '').replace(/\/+$/, '');
  return parseReferralSlug(path.slice(path.lastIndexOf('/') + 1)).name;
}

/** The sponsor field's preset: the confirmed sponsor of the link context, else the route's referral, else the default. */
export function chooseSponsor(contextSponsor: string, referral: string | undefined): string {
  if (contextSponsor !== '') return contextSponsor;
  if (referral !== undefined && referral !== '') {
    const name = sponsorFromReferral(referral);
    if (name !== '') return name;
  }
  return DEFAULT_SPONSOR;
}
