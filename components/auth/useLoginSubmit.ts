import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, useRef, useState } from 'react';

import { handleApiError, type SetFieldError } from '@/core/http/handleApiError';
import { setLanguage } from '@/core/services/user';
import { type Credentials, useSession } from '@/core/session/SessionProvider';
import { STORE_LANGUAGE_KEY } from '@/core/storage/plainStorage';
import { getCartId } from '@/core/stores/getCartId';

import { logSignInFailure } from './logSignInFailure';

type Options = {
  /** The language chosen on the welcome screen, stored and posted after sign-in. */
  lang: string;
  /** The message line's text when a failure offers none. */
  fallback: string;
  setFieldError: SetFieldError;
};

/**
 * One password sign-in at a time: sign in, then store and post the language and open the cart. A failure
 * fills the message line and the fields' errors; the sign-in itself has left the screen on success.
 */
export function useLoginSubmit({ lang, fallback, setFieldError }: Options) {
  const { signIn } = useSession();
  const [submitting, setSubmitting] = useState(false);
  const [message, setMessage] = useState<string | null>(null);
  const running = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const submit = useCallback(
    async (credentials: Credentials) => {
      if (running.current) return;
      running.current = true;
      setSubmitting(true);
      try {
        await signIn(credentials);
        await AsyncStorage.setItem(STORE_LANGUAGE_KEY, lang);
        await setLanguage(lang);
        void getCartId();
      } catch (error) {
        logSignInFailure('[ERROR - signIn]', error);
        if (mounted.current) {
          handleApiError(error, setMessage, setFieldError, fallback);
        }
      } finally {
        running.current = false;
        if (mounted.current) setSubmitting(false);
      }
    },
    [signIn, lang, fallback, setFieldError],
  );

  return { submitting, message, submit, isRunning: () => running.current };
}
