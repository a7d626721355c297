import { type Href, usePathname, useRouter } from 'expo-router';
import { useCallback } from 'react';

import { pushOnce } from './pushOnce';

/**
 * A push for navigation buttons: nothing when the route is already the screen on show, and one push for repeats
 * in one task. The pathname renders its callers again when the top screen changes.
 */
export function usePushOnce(): (href: Href) => void {
  const router = useRouter();
  const pathname = usePathname();
  return useCallback((href: Href) => pushOnce(router, href, pathname), [router, pathname]);
}
