import { useQuery } from '@tanstack/react-query';
import { useEffect, useState } from 'react';

import { type GeoCountry } from '@/core/services/geo';

import { countriesQuery } from './authQueries';

/** Quiet time after the last key before the search goes out: one request per pause, not per keystroke. */
export const COUNTRY_SEARCH_DELAY_MS = 500;

/** What the registration sheet shows; nothing until it is first opened. */
export const SHEET_KIND = Object.freeze({ NONE: '', COUNTRY: 'country' });
export type SheetKind = (typeof SHEET_KIND)[keyof typeof SHEET_KIND];

type Search = { text: string; round: number };

/**
 * The country list of the registration sheet: searched 500 ms after the sheet kind or the search text last
 * changed. Each search is a query of its own, so a newer search or leaving the screen drops a reply still on its
 * way and an older, slower reply can never overwrite a newer list; the last list stays while a search runs or
 * after one failed.
 */
export function useCountrySearch(kind: SheetKind, text: string) {
  const [search, setSearch] = useState<Search | null>(null);

  useEffect(() => {
    if (kind !== SHEET_KIND.COUNTRY) return;
    const timer = setTimeout(
      () => setSearch((previous) => ({ text, round: (previous?.round ?? 0) + 1 })),
      COUNTRY_SEARCH_DELAY_MS,
    );
    return () => clearTimeout(timer);
  }, [kind, text]);

  const query = useQuery({ ...countriesQuery(search?.text ?? '', search?.round ?? 0), enabled: search !== null });

  // The list shown, and whether any search has ended, so a first search that failed does not leave the sheet
  // spinning.
  const [shown, setShown] = useState<{ countries: GeoCountry[] | null; ended: boolean }>({
    countries: null,
    ended: false,
  });
  const found = query.data ?? null;
  const settled = query.isSuccess || query.isError;
  if (settled && (!shown.ended || (found !== null && found !== shown.countries))) {
    setShown({ countries: found ?? shown.countries, ended: true });
  }

  const loading = query.isFetching;
  /** The sheet spins while a search runs and until the first one has ended. */
  const waiting = loading || (shown.countries === null && !shown.ended);
  return { countries: shown.countries, loading, waiting };
}
