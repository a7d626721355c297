import { logFailure } from '@/core/http/logFailure';

/** Prefix of the last path segment of a referral link: "kelvora_ref_<username>[_pos_<n>]". */
export const REFERRAL_PREFIX = 'kelvora_ref_';

/** The last path segment of a referral link: the prefix, the sponsor's user name, then "_pos_<n>" when it carries a position. */
export type ReferralSlug = `${typeof REFERRAL_PREFIX}${string}`;

export type ReferralTarget = { name: string; position: number };

/** Reads a position piece as a base-10 integer from its start ("12abc" is 12); anything else is 0. */
function readPosition(piece: string | undefined): number {
  if (piece === undefined || piece === '') return 0;
  const value = Number.parseInt(piece, 10);
  return Number.isNaN(value) ? 0 : value;
}

/**
 * Splits a referral slug, a whole referral link or a bare user name into the sponsor name and position.
 * User names hold only Latin letters and digits, so the slug splits cleanly at "_".
 */
export function parseReferralSlug(slug: string): ReferralTarget {
  if (slug.includes('_')) {
    const pieces = slug.split('_');
    const third = pieces[2];
    const name = third !== undefined && third !== '' ? third : pieces[0];
    const pos = pieces.indexOf('pos');
    return { name, position: pos === -1 ? 0 : readPosition(pieces[pos + 1]) };
  }
  return { name: slug.slice(slug.lastIndexOf('/') + 1), position: 0 };
}

/** The decoded `ref` query parameter of a link, or null when it is absent or empty. */
export function extractSponsorFromUrl(url: string): string | null {
  const start = url.indexOf('?');
  if (start === -1) return null;
  const end = url.indexOf('?', start + 1);
  const query = url.slice(start + 1, end === -1 ? undefined : end);
  if (query === '') return null;
  try {
    const params = new Map<string, string>();
    for (const piece of query.split('&')) {
      const eq = piece.indexOf('=');
      const key = eq === -1 ? piece : piece.slice(0, eq);
      const raw = eq === -1 ? '' : piece.slice(eq + 1).split('=')[0];
      params.set(key, decodeURIComponent(raw));
    }
    const ref = params.get('ref');
    return ref ? ref : null;
  } catch (error) {
    logFailure('Failed to extract sponsor from URL:', error);
    return null;
  }
}

const SLUG = new RegExp(`^${REFERRAL_PREFIX}[A-Za-z0-9]+(?:_pos_\\d+)?$`);

/** A well-formed slug: the prefix, a user name of Latin letters and digits, and maybe a position. */
function isReferralSlug(text: string): text is ReferralSlug {
  return SLUG.test(text);
}

function escapeForPattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * Clipboard text is whatever the member last copied anywhere; only a referral slug or a referral link of
 * our own front-end server is taken as a sponsor hint, so nothing else ever leaves the phone.
 */
export function referralFromClipboard(text: string, frontUrl: string): ReferralSlug | null {
  const candidate = text.trim();
  if (isReferralSlug(candidate)) return candidate;
  if (frontUrl === '') return null;
  const link = new RegExp(`^${escapeForPattern(frontUrl.replace(/\/+$/, ''))}/register/([^/?#]+)/?$`);
  const slug = link.exec(candidate)?.[1];
  return slug !== undefined && isReferralSlug(slug) ? slug : null;
}
