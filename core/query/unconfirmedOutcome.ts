import { isHttpFailure, NO_REPLY_CODES } from '@/core/http/httpFailure';
import { t } from '@/core/i18n/t';
import { type TranslationMap } from '@/core/i18n/types';

/**
 * Whether a failed operation may still have gone through: the request went out and no reply came back (the
 * time-out passed or the reply was lost). A reply of any status, a refusal included, is a known outcome.
 */
export function isUnconfirmedOutcome(error: unknown): boolean {
  return isHttpFailure(error) && !error.response && NO_REPLY_CODES.has(error.code ?? '');
}

/** What the member is told when an operation's outcome is not known. */
export function unconfirmedOutcomeText(translations: TranslationMap | undefined): string {
  return t(
    'components.operation.unknown_outcome',
    translations,
    'We could not confirm the operation. Check your transactions before you try again.',
  );
}
