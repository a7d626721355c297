import { handleApiError } from '@/core/http/handleApiError';

/** The line a failed rank load shows: the reply's own message when it has one, else `fallback`. */
export function loadFailureMessage(error: unknown, fallback: string): string {
  let line = fallback;
  handleApiError(
    error,
    (text) => {
      line = text;
    },
    () => undefined,
    fallback,
  );
  // A failure without a reply carries only the client's own wording ("Network Error"): the fallback reads better.
  const hasReply = typeof error === 'object' && error !== null && 'response' in error && !!error.response;
  return hasReply ? line : fallback;
}
