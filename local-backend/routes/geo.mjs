// Countries of the geonames paths (registration country sheet, member currency).
import { HttpError } from '../lib/http.mjs';

function countries({ query, state }) {
  const search = (query.get('filter[q]') ?? '').trim().toLowerCase();
  // Matches anywhere in the name, ignoring case: " LAND " finds "Poland". A blank filter returns
  // the full list.
  const list = search ? state.countries.filter((c) => c.name.toLowerCase().includes(search)) : state.countries;
  return { data: list };
}

function country({ params, state }) {
  const found = state.countryById(params.id);
  if (!found) throw new HttpError(404, { message: 'Country not found.' });
  return { data: found };
}

/**
 * The second pattern also matches the first path, with "countries" as the id, so order matters to
 * a first-match router.
 */
export const routes = [
  { method: 'GET', path: '/api/v1/geonames/countries', auth: 'none', handle: countries },
  { method: 'GET', path: '/api/v1/geonames/:id', auth: 'none', handle: country },
];
