import { type AxiosInstance, type AxiosResponse, type RawAxiosRequestHeaders } from 'axios';

import type * as AxiosClient from './axiosClient';

export {
  DEFAULT_CURRENCY_HEADER,
  DEFAULT_LANGUAGE_HEADER,
  ERR_REPLY_SHAPE,
  getHeaders,
  type Headers,
  REQUEST_TIMEOUT_MS,
  setUnauthorizedHandler,
} from './requestSettings';

type AxiosClientModule = typeof AxiosClient;

let loaded: AxiosClientModule | null = null;
let loading: Promise<AxiosClientModule> | null = null;
const whenLoaded: ((module: AxiosClientModule) => void)[] = [];

/**
 * The axios instance and its interceptors, fetched on the first request: the signed-out first screen sends none,
 * so the library stays out of the code it waits for. A failed fetch is tried again by the next request.
 */
export function loadHttp(): Promise<AxiosClientModule> {
  if (loaded) return Promise.resolve(loaded);
  loading ??= import('./axiosClient').then(
    (module) => {
      loaded = module;
      for (const hook of whenLoaded.splice(0)) hook(module);
      return module;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** Runs `hook` with the client once it is there (at once when it is), before the request that fetched it goes. */
export function onHttpLoaded(hook: (module: AxiosClientModule) => void): void {
  if (loaded) hook(loaded);
  else whenLoaded.push(hook);
}

async function send<T>(
  request: (http: AxiosInstance) => Promise<AxiosResponse<T>>,
): Promise<AxiosResponse<T>> {
  const { http } = loaded ?? (await loadHttp());
  return request(http);
}

function extraHeaders(multipart?: boolean): RawAxiosRequestHeaders {
  return multipart ? { 'Content-Type': 'multipart/form-data' } : {};
}

/** GET a full URL (query included); resolves to the whole reply. */
export function get<T = unknown>(url: string): Promise<AxiosResponse<T>> {
  return send((http) => http.get<T>(url));
}

/** POST; a record body goes as JSON, a form as multipart when `multipart` is true; no body sends none. */
export function post<T = unknown>(
  url: string,
  body?: unknown,
  multipart?: boolean,
): Promise<AxiosResponse<T>> {
  return send((http) => http.post<T>(url, body, { headers: extraHeaders(multipart) }));
}

export function patch<T = unknown>(
  url: string,
  body?: unknown,
  multipart?: boolean,
): Promise<AxiosResponse<T>> {
  return send((http) => http.patch<T>(url, body, { headers: extraHeaders(multipart) }));
}

/** DELETE; `data` goes as the request body, null sends none. */
export function deleteAction<T = unknown>(url: string, data: unknown = null): Promise<AxiosResponse<T>> {
  return send((http) => http.delete<T>(url, { data }));
}
