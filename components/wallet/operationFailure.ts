import { handleApiError } from '@/core/http/handleApiError';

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
