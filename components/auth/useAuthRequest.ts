import { useCallback, useState } from 'react';

import { handleApiError, type SetFieldError } from '@/core/http/handleApiError';
import { logFailure } from '@/core/http/logFailure';
import { useGuardedMutation } from '@/core/query/useGuardedMutation';

type Options = {
  /** The message line's text when a failure offers none. */
  fallback: string;
  setFieldError: SetFieldError;
  /** How a failure reaches the console; sign-in keeps the reply out of it. */
  log?: (label: string, error: unknown) => void;
};

type Request = () => unknown;

/**
 * One request of an auth form at a time, with its busy flag and message line. A failure is logged under its
 * label and fills the message line and the fields' errors; replies that land after the screen has gone
 * change nothing.
 */
export function useAuthRequest({ fallback, setFieldError, log = logFailure }: Options) {
  const [message, setMessage] = useState<string | null>(null);
  const { send, isSending, isRunning } = useGuardedMutation<unknown, Request>({
    mutationFn: async (request) => request(),
  });

  const run = useCallback(
    async <T>(label: string, request: () => T | Promise<T>, onReply?: (reply: Awaited<T>) => void) => {
      const result = await send(request, {
        onSuccess: (reply) => onReply?.(reply as Awaited<T>),
        onError: (error) => handleApiError(error, setMessage, setFieldError, fallback),
      });
      if (result.status === 'failed') log(label, result.error);
    },
    [send, fallback, setFieldError, log],
  );

  return { busy: isSending, message, run, isRunning };
}
