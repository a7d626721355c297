import { queryOptions } from '@tanstack/react-query';

import { getCountries, type GeoCountry } from '@/core/services/geo';

/** Keys of the sign-up's loads. Each settled search is a round of its own, the same text again included. */
export const authKeys = {
  all: ['auth'] as const,
  countries: (text: string, round: number) => ['auth', 'countries', text, round] as const,
};

/** The countries found for a text; a reply without a list is none (null), so the list shown stays. */
export const countriesQuery = (text: string, round: number) =>
  queryOptions({
    queryKey: authKeys.countries(text, round),
    queryFn: async (): Promise<GeoCountry[] | null> => {
      const list = (await getCountries(text)).data?.data;
      return Array.isArray(list) ? list : null;
    },
    meta: { failureLog: '[ERROR - getCountries]' },
  });
