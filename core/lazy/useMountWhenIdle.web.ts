import { useCallback, useEffect, useState } from 'react';

import { prefetchRoutes } from './prefetchRoutes';
import { type IdleMount } from './useMountWhenIdle.types';

// Closed sheets bring gesture handlers and animated values: mounted with the screen they hold its first drawing
// back on a press, and mounted while its loads are still coming they hold those back. They follow once the
// screen's loads have settled, in an idle moment, as the parts loaded after content do.
export function useMountWhenIdle(): IdleMount {
  const [mounted, setMounted] = useState(false);
  const mount = useCallback(() => setMounted(true), []);

  useEffect(() => {
    if (mounted) return;
    let live = true;
    // Queued behind the route chunks, as the parts loaded after content are (loadAfterContent.web.ts).
    prefetchRoutes([
      async () => {
        if (live) setMounted(true);
      },
    ]);
    return () => {
      live = false;
    };
  }, [mounted]);

  return { mounted, mount };
}
