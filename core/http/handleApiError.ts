import { activeTranslations } from '@/core/i18n/activeTranslations';
import { t } from '@/core/i18n/t';
import { type TranslationMap } from '@/core/i18n/types';

/** The JSON body of a failed reply, as far as the message mapping reads it. Every field may be absent. */
export type ApiErrorBody = {
  message?: unknown;
  error?: unknown;
  StatusLocale?: unknown;
  errors?: unknown;
};

/** The error record a form field takes (react-hook-form's `setError` shape). */
export type FieldErrorRecord = { type: 'string'; message: string };

export type SetFieldError = (field: string, error: FieldErrorRecord) => void;

type FieldText = { field: string; text: string };
type MappedFailure = { line: string; fields: FieldText[] };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function nonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

function noConnectionText(translations: TranslationMap): string {
  return t(
    'system.errors.no_connection',
    translations,
    'No connection to the server. Check the internet and try again.',
  );
}

function serverFailedText(translations: TranslationMap): string {
  return t(
    'system.errors.server_failed',
    translations,
    'The server could not handle the request. Please try again.',
  );
}

// Their messages are the language's or a library's English ("Network Error", "Cannot read properties of ..."),
// written for developers, not for the member.
function isRuntimeError(error: unknown): boolean {
  return (
    error instanceof TypeError ||
    error instanceof SyntaxError ||
    error instanceof RangeError ||
    error instanceof ReferenceError
  );
}

function fieldTexts(errors: unknown): FieldText[] {
  if (!isRecord(errors)) return [];
  return Object.entries(errors).flatMap(([field, messages]) => {
    if (!Array.isArray(messages)) return [];
    console.log(field, messages);
    return messages
      .filter((text): text is string => typeof text === 'string')
      .map((text) => ({ field, text }));
  });
}

function mapFailure(error: unknown, translations: TranslationMap, fallback: string): MappedFailure {
  const failure = isRecord(error) ? error : null;
  const response = failure && isRecord(failure.response) ? failure.response : null;
  const generic = nonEmptyText(fallback) ? fallback : serverFailedText(translations);

  if (!response) {
    // The HTTP client's own failures without a reply: no network, a time-out.
    if (failure?.isAxiosError === true) return { line: noConnectionText(translations), fields: [] };
    const own = failure?.message;
    return { line: nonEmptyText(own) && !isRuntimeError(error) ? own : generic, fields: [] };
  }

  // A success reply turned into a failure by its contract (an HTML page, a null token): its body says nothing.
  const status = typeof response.status === 'number' ? response.status : 0;
  if (status >= 200 && status < 300) return { line: generic, fields: [] };

  const body: ApiErrorBody = isRecord(response.data) ? response.data : {};
  const line = [body.message, body.error, body.StatusLocale].find(nonEmptyText) ?? generic;
  return { line, fields: fieldTexts(body.errors) };
}

/**
 * Turns a caught failure into the screen's message line and per-field form errors. With a reply: the body's
 * `message`, else `error`, else `StatusLocale`, else `fallback`; then every list under `errors`. Without one:
 * the failure's own message, or `fallback` when it has none. An empty fallback gives a short generic text, and a
 * failure of the client without a reply says there is no connection, so the line is never empty.
 */
export function handleApiError(
  error: unknown,
  setMessage: (text: string) => void,
  setFieldError: SetFieldError | undefined,
  fallback: string,
): void {
  const { line, fields } = mapFailure(error, activeTranslations(), fallback);
  setMessage(line);
  for (const { field, text } of fields) {
    if (setFieldError) {
      setFieldError(field, { type: 'string', message: text });
    } else {
      setMessage(text);
    }
  }
}

/**
 * The line `handleApiError` leaves when no form takes the field errors, for screens that show a failure without a
 * form: the last field text when the body lists any, else the message line.
 */
export function failureMessage(
  error: unknown,
  translations: TranslationMap | undefined,
  fallback = '',
): string {
  const { line, fields } = mapFailure(error, translations ?? {}, fallback);
  return fields.length > 0 ? fields[fields.length - 1].text : line;
}
