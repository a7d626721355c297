import { AxiosError, AxiosHeaders, create, isAxiosError } from 'axios';

import { meetsReplyContract } from './replyContracts';
import { ERR_REPLY_SHAPE, getHeaders, REQUEST_TIMEOUT_MS, runUnauthorizedHandler } from './requestSettings';

// The axios side of the client: fetched with the first request (see `loadHttp` in ./client), so the first
// screen, which sends none, does not wait for it.

export { AxiosError, AxiosHeaders, create };

/** The one HTTP client every REST call goes through. No base URL, retry or cache. */
export const http = create({ timeout: REQUEST_TIMEOUT_MS });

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
  if (isAxiosError(error) && error.response?.status === 401) runUnauthorizedHandler();
  return Promise.reject(error);
});
