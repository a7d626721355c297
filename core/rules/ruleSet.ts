import { useContext } from 'react';

import { en } from '@/core/i18n/en';
import { flattenTable } from '@/core/i18n/flattenTable';
import { LocalizationContextProvider } from '@/core/i18n/LocalizationContextProvider';
import { t } from '@/core/i18n/t';
import { type TranslationMap } from '@/core/i18n/types';

import { PERSONAL_NAME_PATTERN } from './personalNamePattern';

export const USERNAME_PATTERN = /^[0-9A-Za-z]+$/;
export const EMAIL_PATTERN = /^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}$/;
export const PHONE_PATTERN = /^(?:\+\d{1,3})?\d{5,}$/;
export { PERSONAL_NAME_PATTERN };

type LimitCheck = { value: number; message: string };
type PatternCheck = { value: RegExp; message: string };

/** One field's checks, in the shape react-hook-form's `rules` take. An empty `required` text turns that check off. */
export type FieldRule = {
  required: string;
  minLength?: LimitCheck;
  maxLength?: LimitCheck;
  pattern?: PatternCheck;
};

export type FormRuleSet = {
  ruleSetLogin: FieldRule;
  ruleSetSponsorUsername: FieldRule;
  ruleSetUsername: FieldRule;
  ruleSetFirstname: FieldRule;
  ruleSetLastname: FieldRule;
  ruleSetEmail: FieldRule;
  ruleSetPhone: FieldRule;
  ruleSetPassword: FieldRule;
  ruleSetCountry: FieldRule;
  ruleSetAgreement: FieldRule;
  ruleCheckoutDelivery: FieldRule;
  ruleCheckoutComment: FieldRule;
};

const ENGLISH = flattenTable(en);

// The form library reads an empty `required` as "not required", so a table that lacks a message must not switch
// the check off; nor may any check fail with an empty line.
const REQUIRED_TEXT = 'This field is required';

/** The rule set for a given map; a message the map lacks takes its English text. */
export function buildRuleSet(translations: TranslationMap | undefined): FormRuleSet {
  const msg = (key: string) => t(key, translations, ENGLISH[key]);
  const required = (key: string) => t(key, translations, ENGLISH[key] || REQUIRED_TEXT);
  const limit = (value: number, key: string): LimitCheck => ({
    value,
    message: t(key, translations, ENGLISH[key], { vars: { count: value } }),
  });
  const match = (value: RegExp, key: string): PatternCheck => ({ value, message: msg(key) });

  const accountName = (field: 'sponsor' | 'username', pattern: RegExp, patternKey: string): FieldRule => ({
    required: required(`form.account.${field}.error.required`),
    minLength: limit(3, `form.account.${field}.error.minlength`),
    maxLength: limit(20, `form.account.${field}.error.maxlength`),
    pattern: match(pattern, `form.account.${field}.error.${patternKey}`),
  });
  const personalName = (field: 'first_name' | 'last_name'): FieldRule => ({
    required: required(`form.account.${field}.error.required`),
    minLength: limit(2, `form.account.${field}.error.minlength`),
    maxLength: limit(20, `form.account.${field}.error.maxlength`),
    pattern: match(PERSONAL_NAME_PATTERN, `form.account.${field}.error.pattern`),
  });

  return {
    ruleSetLogin: { required: required('form.account.email_or_username.error.required') },
    ruleSetSponsorUsername: accountName('sponsor', USERNAME_PATTERN, 'latinNum'),
    ruleSetUsername: accountName('username', USERNAME_PATTERN, 'latinNum'),
    ruleSetFirstname: personalName('first_name'),
    ruleSetLastname: personalName('last_name'),
    ruleSetEmail: {
      required: required('form.account.email.error.required'),
      pattern: match(EMAIL_PATTERN, 'form.account.email.error.email'),
    },
    ruleSetPhone: {
      required: required('form.account.phone.error.required'),
      minLength: limit(9, 'form.account.phone.error.minlength'),
      pattern: match(PHONE_PATTERN, 'form.account.phone.error.invalid'),
    },
    ruleSetPassword: {
      required: required('form.account.password.error.required'),
      minLength: limit(6, 'form.account.password.error.minlength'),
      maxLength: limit(150, 'form.account.password.error.maxlength'),
    },
    ruleSetCountry: { required: required('form.account.country.error.required') },
    ruleSetAgreement: { required: required('form.account.user_agreement.error.required') },
    ruleCheckoutDelivery: { required: required('form.checkout.delivery.error.required') },
    ruleCheckoutComment: { required: required('form.checkout.comment.error.required') },
  };
}

/**
 * The named form rules, with messages in the language on screen. Reads the localization context, so call it
 * while a component renders, as any hook.
 */
export function ruleSet(): FormRuleSet {
  // eslint-disable-next-line react-hooks/rules-of-hooks -- the name is the app's established one; callers treat it as a hook
  const { translations } = useContext(LocalizationContextProvider);
  return buildRuleSet(translations);
}
