import { useMutation, type UseMutationOptions } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

import { isUnconfirmedOutcome } from './unconfirmedOutcome';

export type GuardedResult<TData> =
  | { status: 'done'; data: TData }
  /**
   * `unconfirmed`: no reply came (time-out, lost reply), so the operation may have gone through; a money or
   * order screen must not offer the same send again as if nothing happened.
   */
  | { status: 'failed'; error: unknown; unconfirmed: boolean }
  /** A send while the previous one still ran: nothing went out. */
  | { status: 'refused' };

/** What a send does with its outcome while its screen is still shown; a screen that has gone gets neither. */
export type WhileShown<TData> = {
  onSuccess?: (data: TData) => void;
  onError?: (error: unknown) => void;
};

/**
 * A mutation for money and order operations: `send` goes out once per confirmation. While one send runs, a
 * second is refused in code (a double tap lands before a disabled look is drawn). `send` never rejects; the
 * result says what happened, and `error` keeps the last failure for the screen.
 */
export function useGuardedMutation<TData, TVariables = void>(
  options: UseMutationOptions<TData, unknown, TVariables>,
) {
  const running = useRef(false);
  const mutation = useMutation<TData, unknown, TVariables>(options);
  const { mutateAsync } = mutation;

  const send = useCallback(
    async (variables: TVariables, whileShown?: WhileShown<TData>): Promise<GuardedResult<TData>> => {
      if (running.current) return { status: 'refused' };
      running.current = true;
      try {
        return { status: 'done', data: await mutateAsync(variables, whileShown) };
      } catch (error) {
        return { status: 'failed', error, unconfirmed: isUnconfirmedOutcome(error) };
      } finally {
        running.current = false;
      }
    },
    [mutateAsync],
  );

  /** Whether a send runs now, for a press that must not wait for the next render to know. */
  const isRunning = useCallback(() => running.current, []);

  return { send, isRunning, isSending: mutation.isPending, error: mutation.error, reset: mutation.reset };
}
