import * as Clipboard from 'expo-clipboard';
import { useCallback, useEffect, useRef, useState } from 'react';

import { logFailure } from '@/core/http/logFailure';

/**
 * Copies a text and raises `copied` for `duration` ms. Every copy starts its own timer and none is restarted,
 * so the flag falls with the first copy's timer; the timers go with the screen.
 */
export function useCopiedFlag(duration: number) {
  const [copied, setCopied] = useState(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    const pending = timers.current;
    return () => {
      alive.current = false;
      pending.forEach(clearTimeout);
      pending.length = 0;
    };
  }, []);

  const copy = useCallback(
    async (text: string) => {
      try {
        await Clipboard.setStringAsync(text);
      } catch (error) {
        logFailure('Failed to copy the link:', error);
        return;
      }
      if (!alive.current) return;
      setCopied(true);
      timers.current.push(setTimeout(() => setCopied(false), duration));
    },
    [duration],
  );

  return { copied, copy };
}
