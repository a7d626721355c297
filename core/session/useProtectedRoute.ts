import { useRouter, useSegments } from 'expo-router';
import { useEffect, useRef } from 'react';

/**
 * Keeps a member without a session inside "(auth)" and sends a member with one out of it. Runs on session and
 * route changes only; the biometric flag is read as it stands at that moment.
 */
export function useProtectedRoute(session: string | null, biometrics: boolean): void {
  const router = useRouter();
  const segments = useSegments();
  const first = segments[0];
  // A replace onto the route already shown yields the same segments, so it does not run the guard again.
  const routeKey = segments.join('/');

  const biometricsNow = useRef(biometrics);
  useEffect(() => {
    biometricsNow.current = biometrics;
  }, [biometrics]);

  useEffect(() => {
    const inAuthGroup = first === '(auth)';
    if (!session && !inAuthGroup) {
      router.replace('/');
    } else if (session && inAuthGroup) {
      router.replace(biometricsNow.current ? '/login' : '/home');
    }
    // routeKey stands for the whole segment list; `first` is derived from it.
  }, [session, routeKey, first, router]);
}
