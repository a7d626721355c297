// The front-end server's two paths: the language list and the translation table (HTTP Basic).

function languages({ query, languages: list }) {
  const size = Number.parseInt(query.get('page[size]') ?? '10', 10) || 10;
  return { data: list.slice(0, size) };
}

function translations({ query, translations: items }) {
  if ((query.get('filter[url]') ?? 'app') !== 'app') return { data: [] };
  const size = Number.parseInt(query.get('page[size]') ?? '9999', 10) || 9999;
  return { data: items.slice(0, size) };
}

export const routes = [
  { method: 'GET', path: '/api/languages', auth: 'basic', handle: languages },
  { method: 'GET', path: '/api/languages/translations', auth: 'basic', handle: translations },
];
