import { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

/** A rejected request as the app's client hands it over: an AxiosError with the reply (or none) attached. */
export function httpFailure(
  status: number,
  body: unknown = {},
  url = 'https://api.test/api/v1/x',
): AxiosError {
  const config = { url, method: 'get', headers: new AxiosHeaders() } as InternalAxiosRequestConfig;
  const response: AxiosResponse = { status, statusText: '', headers: {}, config, data: body };
  return new AxiosError(
    `Request failed with status code ${status}`,
    'ERR_BAD_RESPONSE',
    config,
    {},
    response,
  );
}

/** A request that got no reply at all. */
export function networkFailure(): AxiosError {
  return new AxiosError('Network Error', AxiosError.ERR_NETWORK);
}

/** The reply envelope the services resolve with: the whole axios reply, the record under `data.data`. */
export function reply<T>(data: T, meta?: unknown): AxiosResponse<{ data: T; meta?: unknown }> {
  return {
    status: 200,
    statusText: '',
    headers: {},
    config: {} as InternalAxiosRequestConfig,
    data: { data, meta },
  };
}
