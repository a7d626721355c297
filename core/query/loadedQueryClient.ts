import { type QueryClient } from '@tanstack/react-query';

let current: QueryClient | null = null;

/** Called once by the client's own module as it runs. */
export function registerQueryClient(client: QueryClient): void {
  current = client;
}

/**
 * The app's query client once its module has run, else null: the module loads with the first screen that
 * loads data, so before it nothing has been loaded and there is nothing to count, cancel or clear.
 */
export function loadedQueryClient(): QueryClient | null {
  return current;
}
