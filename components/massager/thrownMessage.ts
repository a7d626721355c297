export const UNKNOWN_ERROR = 'Unknown error';

/** The text a failure carries, for an alert or an error line. */
export function thrownMessage(error: unknown): string {
  if (error instanceof Error && error.message) return error.message;
  if (error && typeof error === 'object' && 'message' in error) {
    const { message } = error as { message: unknown };
    if (typeof message === 'string' && message) return message;
  }
  return UNKNOWN_ERROR;
}
