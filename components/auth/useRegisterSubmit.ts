import { useCallback, useEffect, useRef, useState } from 'react';

import { handleApiError, type SetFieldError } from '@/core/http/handleApiError';
import { logFailure } from '@/core/http/logFailure';
import { setLanguage } from '@/core/services/user';
import { useSession } from '@/core/session/SessionProvider';

type Options = {
  /** The app's language when the button is pressed; posted to the new member's profile. */
  lang: string;
  /** The message line's text when a failure offers none. */
  fallback: string;
  setFieldError: SetFieldError;
};

/**
 * One registration at a time: sign up in the picked country's language, then post the app's language to the
 * new profile. The stored token lets the route guard leave the form; a failure fills the message line and
 * the fields' errors.
 */
export function useRegisterSubmit({ lang, fallback, setFieldError }: Options) {
  const { signUp } = useSession();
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
    async (values: Record<string, unknown>, countryLanguage: string) => {
      if (running.current) return;
      running.current = true;
      setSubmitting(true);
      try {
        await signUp(values, countryLanguage);
        await setLanguage(lang);
      } catch (error) {
        logFailure('[ERROR - signUp]', error);
        if (mounted.current) handleApiError(error, setMessage, setFieldError, fallback);
      } finally {
        running.current = false;
        if (mounted.current) setSubmitting(false);
      }
    },
    [signUp, lang, fallback, setFieldError],
  );

  return { submitting, message, submit };
}
