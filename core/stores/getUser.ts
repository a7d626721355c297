import { logFailure } from '@/core/http/logFailure';
import { type ImageRecord } from '@/core/services/types/common';
import { getUserProfile } from '@/core/services/user';
import { memberLoadsOpen } from '@/core/session/memberLoads';

import { getCartId } from './getCartId';
import { UserStore, type UserRecord } from './UserStore';

/** The profile fields copied into the store, as the profile reply gives them. */
type ProfileReply = {
  id?: number | null;
  username?: string | null;
  email?: string | null;
  image?: ImageRecord | null;
  birthdate?: string | null;
  first_name?: string | null;
  last_name?: string | null;
  phone?: string | null;
  country?: { name?: string | null; country?: string | null; geoname_id?: number | null } | null;
  whatsapp?: string | null;
  facebook?: string | null;
  instagram?: string | null;
  gift_refs_links?: number | null;
  vk?: string | null;
  sex?: number | null;
  ok?: string | null;
  viber?: string | null;
  telegram?: string | null;
  twitter?: string | null;
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function statusOf(error: unknown): number | undefined {
  if (!isRecord(error) || !isRecord(error.response)) return undefined;
  const status = error.response.status;
  return typeof status === 'number' ? status : undefined;
}

/**
 * The gender labels by code. The back end sends either a list or an object keyed by code ({"0": ..., "1": ...});
 * both become a list whose element n is the label of code n.
 */
function sexLabels(value: unknown): string[] {
  if (Array.isArray(value)) return value.map((label) => (typeof label === 'string' ? label : String(label ?? '')));
  if (!isRecord(value)) return [];
  const labels: string[] = [];
  for (const [key, label] of Object.entries(value)) {
    if (!/^\d+$/.test(key) || typeof label !== 'string') continue;
    labels[Number(key)] = label;
  }
  // A gap in the codes stays a row with no label rather than shifting later codes.
  return Array.from(labels, (label) => label ?? '');
}

function copyProfile(user: UserRecord, profile: ProfileReply, meta: unknown): void {
  user.id = profile.id ?? null;
  user.username = profile.username ?? '';
  user.email = profile.email ?? '';
  user.image = profile.image ?? null;
  user.birthdate = profile.birthdate ?? '';
  user.first_name = profile.first_name ?? '';
  user.last_name = profile.last_name ?? '';
  user.phone = profile.phone ?? '';
  user.country = profile.country?.name ?? '';
  user.country_code = profile.country?.country ?? '';
  user.country_id = profile.country?.geoname_id ?? 0;
  user.whatsapp = profile.whatsapp ?? null;
  user.facebook = profile.facebook ?? null;
  user.instagram = profile.instagram ?? null;
  user.gift_refs_links = profile.gift_refs_links ?? 0;
  user.vk = profile.vk ?? null;
  user.sex = profile.sex ?? null;
  user.ok = profile.ok ?? null;
  user.viber = profile.viber ?? null;
  user.telegram = profile.telegram ?? null;
  // Without it the edit form would start from null and a save would wipe the member's handle.
  user.twitter = profile.twitter ?? null;
  // Screens read meta.sex_list directly, so a reply without meta must not leave it undefined.
  user.meta = isRecord(meta)
    ? {
        sex_list: sexLabels(meta.sex_list),
        max_birthdate: typeof meta.max_birthdate === 'string' ? meta.max_birthdate : '',
      }
    : { sex_list: [], max_birthdate: '' };
}

/**
 * Loads the signed-in member's profile into UserStore, then starts obtaining the cart. Never throws; `done`
 * runs once the profile step has ended, whatever its outcome, without waiting for the cart, and is told whether
 * the profile reached the store. During a sign-out nothing is asked, and a reply still on its way is dropped
 * rather than written over the reset record.
 */
export function getUser(done?: (loaded?: boolean) => void): void {
  if (!memberLoadsOpen()) {
    done?.(false);
    return;
  }
  let loaded = false;
  getUserProfile()
    .then((reply) => {
      if (!memberLoadsOpen()) return;
      const body: unknown = reply.data;
      const profile = isRecord(body) ? body.data : undefined;
      if (!isRecord(profile)) throw new Error('The profile reply holds no profile');
      UserStore.update((user) => copyProfile(user, profile as ProfileReply, isRecord(body) ? body.meta : undefined));
      loaded = true;
      void getCartId();
    })
    .catch((error: unknown) => {
      // A 401 signs the member out through the client's hook; nothing to report here.
      if (statusOf(error) === 401) return;
      logFailure('[ERROR - getUser]', error);
    })
    .finally(() => done?.(loaded));
}
