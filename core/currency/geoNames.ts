import { type AxiosResponse } from 'axios';

import { GEO_NAMES } from '@/core/config/paths';
import { get } from '@/core/http/client';

/** A country of the geonames paths. */
export type GeoCountry = {
  name: string;
  geoname_id: number;
  /** Two-letter country code. */
  country: string;
  language: string;
  currency: string;
};

/** The countries whose name matches `search` (all of them for an empty search). */
export function getCountries(search = ''): Promise<AxiosResponse<{ data: GeoCountry[] }>> {
  const query = search === '' ? '' : `?filter[q]=${encodeURIComponent(search)}`;
  return get<{ data: GeoCountry[] }>(`${GEO_NAMES.COUNTRIES}${query}`);
}

/** One country by its geonames id. */
export function getCountryById(id: number): Promise<AxiosResponse<{ data: GeoCountry }>> {
  return get<{ data: GeoCountry }>(`${GEO_NAMES.COUNTRY}/${encodeURIComponent(String(id))}`);
}
