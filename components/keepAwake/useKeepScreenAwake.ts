import { activateKeepAwakeAsync, deactivateKeepAwake, isAvailableAsync } from 'expo-keep-awake';
import { useEffect, useId } from 'react';

import { logWarning } from '@/core/http/logFailure';

function release(tag: string): void {
  deactivateKeepAwake(tag).catch((error: unknown) => logWarning('[WARN - keepAwake release]', error));
}

/**
 * Keeps the screen on while the calling component is shown, where the platform can. A browser without the wake
 * lock is left alone, and one that refuses it (a hidden tab, a denied permission) only costs a warning. The lock
 * is released only once it is held: the browser throws on releasing a lock whose request has not come back yet,
 * so a screen left before that releases it when it arrives.
 */
export function useKeepScreenAwake(): void {
  const tag = useId();
  useEffect(() => {
    let shown = true;
    let held = false;
    (async () => {
      if (!(await isAvailableAsync()) || !shown) return;
      await activateKeepAwakeAsync(tag);
      held = true;
      if (!shown) release(tag);
    })().catch((error: unknown) => logWarning('[WARN - keepAwake]', error));
    return () => {
      shown = false;
      if (held) release(tag);
    };
  }, [tag]);
}
