import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback } from 'react';

import { useAuthRequest } from '@/components/auth/useAuthRequest';
import { type SetFieldError } from '@/core/http/handleApiError';
import { logFailure } from '@/core/http/logFailure';
import { setLanguage } from '@/core/services/user';
import { useSession } from '@/core/session/SessionProvider';
import { STORE_LANGUAGE_KEY } from '@/core/storage/plainStorage';
import { getCartId } from '@/core/stores/getCartId';

/** The sign-in form's values, sent as they are. */
export type LoginRequest = { login: string; password: string };

type Options = {
  /** The language chosen on the welcome screen, stored and posted after sign-in. */
  lang: string;
  /** The message line's text when a failure offers none. */
  fallback: string;
  setFieldError: SetFieldError;
};

// A sign-in reply carries the member's token: only its status and message reach the console.
const logSignInFailure = (label: string, error: unknown) => logFailure(label, error, { replyBody: false });

/**
 * One password sign-in at a time: sign in, then store and post the language and open the cart. A failure
 * fills the message line and the fields' errors; the sign-in itself has left the screen on success.
 */
export function useLoginSubmit({ lang, fallback, setFieldError }: Options) {
  const { signIn } = useSession();
  const { busy, message, run, isRunning } = useAuthRequest({
    fallback,
    setFieldError,
    log: logSignInFailure,
  });

  const submit = useCallback(
    (credentials: LoginRequest) =>
      run('[ERROR - signIn]', async () => {
        await signIn(credentials);
        await AsyncStorage.setItem(STORE_LANGUAGE_KEY, lang);
        await setLanguage(lang);
        void getCartId();
      }),
    [run, signIn, lang],
  );

  return { submitting: busy, message, submit, isRunning };
}
