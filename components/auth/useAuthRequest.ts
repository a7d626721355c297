import { useCallback, useEffect, useRef, useState } from 'react';

import { handleApiError, type SetFieldError } from '@/core/http/handleApiError';
import { logFailure } from '@/core/http/logFailure';

type Options = {
  /** The message line's text when a failure offers none. */
  fallback: string;
  setFieldError: SetFieldError;
  /** How a failure reaches the console; sign-in keeps the reply out of it. */
  log?: (label: string, error: unknown) => void;
};

/**
 * One request of an auth form at a time, with its busy flag and message line. A failure is logged under its
 * label and fills the message line and the fields' errors; replies that land after the screen has gone
 * change nothing.
 */
export function useAuthRequest({ fallback, setFieldError, log = logFailure }: Options) {
  const [busy, setBusy] = useState(false);
  const [message, setMessage] = useState<string | null>(null);
  const running = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(
    async <T>(label: string, request: () => T | Promise<T>, onReply?: (reply: Awaited<T>) => void) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      try {
        const reply = await request();
        if (mounted.current) onReply?.(reply);
      } catch (error) {
        log(label, error);
        if (mounted.current) handleApiError(error, setMessage, setFieldError, fallback);
      } finally {
        running.current = false;
        if (mounted.current) setBusy(false);
      }
    },
    [fallback, setFieldError, log],
  );

  const isRunning = useCallback(() => running.current, []);

  return { busy, message, run, isRunning };
}
