import { useCallback, useState } from 'react';

import { useAuthRequest } from '@/components/auth/useAuthRequest';
import { type SetFieldError } from '@/core/http/handleApiError';
import { useSession } from '@/core/session/SessionProvider';

import { type RecoveryForm } from './recoveryForm';
import { chooseRecoveryView, isRecoveryLink } from './recoveryView';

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
  const { message: serverMessage, run } = useAuthRequest({ fallback, setFieldError });

  const onNext = useCallback(
    (values: RecoveryForm) =>
      run('[ERROR - forgotten]', () => forgotten(values.login), (body) => {
        if (body) setCheckEmail(true);
      }),
    [run, forgotten],
  );

  const onSubmit = useCallback(
    (values: RecoveryForm) =>
      run('[ERROR - reset]', () => reset(values, token, email), (body) => {
        if (body) setSuccess(true);
      }),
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
