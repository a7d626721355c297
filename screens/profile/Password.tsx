import { useCallback, useContext } from 'react';

import { useMemberId } from '@/components/structure/useMemberId';
import { logFailure } from '@/core/http/logFailure';
import { LocalizationContextProvider } from '@/core/i18n/LocalizationContextProvider';
import { t } from '@/core/i18n/t';
import { changeUserPassword, type PasswordChangeRequest } from '@/core/services/user';
import { useSession } from '@/core/session/SessionProvider';
import { UserStore } from '@/core/stores/UserStore';

import { type PasswordInput, PasswordChangeForm } from './PasswordChangeForm';

const INPUTS: readonly PasswordInput<PasswordChangeRequest>[] = [
  { name: 'password', key: 'screens.profile.change_password_screen.current_password', fallback: 'Current Password' },
  { name: 'new_password', key: 'screens.profile.change_password_screen.new_password', fallback: 'New Password' },
  {
    name: 'new_password_confirmation',
    key: 'screens.profile.change_password_screen.re_enter_password',
    fallback: 'Re-enter password',
  },
];

const DEFAULTS: PasswordChangeRequest = { password: '', new_password: '', new_password_confirmation: '' };

/** The account password change; the member is then signed in again with the new password, on home. */
export default function Password() {
  const { signIn } = useSession();
  const { translations } = useContext(LocalizationContextProvider);
  useMemberId();

  const onChanged = useCallback(
    async (values: PasswordChangeRequest) => {
      try {
        // The new sign-in lands on home itself; a step back from there would open whatever lay under this screen.
        await signIn({ login: UserStore.getState().email, password: values.new_password });
      } catch (error) {
        logFailure('[ERROR - signIn after the password change]', error);
        // The change itself went through: the member must not try it again with the old password.
        return t(
          'screens.profile.change_password_screen.changed_sign_in_failed',
          translations,
          'Your password has been changed, but signing in with it failed. Sign in again with the new password.',
        );
      }
    },
    [signIn, translations],
  );

  return (
    <PasswordChangeForm
      title="Change password"
      inputs={INPUTS}
      defaults={DEFAULTS}
      change={changeUserPassword}
      onChanged={onChanged}
      testID="password"
    />
  );
}
