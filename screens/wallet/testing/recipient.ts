import { type PartnerUser } from '@/core/services/types/user';

/** The seeded partner the wallet tests send money to. */
export const OLENA: PartnerUser = {
  id: 3,
  username: 'olena',
  full_name: 'Olena Koval',
  first_name: 'Olena',
  last_name: 'Koval',
  image: null,
};
