import { useCallback } from 'react';

import { useAuthRequest } from '@/components/auth/useAuthRequest';
import { type SetFieldError } from '@/core/http/handleApiError';
import { setLanguage } from '@/core/services/user';
import { useSession } from '@/core/session/SessionProvider';

/** The registration form's values, sent as they are. */
export type RegistrationRequest = {
  sponsor_username: string;
  username: string;
  first_name: string;
  last_name: string;
  email: string;
  phone: string;
  /** The picked country's `geoname_id`; empty until one is picked. */
  country_id: number | '';
  password: string;
  password_confirmation: string;
  agreement: boolean;
  position: number;
};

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
  const { busy, message, run } = useAuthRequest({ fallback, setFieldError });

  const submit = useCallback(
    (values: RegistrationRequest, countryLanguage: string) =>
      run('[ERROR - signUp]', async () => {
        await signUp(values, countryLanguage);
        await setLanguage(lang);
      }),
    [run, signUp, lang],
  );

  return { submitting: busy, message, submit };
}
