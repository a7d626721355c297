import { type PartnerUser } from '@/core/services/user';

/** A partner named after its id, at the given depth below the viewer. */
export function partner(id: number, depth: number, extra: Partial<PartnerUser> = {}): PartnerUser {
  return {
    id,
    username: `p${id}`,
    full_name: `Partner ${id}`,
    first_name: 'Partner',
    last_name: String(id),
    image: null,
    depth,
    ...extra,
  };
}
