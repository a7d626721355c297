import { AxiosError, type AxiosAdapter, type AxiosRequestConfig } from 'axios';

import { getPath } from '@/core/config/paths';
import { http } from '@/core/http/client';

const API = getPath('');

type Reply = { status: number; body: unknown };

/**
 * The wallet's part of the back end in the test process: the real services and client send to it. GETs answer
 * from `replies` by path (after "api/v1/"); a POST answers `{ data: {} }`.
 */
export function fakeWalletBackend(replies: Record<string, unknown>) {
  const requests: { method: string; path: string }[] = [];
  const holds: { method: string; path: string; gate: Promise<void> }[] = [];
  let previous: AxiosRequestConfig['adapter'];

  const adapter: AxiosAdapter = async (config) => {
    const url = new URL(config.url ?? '', 'http://backend.test');
    const apiPath = new URL(API, 'http://backend.test').pathname;
    const path = url.pathname.startsWith(apiPath) ? url.pathname.slice(apiPath.length) : url.href;
    const method = (config.method ?? 'get').toUpperCase();
    requests.push({ method, path });
    const hold = holds.find((h) => h.method === method && h.path === path);
    if (hold) await hold.gate;
    const reply: Reply =
      method !== 'GET'
        ? { status: 200, body: { data: {} } }
        : path in replies
          ? { status: 200, body: { data: replies[path] } }
          : { status: 404, body: { message: 'Not found.' } };
    const response = { status: reply.status, statusText: '', headers: {}, config, data: reply.body };
    if (reply.status >= 400) throw new AxiosError('Request failed', 'ERR_BAD_REQUEST', config, {}, response);
    return response;
  };

  return {
    /** How many requests of this method went to this path. */
    count: (method: string, path: string) =>
      requests.filter((r) => r.method === method && r.path === path).length,
    /** Holds the matching requests until the returned release is called. */
    hold(method: string, path: string): () => void {
      let release!: () => void;
      const entry = { method, path, gate: new Promise<void>((resolve) => (release = resolve)) };
      holds.push(entry);
      return () => {
        holds.splice(holds.indexOf(entry), 1);
        release();
      };
    },
    install() {
      previous = http.defaults.adapter;
      http.defaults.adapter = adapter;
    },
    uninstall() {
      http.defaults.adapter = previous;
    },
  };
}
