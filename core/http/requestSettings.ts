// What every request of the app's client carries and how it ends: the standard headers, the time-out, the 401 hook.
import { getLanguage, getCurrency } from '@/core/storage/plainStorage';
import { getStorageState, SECURE_KEY } from '@/core/storage/secureStorage';

export const DEFAULT_LANGUAGE_HEADER = 'uk';
export const DEFAULT_CURRENCY_HEADER = 'USD';

/** A request with no answer by then fails, so no form waits locked for a reply that never comes. */
export const REQUEST_TIMEOUT_MS = 30_000;

/** The code of a failure made from a success reply whose body is not what its caller needs. */
export const ERR_REPLY_SHAPE = 'ERR_REPLY_SHAPE';

export type Headers = Record<string, string>;

/**
 * The standard headers, read from storage anew for every request. Caller extras come first; the three
 * standard headers win where the names meet.
 */
export async function getHeaders(extra: Headers = {}): Promise<Headers> {
  const token = await getStorageState(SECURE_KEY.SESSION);
  const language = await getLanguage();
  const currency = await getCurrency();
  console.log('getHeaders.lang', language);

  const headers: Headers = { ...extra };
  // No token means no header at all: an empty "Bearer " would still be an (invalid) credential.
  if (token) {
    headers.Authorization = `Bearer ${token}`;
  } else {
    delete headers.Authorization;
  }
  headers['Accept-Language'] = language || DEFAULT_LANGUAGE_HEADER;
  headers['Accept-Currency'] = currency || DEFAULT_CURRENCY_HEADER;
  return headers;
}

type UnauthorizedHandler = () => void;
let unauthorizedHandler: UnauthorizedHandler | null = null;

/**
 * Installs the one handler that runs when a reply fails with status 401 (the session layer signs out there).
 * A new handler replaces the old; the returned function removes this handler if it is still the one installed.
 */
export function setUnauthorizedHandler(handler: UnauthorizedHandler): () => void {
  unauthorizedHandler = handler;
  return () => {
    if (unauthorizedHandler === handler) unauthorizedHandler = null;
  };
}

/** Called by the client when a reply failed with status 401. */
export function runUnauthorizedHandler(): void {
  unauthorizedHandler?.();
}
