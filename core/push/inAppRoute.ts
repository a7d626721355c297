export type RouteParams = Record<string, unknown>;
/** A route path as text, or a route record; carried by push taps and notification items. */
export type NotificationLink = string | { pathname: string; params?: RouteParams };

// "scheme:" at the start (https:, tel:, intent:, javascript:) or an authority ("//host", "\\host").
const EXTERNAL = /^(?:[a-z][a-z0-9+.-]*:|[\\/]{2})/i;
// Control characters and blanks have no place in a route path and could hide a scheme from the check.
const UNSAFE_CHARS = /[\u0000-\u0020\u007f]/;

function isInAppPath(path: unknown): path is string {
  return typeof path === 'string' && path.length > 0 && !UNSAFE_CHARS.test(path) && !EXTERNAL.test(path);
}

/**
 * The link of a notification as a route the router may open, or null. The link comes from outside the app, so
 * only in-app route paths pass; anything the router would hand to the system (web pages, phone numbers, other
 * apps) is refused.
 */
export function toInAppRoute(link: unknown): NotificationLink | null {
  if (isInAppPath(link)) return link;
  if (link && typeof link === 'object' && !Array.isArray(link)) {
    const { pathname, params } = link as { pathname?: unknown; params?: unknown };
    if (!isInAppPath(pathname)) return null;
    if (params == null) return { pathname };
    if (typeof params !== 'object' || Array.isArray(params)) return null;
    return { pathname, params: params as RouteParams };
  }
  return null;
}
