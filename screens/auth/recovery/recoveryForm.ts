import { type Control, type FieldErrors } from 'react-hook-form';

import { type TranslationMap } from '@/core/i18n/types';

/** One form for every recovery view; each view shows and checks only its own fields. */
export type RecoveryForm = { login: string; password: string; password_confirmation: string };

export const EMPTY_RECOVERY_FORM: RecoveryForm = { login: '', password: '', password_confirmation: '' };

export type RecoveryViewProps = {
  control: Control<RecoveryForm>;
  errors: FieldErrors<RecoveryForm>;
  translations: TranslationMap | undefined;
};
