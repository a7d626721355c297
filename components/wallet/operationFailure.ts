import { handleApiError } from '@/core/http/handleApiError';
import { type TranslationMap } from '@/core/i18n/types';
import { unconfirmedOutcomeText } from '@/core/query/unconfirmedOutcome';

export type OperationFailure = {
  /** The back end's field messages, field after field in the order received. */
  lines: string[];
  /** The failure's own message, shown when there are no field messages. */
  message: string;
};

/** What a refused money operation tells the member: its field messages, else its message, else `fallback`. */
export function readOperationFailure(error: unknown, fallback: string): OperationFailure {
  let message = fallback;
  const lines: string[] = [];
  handleApiError(
    error,
    (text) => {
      message = text || fallback;
    },
    (_field, fieldError) => lines.push(fieldError.message),
    fallback,
  );
  return { lines, message };
}

/** A money operation that got no reply: it may have gone through, so the member checks before sending again. */
export function unconfirmedFailure(translations: TranslationMap | undefined): OperationFailure {
  return { lines: [], message: unconfirmedOutcomeText(translations) };
}
