import { Stack } from 'expo-router';

import { usePrefetchRoutes } from '@/core/lazy/prefetchRoutes';
import { WELCOME_ROUTES } from '@/core/lazy/reachableRoutes';
import { useSession } from '@/core/session/SessionProvider';

export default function Layout() {
  const { session, isLoading } = useSession();
  // Signed out, the welcome screen's buttons come next (a stored session moves on to the tabs instead).
  usePrefetchRoutes(WELCOME_ROUTES, !isLoading && (session === null || session === ''));
  return <Stack screenOptions={{ headerShown: false }} />;
}
