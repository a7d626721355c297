// The geonames calls live with the currency provider, their main user; this is their place among the services.
import { getCountries as getCountryList } from '@/core/currency/geoNames';
import { requireLists } from '@/core/http/replyLists';

export { getCountryById, type GeoCountry } from '@/core/currency/geoNames';

export function getCountries(search = ''): ReturnType<typeof getCountryList> {
  return requireLists(getCountryList(search), ['data']);
}
