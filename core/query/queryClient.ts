import { QueryClient } from '@tanstack/react-query';

/**
 * Loads and operations keep the request counts the screens are written for: a failed load is shown with a retry
 * instead of being sent again behind the member's back, and neither a window focus nor a reconnect sends a
 * request by itself. Nothing is reused from the cache once its screen has gone (`gcTime` 0), so every screen
 * that opens loads afresh; a screen that polls says so with its own `refetchInterval`.
 */
export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        retry: false,
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
        refetchOnMount: true,
        staleTime: 0,
        gcTime: 0,
      },
      // An operation's variables (a financial password among them) go with its screen, not five minutes later.
      mutations: { retry: false, gcTime: 0 },
    },
  });
}

/** The app's one client; the root layout provides it and a data reset empties it. */
export const queryClient = createQueryClient();
