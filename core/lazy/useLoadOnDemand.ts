import { useCallback, useEffect, useRef, useState } from 'react';

import { logFailure } from '@/core/http/logFailure';

export type OnDemand<T> = {
  /** The module's part once it has loaded, else null. */
  loaded: T | null;
  /** Starts the load (once; a failed load is logged and the next call tries again). */
  load: () => Promise<void>;
};

/**
 * A part of a screen whose module (and the library it brings) loads on its first use instead of with the
 * screen, e.g. a sheet opened on a press: `importer` is `() => import('...').then((m) => m.Part)`, declared
 * outside the component so it stays the same function.
 */
export function useLoadOnDemand<T>(name: string, importer: () => Promise<T>): OnDemand<T> {
  // Boxed: a component (a function) put straight into state would be called as an updater.
  const [loaded, setLoaded] = useState<{ value: T } | null>(null);
  const pending = useRef<Promise<void> | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const load = useCallback(() => {
    pending.current ??= importer().then(
      (value) => {
        if (mounted.current) setLoaded({ value });
      },
      (error: unknown) => {
        pending.current = null;
        logFailure(name, error);
      },
    );
    return pending.current;
  }, [importer, name]);

  return { loaded: loaded?.value ?? null, load };
}
