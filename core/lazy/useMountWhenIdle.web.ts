import { useCallback, useEffect, useState } from 'react';

import { type IdleMount } from './useMountWhenIdle.types';

// Closed sheets bring gesture handlers and animated values: mounted with the screen they hold its first drawing
// back on a press, so they follow in an idle moment, and at the latest after this long.
const IDLE_TIMEOUT_MS = 300;

export function useMountWhenIdle(): IdleMount {
  const [mounted, setMounted] = useState(false);
  const mount = useCallback(() => setMounted(true), []);

  useEffect(() => {
    if (mounted) return;
    if (typeof requestIdleCallback === 'function') {
      const handle = requestIdleCallback(mount, { timeout: IDLE_TIMEOUT_MS });
      return () => cancelIdleCallback(handle);
    }
    const timer = setTimeout(mount, 50);
    return () => clearTimeout(timer);
  }, [mounted, mount]);

  return { mounted, mount };
}
