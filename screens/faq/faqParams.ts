import { type Href } from 'expo-router';

import { type RouteParam } from '@/core/navigation/routeParams';
import { toInAppRoute } from '@/core/push/inAppRoute';

/** The `backRoute` parameter only as one of the app's own paths ("/..."); anything else is dropped. */
export function faqBackRoute(param: RouteParam): Href | undefined {
  if (typeof param !== 'string' || !param.startsWith('/')) return undefined;
  const route = toInAppRoute(param);
  return typeof route === 'string' ? (route as Href) : undefined;
}
