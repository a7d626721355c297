import { useEffect, useState } from 'react';

import { logFailure } from '@/core/http/logFailure';
import { getCountries, type GeoCountry } from '@/core/services/geo';

/** Quiet time after the last key before the search goes out: one request per pause, not per keystroke. */
export const COUNTRY_SEARCH_DELAY_MS = 500;

/** What the registration sheet shows; nothing until it is first opened. */
export const SHEET_KIND = Object.freeze({ NONE: '', COUNTRY: 'country' });
export type SheetKind = (typeof SHEET_KIND)[keyof typeof SHEET_KIND];

/**
 * The country list of the registration sheet: searched 500 ms after the sheet kind or the search text last
 * changed. A newer search or leaving the screen cancels a pending timer and drops a reply still on its way,
 * so an older, slower reply can never overwrite a newer list.
 */
export function useCountrySearch(kind: SheetKind, text: string) {
  const [countries, setCountries] = useState<GeoCountry[] | null>(null);
  const [loading, setLoading] = useState(false);
  // Whether any search has ended, so a first search that failed does not leave the sheet spinning.
  const [ended, setEnded] = useState(false);

  useEffect(() => {
    if (kind !== SHEET_KIND.COUNTRY) return;
    let current = true;
    const timer = setTimeout(() => {
      setLoading(true);
      getCountries(text)
        .then((reply) => {
          const list = reply.data?.data;
          if (current && Array.isArray(list)) setCountries(list);
        })
        .catch((error: unknown) => {
          logFailure('[ERROR - getCountries]', error);
        })
        .finally(() => {
          if (!current) return;
          setLoading(false);
          setEnded(true);
        });
    }, COUNTRY_SEARCH_DELAY_MS);
    return () => {
      current = false;
      clearTimeout(timer);
    };
  }, [kind, text]);

  /** The sheet spins while a search runs and until the first one has ended. */
  const waiting = loading || (countries === null && !ended);
  return { countries, loading, waiting };
}
