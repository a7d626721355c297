import { useRootNavigationState } from 'expo-router';

/** True once the root navigator is mounted, so a push from an effect cannot land before it. */
export function useNavigationReady(): boolean {
  const state = useRootNavigationState();
  return Boolean(state?.key);
}
