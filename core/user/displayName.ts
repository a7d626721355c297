/** The name fields that a member record may carry (profile, store copy or another member). */
export type NamedUser = {
  username?: string | null;
  full_name?: string | null;
  first_name?: string | null;
  last_name?: string | null;
};

function present(value: string | null | undefined): value is string {
  return value !== undefined && value !== null && value !== '';
}

/** The name shown for a member, or undefined when the record gives none (the avatar then draws no initials). */
export function getUserName(user: NamedUser | null | undefined): string | undefined {
  if (!user) return undefined;
  if (user.username === 'admin') return 'Admin';
  if (present(user.full_name)) return user.full_name;
  if (present(user.first_name) && present(user.last_name)) return `${user.first_name} ${user.last_name}`;
  if (present(user.first_name)) return user.first_name;
  if (present(user.last_name)) return user.last_name;
  return undefined;
}
