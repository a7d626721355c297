import { type UserRecord } from '@/core/stores/UserStore';

/** The social handles the settings page shows, in the order their icons stand. */
export const SOCIAL_ORDER = ['viber', 'telegram', 'whatsapp', 'facebook', 'instagram', 'twitter', 'vk', 'ok'] as const;
export type SocialField = (typeof SOCIAL_ORDER)[number];

export function filledSocials(user: Pick<UserRecord, SocialField>): SocialField[] {
  return SOCIAL_ORDER.filter((field) => {
    const value = user[field];
    return typeof value === 'string' && value.trim() !== '';
  });
}

/** The gender label, or null when `sex` is unset, 0 or has no label. */
export function genderLabel(user: Pick<UserRecord, 'sex' | 'meta'>): string | null {
  const sex = user.sex;
  if (sex === null || sex === undefined || sex === 0 || String(sex) === '') return null;
  const label = user.meta?.sex_list?.[sex];
  return typeof label === 'string' && label !== '' ? label : null;
}
