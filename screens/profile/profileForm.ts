import { type ProfileUpdateRequest, type UserProfile } from '@/core/services/user';
import { type UserRecord } from '@/core/stores/UserStore';

/**
 * The edit form's values: the save body, the user name only once the member has typed into it. `email` follows
 * the record and is never typed: an address changed here would skip the mailed confirmation.
 */
export type ProfileForm = ProfileUpdateRequest;

export const HANDLE_FIELDS = ['facebook', 'instagram', 'telegram', 'viber', 'whatsapp', 'twitter'] as const;
export type HandleField = (typeof HANDLE_FIELDS)[number];

/** Everything the form takes from the member record; the user name is left to what the member types. */
export function formValuesOf(user: UserRecord): Omit<ProfileForm, 'username'> {
  return {
    first_name: user.first_name,
    last_name: user.last_name,
    email: user.email,
    sex: user.sex,
    birthdate: user.birthdate,
    phone: user.phone,
    facebook: user.facebook,
    instagram: user.instagram,
    telegram: user.telegram,
    viber: user.viber,
    whatsapp: user.whatsapp,
    twitter: user.twitter,
    vk: user.vk,
    ok: user.ok,
  };
}

/** What the inputs start from: the form's values and the record's user name, which the form leaves empty. */
export type Starts = ReturnType<typeof formValuesOf> & { username: string };

export function startsOf(user: UserRecord): Starts {
  return { ...formValuesOf(user), username: user.username };
}

/** `next`, but with the edited fields as they are `now`. */
export function keepEdited<T extends object>(next: T, now: T, edited: ReadonlySet<keyof T>): T {
  const kept = { ...next };
  for (const key of edited) kept[key] = now[key];
  return kept;
}

/** The body of one save: exactly the form's fields, the user name only when it was typed. */
export function profileBody(values: ProfileForm): ProfileUpdateRequest {
  const body: ProfileUpdateRequest = {
    first_name: values.first_name,
    last_name: values.last_name,
    email: values.email,
    sex: values.sex,
    birthdate: values.birthdate,
    phone: values.phone,
    facebook: values.facebook,
    instagram: values.instagram,
    telegram: values.telegram,
    viber: values.viber,
    whatsapp: values.whatsapp,
    twitter: values.twitter,
    vk: values.vk,
    ok: values.ok,
  };
  if (values.username !== undefined) body.username = values.username;
  return body;
}

/** The saved profile into the member record, in one update of the caller's. */
export function copySavedProfile(user: UserRecord, saved: Partial<UserProfile>): void {
  user.email = saved.email ?? user.email;
  // What the back end kept is what the form refills from; the old values would undo the save on the next one.
  user.username = saved.username ?? user.username;
  user.twitter = saved.twitter === undefined ? user.twitter : saved.twitter;
  user.birthdate = saved.birthdate ?? '';
  user.first_name = saved.first_name ?? '';
  user.last_name = saved.last_name ?? '';
  user.phone = saved.phone ?? '';
  user.whatsapp = saved.whatsapp ?? null;
  user.facebook = saved.facebook ?? null;
  user.instagram = saved.instagram ?? null;
  user.vk = saved.vk ?? null;
  user.sex = saved.sex ?? null;
  user.ok = saved.ok ?? null;
  user.viber = saved.viber ?? null;
  user.telegram = saved.telegram ?? null;
}
