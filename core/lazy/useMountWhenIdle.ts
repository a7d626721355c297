import { useCallback } from 'react';

import { type IdleMount } from './useMountWhenIdle.types';

/**
 * The phone mounts a screen's closed sheets with the screen, as it always has; the web build holds them until
 * an idle moment after the screen's first drawing (useMountWhenIdle.web.ts).
 */
export function useMountWhenIdle(): IdleMount {
  const mount = useCallback(() => undefined, []);
  return { mounted: true, mount };
}
