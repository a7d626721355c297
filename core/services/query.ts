export type QueryValue = string | number;

/** A parameter, or a falsy placeholder for one that is left out. */
export type QueryParam = readonly [key: string, value: QueryValue] | null | false | undefined;

/** An id or further path joined into a URL: encoded so that it can only ever fill its own segment. */
export function segment(value: QueryValue): string {
  return encodeURIComponent(String(value));
}

/**
 * Appends the given parameters to `url`: the first with "?" (or "&" when `url` already holds a query), each
 * further one with "&". Keys are our own fixed texts and go as they are (brackets included); every value is
 * percent-encoded as a query value, so a text with a blank, "&", "#", "+" or "%" arrives whole.
 */
export function withQuery(url: string, params: readonly QueryParam[]): string {
  let joined = url;
  let separator = url.includes('?') ? '&' : '?';
  for (const param of params) {
    if (!param) continue;
    const [key, value] = param;
    joined += `${separator}${key}=${encodeURIComponent(String(value))}`;
    separator = '&';
  }
  return joined;
}
