import { useCallback, useEffect, useRef, useState } from 'react';

import { endMassageSession, EndSessionResult } from '@/device/endMassageSession';

/**
 * Ends the session through the one end operation. Refused on a live link, the failure is kept to show and the
 * session goes on; otherwise `onEnded` leads away (not once the screen has gone).
 */
export function useEndSession(onEnded: () => void) {
  const [stopping, setStopping] = useState(false);
  const [stopError, setStopError] = useState<string | null>(null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const endSession = useCallback(async () => {
    setStopping(true);
    setStopError(null);
    const outcome = await endMassageSession();
    if (!mounted.current) return;
    setStopping(false);
    if (outcome.kind === EndSessionResult.Refused) {
      setStopError(outcome.reason);
      return;
    }
    onEnded();
  }, [onEnded]);

  return { endSession, stopping, stopError };
}
