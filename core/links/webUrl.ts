/** An http or https address taken apart: what the app's link and payment rules compare. */
export type WebUrl = {
  scheme: 'http' | 'https';
  /** Lower case, without user info or port. */
  host: string;
  /** Empty for the scheme's default port. */
  port: string;
  /** "scheme://host[:port]", the port only when it is not the default. */
  origin: string;
  /** Everything from the first "/" up to "?" or "#"; "/" when there is none. */
  path: string;
  /** The query's pairs in order, decoded. */
  query: [string, string][];
};

const SHAPE = /^(https?):\/\/([^/?#]*)([^?#]*)(?:\?([^#]*))?(?:#.*)?$/i;
const HOST_PORT = /^([a-z0-9-]+(?:\.[a-z0-9-]+)*|\[[0-9a-f:.]+\])(?::(\d{1,5}))?$/;
const DEFAULT_PORT = { http: '80', https: '443' } as const;

function decode(text: string): string | null {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return null;
  }
}

/**
 * Parses an address the way the app relies on, refusing anything a browser could read differently from us:
 * another scheme, user info ("good.test@evil.test"), backslashes, blanks or control characters, an unusual host.
 * The platform's URL class is not used: on the phone it reads addresses by loose patterns.
 */
export function parseWebUrl(text: string | null | undefined): WebUrl | null {
  if (typeof text !== 'string' || text.length > 4096) return null;

  if (/[\s\\\u0000-\u001f\u007f]/.test(text)) return null;
  const shape = SHAPE.exec(text);
  if (!shape) return null;
  const scheme = shape[1].toLowerCase() as WebUrl['scheme'];
  const authority = HOST_PORT.exec(shape[2].toLowerCase());
  if (!authority) return null;
  const host = authority[1];
  const port = authority[2] && authority[2] !== DEFAULT_PORT[scheme] ? authority[2] : '';
  const query: [string, string][] = [];
  for (const pair of (shape[4] ?? '').split('&')) {
    if (!pair) continue;
    const at = pair.indexOf('=');
    const key = decode(at === -1 ? pair : pair.slice(0, at));
    const value = decode(at === -1 ? '' : pair.slice(at + 1));
    if (key === null || value === null) return null;
    query.push([key, value]);
  }
  return {
    scheme,
    host,
    port,
    origin: `${scheme}://${host}${port ? `:${port}` : ''}`,
    path: shape[3] || '/',
    query,
  };
}

/** Only http and https addresses open; anything else (javascript:, data:, a relative path) does not. */
export function isWebLink(href: string | null | undefined): href is string {
  return parseWebUrl(href) !== null;
}
