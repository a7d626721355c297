import { type AxiosError } from 'axios';

/**
 * Whether `error` is a failure of the HTTP client (with or without a reply). Read from the flag axios sets on
 * its failures, as its own check does, so a caller need not load the library to ask.
 */
export function isHttpFailure(error: unknown): error is AxiosError {
  return (
    typeof error === 'object' && error !== null && (error as { isAxiosError?: unknown }).isAxiosError === true
  );
}

/** The client's own codes of a request that got no reply: its time-out, an aborted request, a network failure. */
export const NO_REPLY_CODES: ReadonlySet<string> = new Set(['ECONNABORTED', 'ETIMEDOUT', 'ERR_NETWORK']);
