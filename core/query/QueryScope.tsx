import { type ReactNode } from 'react';

import { onDemandPart, useOnDemandPart } from '@/core/lazy/onDemandPart';

const provider = onDemandPart('[ERROR - load the query client]', () =>
  import('./AppQueryProvider').then((module) => module.AppQueryProvider),
);

/** Fetches the query client's code ahead of the screens that need it (once; a failed fetch is tried again). */
export const loadQueryClient = provider.load;

/**
 * Gives `children` the app's query client, whose code (and the query library) loads apart from the first
 * screen's: a screen that loads no data draws without it. Nothing is drawn until it is there, which it is by
 * the time a screen opened from the first one draws, as `loadQueryClient` runs once that screen is on show.
 */
export function QueryScope({ children }: { children: ReactNode }) {
  const Provider = useOnDemandPart(provider, true).loaded;
  return Provider === null ? null : <Provider>{children}</Provider>;
}
