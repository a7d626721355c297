import {
  type DefaultError,
  type DefaultedQueryObserverOptions,
  MutationCache,
  QueryCache,
  QueryClient,
  type QueryKey,
  type QueryObserverOptions,
} from '@tanstack/react-query';

import { logFailure } from '@/core/http/logFailure';
import { memberLoadsOpen } from '@/core/session/memberLoads';

import { registerQueryClient } from './loadedQueryClient';

/** What a load or an operation tells the client about itself: the console line written when it fails. */
export type FailureMeta = { failureLog?: string };

declare module '@tanstack/react-query' {
  interface Register {
    queryMeta: FailureMeta;
    mutationMeta: FailureMeta;
  }
}

function logLabelled(meta: FailureMeta | undefined, error: unknown): void {
  if (meta?.failureLog) logFailure(meta.failureLog, error);
}

/**
 * Every query a screen observes is switched off while the member's loads are closed (a sign-out is running), so
 * a screen drawn again after the cache was emptied does not load once more. A query's own `enabled` is kept
 * otherwise.
 */
class MemberQueryClient extends QueryClient {
  override defaultQueryOptions<
    TQueryFnData = unknown,
    TError = DefaultError,
    TData = TQueryFnData,
    TQueryData = TQueryFnData,
    TQueryKey extends QueryKey = QueryKey,
    TPageParam = never,
  >(
    options:
      | QueryObserverOptions<TQueryFnData, TError, TData, TQueryData, TQueryKey, TPageParam>
      | DefaultedQueryObserverOptions<TQueryFnData, TError, TData, TQueryData, TQueryKey>,
  ): DefaultedQueryObserverOptions<TQueryFnData, TError, TData, TQueryData, TQueryKey> {
    const defaulted = super.defaultQueryOptions(options);
    return memberLoadsOpen() ? defaulted : { ...defaulted, enabled: false };
  }
}

/**
 * Loads and operations keep the request counts the screens are written for: a failed load is shown with a retry
 * instead of being sent again behind the member's back, and neither a window focus nor a reconnect sends a
 * request by itself. Nothing is reused from the cache once its screen has gone (`gcTime` 0), so every screen
 * that opens loads afresh; a screen that polls says so with its own `refetchInterval`.
 */
export function createQueryClient(): QueryClient {
  return new MemberQueryClient({
    // A failed load or operation is written to the console once, under its own label, on its way to the screen.
    queryCache: new QueryCache({ onError: (error, query) => logLabelled(query.meta, error) }),
    mutationCache: new MutationCache({
      onError: (error, _variables, _context, mutation) => logLabelled(mutation.meta, error),
    }),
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

/** The app's one client; `AppQueryProvider` provides it and a data reset empties it. */
export const queryClient = createQueryClient();
registerQueryClient(queryClient);
