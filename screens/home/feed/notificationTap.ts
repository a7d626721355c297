import { toInAppRoute } from '@/core/push/inAppRoute';
import { type NotificationItem } from '@/core/services/notification';

export const RANK_DETAIL_ROUTE = '/home/rank/detail';

export type RouteParamValues = Record<string, string>;

/** What a tap on a notification row does. */
export type TapAction =
  /** Not clickable: nothing happens and nothing is posted. */
  | { kind: 'ignore' }
  /** Clickable, but its link is missing or leads out of the app: marked read, nothing opens. */
  | { kind: 'read' }
  | { kind: 'navigate'; pathname: string; params: RouteParamValues }
  | { kind: 'push'; path: string };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');
const starText = (value: unknown) => (value === true || value === 1 || value === '1' || value === 'true' ? 'true' : 'false');

/** Only values a route can carry: texts and numbers as texts, flags as "true"/"false". */
function routeParams(params: Record<string, unknown> | undefined): RouteParamValues {
  const values: RouteParamValues = {};
  for (const [key, value] of Object.entries(params ?? {})) {
    if (typeof value === 'string' || typeof value === 'number') values[key] = String(value);
    else if (typeof value === 'boolean') values[key] = String(value);
  }
  return values;
}

/** The row leads somewhere: only a true flag counts, so the row's look and its tap never disagree. */
export function isClickable(item: Pick<NotificationItem, 'data'>): boolean {
  return item.data?.click === true;
}

/**
 * The tap rule of a row. A rank link (an entry under "0" of its params) opens the rank detail with its name, star
 * and rank, whatever path it names; otherwise a link is followed only as an in-app route: a record by navigating to
 * its pathname with its params, a plain path by a push.
 */
export function notificationTapAction(item: Pick<NotificationItem, 'data'>): TapAction {
  if (!isClickable(item)) return { kind: 'ignore' };
  const link: unknown = item.data?.link;
  if (isRecord(link) && isRecord(link.params)) {
    const entry = link.params['0'];
    if (isRecord(entry) && Object.keys(entry).length > 0) {
      return {
        kind: 'navigate',
        pathname: RANK_DETAIL_ROUTE,
        params: { name: text(entry.name), star: starText(entry.star), rank: text(link.params.rank) },
      };
    }
  }
  const route = toInAppRoute(link);
  if (route === null) return { kind: 'read' };
  if (typeof route === 'string') return { kind: 'push', path: route };
  return { kind: 'navigate', pathname: route.pathname, params: routeParams(route.params) };
}
