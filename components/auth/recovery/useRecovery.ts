import { useCallback, useEffect, useRef, useState } from 'react';

import { handleApiError, type SetFieldError } from '@/core/http/handleApiError';
import { logFailure } from '@/core/http/logFailure';
import { useSession } from '@/core/session/SessionProvider';

import { chooseRecoveryView, isRecoveryLink } from '../recoveryView';

import { type RecoveryForm } from './recoveryForm';

type Options = {
  /** The recovery link's parameters; empty texts when the screen was opened without them. */
  token: string;
  email: string;
  fallback: string;
  setFieldError: SetFieldError;
};

/**
 * The state of password recovery: which view is on screen, the message line, and the two requests (one at
 * a time). Replies that land after the screen has gone change nothing.
 */
export function useRecovery({ token, email, fallback, setFieldError }: Options) {
  const { forgotten, reset } = useSession();
  const [success, setSuccess] = useState(false);
  // Set once a link brings both parameters; nothing clears it, the success view outranks it instead.
  const linkOpened = isRecoveryLink(token, email);
  const [newPassword, setNewPassword] = useState(linkOpened);
  if (linkOpened && !newPassword) setNewPassword(true);
  const [checkEmail, setCheckEmail] = useState(false);
  const [serverMessage, setServerMessage] = useState<string | null>(null);
  const running = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(
    async (label: string, request: () => Promise<unknown> | void, onReply: () => void) => {
      if (running.current) return;
      running.current = true;
      try {
        const body = await request();
        if (body && mounted.current) onReply();
      } catch (error) {
        logFailure(label, error);
        if (mounted.current) handleApiError(error, setServerMessage, setFieldError, fallback);
      } finally {
        running.current = false;
      }
    },
    [fallback, setFieldError],
  );

  const onNext = useCallback(
    (values: RecoveryForm) => run('[ERROR - forgotten]', () => forgotten(values.login), () => setCheckEmail(true)),
    [run, forgotten],
  );

  const onSubmit = useCallback(
    (values: RecoveryForm) =>
      run('[ERROR - reset]', () => reset(values, token, email), () => setSuccess(true)),
    [run, reset, token, email],
  );

  /** Leaves the check-e-mail view, so coming back shows the request again. */
  const leaveCheckEmail = useCallback(() => setCheckEmail(false), []);

  return {
    view: chooseRecoveryView({ success, newPassword, checkEmail }),
    serverMessage,
    onNext,
    onSubmit,
    leaveCheckEmail,
  };
}
