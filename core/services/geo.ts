// The geonames calls live with the currency provider, their main user; this is their place among the services.
export { getCountries, getCountryById, type GeoCountry } from '@/core/currency/geoNames';
