/*
 * Sets up the shared password form for the financial password: which inputs to show, their empty
 * starting values, the service call and what happens on success. It keeps no state of its own.
 */
import { router } from 'expo-router';
import { useContext } from 'react';

import { LocalizationContextProvider } from '@/core/i18n/LocalizationContextProvider';
import { t } from '@/core/i18n/t';
import { changeFinancialUserPassword, type FinancialPasswordChangeRequest } from '@/core/services/user';

import { type PasswordInput, PasswordChangeForm } from './PasswordChangeForm';

/**
 * Each `name` must be a key of the request, since the typed values are sent under it. `key` is the
 * translation to look up, and `fallback` is the English text passed along with it.
 */
const INPUTS: readonly PasswordInput<FinancialPasswordChangeRequest>[] = [
  { name: 'password', key: 'screens.finance-password.form.current_password', fallback: 'Current Account Password' },
  {
    name: 'financial_password',
    key: 'screens.finance-password.form.current_financial_password',
    fallback: 'Current Financial Password',
  },
  {
    name: 'new_financial_password',
    key: 'screens.finance-password.form.new_financial_password',
    fallback: 'New Financial Password',
  },
  {
    name: 'new_financial_password_confirmation',
    key: 'screens.finance-password.form.re_new_financial_password',
    fallback: 'Re-enter New Financial password',
  },
];

/**
 * Covers every request key, and as a module constant stays the same object across renders.
 */
const DEFAULTS: FinancialPasswordChangeRequest = {
  password: '',
  financial_password: '',
  new_financial_password: '',
  new_financial_password_confirmation: '',
};

/**
 * Does nothing when there is no earlier screen, for instance when this one was opened directly.
 */
const goBack = () => {
  if (router.canGoBack()) router.back();
};

/** The financial password change, confirmed by the account password and the current financial password. */
export default function FinancePassword() {
  const { translations } = useContext(LocalizationContextProvider);
  return (
    <PasswordChangeForm
      title={t('screens.finance-password.title', translations, 'Change finance password')}
      statusBar="#ffffff"
      inputs={INPUTS}
      defaults={DEFAULTS}
      change={changeFinancialUserPassword}
      onChanged={goBack}
      testID="finance-password"
    />
  );
}
