import { AxiosError, create, isAxiosError, type AxiosResponse, type RawAxiosRequestHeaders } from 'axios';

import { getLanguage, getCurrency } from '@/core/storage/plainStorage';
import { getStorageState, SECURE_KEY } from '@/core/storage/secureStorage';

import { meetsReplyContract } from './replyContracts';

export const DEFAULT_LANGUAGE_HEADER = 'uk';
export const DEFAULT_CURRENCY_HEADER = 'USD';

/** A request with no answer by then fails, so no form waits locked for a reply that never comes. */
export const REQUEST_TIMEOUT_MS = 30_000;

/** The code of a failure made from a success reply whose body is not what its caller needs. */
export const ERR_REPLY_SHAPE = 'ERR_REPLY_SHAPE';

/** The one HTTP client every REST call goes through. No base URL, retry or cache. */
export const http = create({ timeout: REQUEST_TIMEOUT_MS });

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

function scrubRequest(error: AxiosError): void {
  // Whoever logs or inspects the failure later must not find the token or the request body in it.
  const config = error.config;
  if (config) {
    config.headers?.delete?.('Authorization');
    config.data = undefined;
  }
  error.request = undefined;
  if (error.response) error.response.request = undefined;
}

// Interceptors, all registered here. Order matters:
// 1. request: the standard headers (bearer token, language, currency) on every request;
// 2. reply: a success reply whose body breaks its contract becomes a failure, so the steps below treat it as one;
// 3. reply failure: strip the token and request body from the failure, so any console line of it stays safe;
// 4. reply failure: the 401 hook (set by the session layer through setUnauthorizedHandler), before the caller sees it.
http.interceptors.request.use(async (config) => {
  const standard = await getHeaders();
  for (const [name, value] of Object.entries(standard)) {
    config.headers.set(name, value);
  }
  if (!standard.Authorization) config.headers.delete('Authorization');
  return config;
});

http.interceptors.response.use((response) => {
  if (meetsReplyContract(response.config.url, response.data)) return response;
  throw new AxiosError('Unexpected reply', ERR_REPLY_SHAPE, response.config, response.request, response);
});

http.interceptors.response.use(undefined, (error: unknown) => {
  if (isAxiosError(error)) scrubRequest(error);
  return Promise.reject(error);
});

http.interceptors.response.use(undefined, (error: unknown) => {
  if (isAxiosError(error) && error.response?.status === 401) {
    unauthorizedHandler?.();
  }
  return Promise.reject(error);
});

function extraHeaders(multipart?: boolean): RawAxiosRequestHeaders {
  return multipart ? { 'Content-Type': 'multipart/form-data' } : {};
}

/** GET a full URL (query included); resolves to the whole reply. */
export function get<T = unknown>(url: string): Promise<AxiosResponse<T>> {
  return http.get<T>(url);
}

/** POST; a record body goes as JSON, a form as multipart when `multipart` is true; no body sends none. */
export function post<T = unknown>(
  url: string,
  body?: unknown,
  multipart?: boolean,
): Promise<AxiosResponse<T>> {
  return http.post<T>(url, body, { headers: extraHeaders(multipart) });
}

export function patch<T = unknown>(
  url: string,
  body?: unknown,
  multipart?: boolean,
): Promise<AxiosResponse<T>> {
  return http.patch<T>(url, body, { headers: extraHeaders(multipart) });
}

/** DELETE; `data` goes as the request body, null sends none. */
export function deleteAction<T = unknown>(url: string, data: unknown = null): Promise<AxiosResponse<T>> {
  return http.delete<T>(url, { data });
}
