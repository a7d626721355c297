import { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { http } from '@/core/http/axiosClient';

/** How a request that went out gets no reply: the client's time-out passes, or the reply is lost on its way. */
export type NoReply = 'time-out' | 'lost reply';

/**
 * Ends a request the way the client's own adapters end one without a reply: at the time-out the request carries
 * (none set, it never ends), or at once with a network failure.
 */
function endWithoutReply(config: InternalAxiosRequestConfig, how: NoReply): Promise<never> {
  if (how === 'lost reply') {
    return Promise.reject(new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, {}));
  }
  return new Promise((_resolve, reject) => {
    if (!config.timeout) return;
    setTimeout(() => {
      const message = `timeout of ${config.timeout}ms exceeded`;
      reject(new AxiosError(message, AxiosError.ECONNABORTED, config, {}));
    }, config.timeout);
  });
}

/**
 * Over whatever adapter the shared client has, makes the requests that `matches` picks go out and get no reply.
 * Call inside a test, after the fake back end is installed; `sent` lists the URLs of the requests it took.
 */
export function withoutReply(matches: (method: string, url: string) => boolean, how: NoReply) {
  const inner = http.defaults.adapter as AxiosAdapter;
  const sent: string[] = [];
  const adapter: AxiosAdapter = (config) => {
    const method = (config.method ?? 'get').toUpperCase();
    const url = config.url ?? '';
    if (!matches(method, url)) return inner(config);
    sent.push(url);
    return endWithoutReply(config, how);
  };
  http.defaults.adapter = adapter;
  return {
    sent,
    restore() {
      http.defaults.adapter = inner;
    },
  };
}
