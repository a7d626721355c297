import { useEffect } from 'react';

import { prefetchLazyModules } from './sharedChunk';

/**
 * Drawn with the first screen: from then on the web build fetches, in the background, the code the other routes
 * share and the layouts the router has asked for, so moving on does not wait for them. Phone builds have it all.
 */
export function PrefetchAfterFirstScreen() {
  useEffect(() => {
    prefetchLazyModules();
  }, []);
  return null;
}
