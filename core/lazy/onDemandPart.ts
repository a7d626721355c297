import { useEffect, useSyncExternalStore } from 'react';

import { logFailure } from '@/core/http/logFailure';

import { loadAfterContent } from './loadAfterContent';

/** A part of a screen (a modal, a sheet) whose module loads apart from the screen's. */
export type OnDemandPart<T> = {
  /** Starts the load once; a failed load is logged and the next call tries again. */
  load: () => Promise<void>;
  /** The part once loaded, else null. */
  current: () => T | null;
  subscribe: (listener: () => void) => () => void;
};

/**
 * Declared once per part, outside components: `importer` is `() => import('...').then((m) => m.Part)`. The
 * loaded part is kept for the app's life, so a screen opened again draws it at once.
 */
export function onDemandPart<T>(name: string, importer: () => Promise<T>): OnDemandPart<T> {
  let loaded: T | null = null;
  let pending: Promise<void> | null = null;
  const listeners = new Set<() => void>();
  return {
    load: () =>
      (pending ??= importer().then(
        (value) => {
          loaded = value;
          for (const listener of listeners) listener();
        },
        (error: unknown) => {
          pending = null;
          logFailure(name, error);
        },
      )),
    current: () => loaded,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/**
 * The part for a screen that opens it on a press: `loaded` is null until its module is there. The module is fetched once
 * the screen's first content has settled, or at once when `wanted` (the press came first); the part then shows
 * as it arrives.
 */
export function useOnDemandPart<T>(part: OnDemandPart<T>, wanted = false): { loaded: T | null } {
  const Part = useSyncExternalStore(part.subscribe, part.current, part.current);
  const missing = Part === null;
  useEffect(() => {
    if (missing) loadAfterContent(part.load);
  }, [missing, part]);
  useEffect(() => {
    if (missing && wanted) void part.load();
  }, [missing, wanted, part]);
  return { loaded: Part };
}
