import { prefetchRoutes } from './prefetchRoutes';

// In a browser a part's module is a chunk of its own: fetched in an idle moment once the screen's loads have
// settled, behind the routes already queued.
export function loadAfterContent(load: () => Promise<void>): void {
  prefetchRoutes([load]);
}
