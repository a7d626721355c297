import { Stack } from 'expo-router';
import { useEffect } from 'react';

import { loadAfterContent } from '@/core/lazy/loadAfterContent';
import { usePrefetchRoutes } from '@/core/lazy/prefetchRoutes';
import { WELCOME_ROUTES } from '@/core/lazy/reachableRoutes';
import { loadQueryClient, QueryScope } from '@/core/query/QueryScope';
import { useSession } from '@/core/session/SessionProvider';

export default function Layout() {
  const { session, isLoading } = useSession();
  // Signed out, the welcome screen's buttons come next (a stored session moves on to the tabs instead).
  usePrefetchRoutes(WELCOME_ROUTES, !isLoading && (session === null || session === ''));
  useEffect(() => loadAfterContent(loadQueryClient), []);
  // The welcome screen loads no data, so it draws before the query library has arrived; the screens it opens
  // load and send, and get the client.
  return (
    <Stack
      screenOptions={{ headerShown: false }}
      screenLayout={({ route, children }) =>
        route.name === 'index' ? children : <QueryScope>{children}</QueryScope>
      }
    />
  );
}
