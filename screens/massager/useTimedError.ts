import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * An error text that clears itself `visibleMs` after it was last set. The timer goes with the screen, and a failure
 * that settles after the screen has gone sets nothing.
 */
export function useTimedError(visibleMs: number) {
  const [error, setError] = useState('');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
    };
  }, []);

  const showError = useCallback(
    (message: string) => {
      if (!mounted.current) return;
      if (timer.current) clearTimeout(timer.current);
      setError(message);
      timer.current = setTimeout(() => {
        timer.current = null;
        setError('');
      }, visibleMs);
    },
    [visibleMs],
  );

  return { error, showError };
}
