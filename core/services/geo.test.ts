/*
 * Pins the method and path that the country calls send, as a table of cases run by the shared
 * itSendsEach helper.
 */
import { getCountries, getCountryById } from './geo';
import { itSendsEach } from './testing/recordRequests';

describe('geo service requests', () => {
  itSendsEach([
    {
      name: 'countries without a search: no query',
      call: () => getCountries(),
      method: 'GET',
      path: 'geonames/countries',
    },
    {
      name: 'countries searched by a text with a blank and "&"',
      // The blank becomes %20 and the ampersand %26, so the text stays one filter value.
      call: () => getCountries('Bosnia & Herz'),
      method: 'GET',
      path: 'geonames/countries?filter[q]=Bosnia%20%26%20Herz',
    },
    { name: 'one country', call: () => getCountryById(690791), method: 'GET', path: 'geonames/690791' },
  ]);
});
