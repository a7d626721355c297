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

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function nonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/**
 * Turns a caught failure into the screen's message line and per-field form errors. With a reply: the body's
 * `message`, else `error`, else `StatusLocale`, else `fallback`; then every list under `errors`. Without one:
 * the failure's own message, or `fallback` when it has none.
 */
export function handleApiError(
  error: unknown,
  setMessage: (text: string) => void,
  setFieldError: SetFieldError | undefined,
  fallback: string,
): void {
  const failure = isRecord(error) ? error : null;
  const response = failure && isRecord(failure.response) ? failure.response : null;

  if (!response) {
    const message = failure?.message;
    setMessage(typeof message === 'string' ? message : fallback);
    return;
  }

  const body: ApiErrorBody = isRecord(response.data) ? response.data : {};
  const line = [body.message, body.error, body.StatusLocale].find(nonEmptyText) ?? fallback;
  setMessage(line);

  if (!isRecord(body.errors)) return;
  for (const [field, messages] of Object.entries(body.errors)) {
    if (!Array.isArray(messages)) continue;
    console.log(field, messages);
    for (const text of messages) {
      if (typeof text !== 'string') continue;
      if (setFieldError) {
        setFieldError(field, { type: 'string', message: text });
      } else {
        setMessage(text);
      }
    }
  }
}
